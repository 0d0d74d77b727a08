// The pure modules only: the component itself pulls in the GL surface, which node cannot load.
import { centredCrop } from '../src/components/Shaders/crop';
import {
  FILTER_PROGRAMS,
  programNameFor,
  VERTEX_PROGRAM,
} from '../src/components/Shaders/programs';
import { renderFilter } from '../src/components/Shaders/runProgram';
import { referenceFilter, type Picture, type ReferenceSettings } from './glFilterReference';
import {
  byTestId,
  closeBrowser,
  enableFakeMediaDevices,
  logInAs,
  openApp,
  PHONE,
  type Session,
} from './harness';

// Runs while the module loads, so before any test opens the app.
enableFakeMediaDevices();

/**
 * Shared with afterEach so that the page is closed even when a test fails halfway. It is null when
 * a test failed before opening one.
 */
let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

interface GlCase {
  source: Picture;
  width: number;
  height: number;
  filter: number;
  /**
   * The three settings are optional and count as 1 when left out, in the page and in the reference
   * alike.
   */
  saturation?: number;
  brightness?: number;
  contrast?: number;
}

/** Runs the app's own GL runner in the page, on a WebGL canvas of the output's size. */
async function drawInPage(s: Session, glCase: GlCase): Promise<number[]> {
  const { source, width, height, filter, saturation = 1, brightness = 1, contrast = 1 } = glCase;
  // The callback runs in the browser and sees nothing of this module, so the programs, the
  // uniforms and the picture all travel as its serialised argument.
  return s.page.evaluate(
    ({ runner, vertex, fragment, uniforms, source: picture, width: w, height: h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const gl = canvas.getContext('webgl', { premultipliedAlpha: false, antialias: false });
      if (!gl) throw new Error('no WebGL');
      // A function cannot be passed to the page, so the runner arrives as source text and is
      // rebuilt here. This works only while renderFilter uses nothing from outside its own body.
      const render = new Function(`return (${runner})`)();
      const upload = (context: WebGLRenderingContext) =>
        context.texImage2D(
          context.TEXTURE_2D,
          0,
          context.RGBA,
          picture.width,
          picture.height,
          0,
          context.RGBA,
          context.UNSIGNED_BYTE,
          new Uint8Array(picture.pixels),
        );
      render(gl, { vertex, fragment }, upload, uniforms);
      // Read back right after drawing, in the same task: without `preserveDrawingBuffer` the
      // browser may clear the canvas once it has shown it. Four bytes per pixel make 16 for a 2 by
      // 2 output.
      const read = new Uint8Array(w * h * 4);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, read);
      // GL reads the bottom row first; hand the rows back top first.
      const rows: number[] = [];
      // For a 2 by 2 output, bytes 8 to 15 are pushed first and then bytes 0 to 7.
      for (let row = h - 1; row >= 0; row -= 1)
        rows.push(...read.slice(row * w * 4, (row + 1) * w * 4));
      return rows;
    },
    {
      runner: renderFilter.toString(),
      vertex: VERTEX_PROGRAM,
      fragment: FILTER_PROGRAMS[programNameFor(filter)],
      uniforms: {
        saturation,
        brightness,
        contrast,
        crop: centredCrop(width, height, source.width, source.height),
      },
      source,
      width,
      height,
    },
  );
}

/**
 * The crop comes from the same centredCrop as in the page, so this comparison checks the shader
 * programs and not the crop itself; the test with the middle columns below does that.
 */
function reference(glCase: GlCase): number[] {
  const settings: ReferenceSettings = {
    program: programNameFor(glCase.filter),
    saturation: glCase.saturation ?? 1,
    brightness: glCase.brightness ?? 1,
    contrast: glCase.contrast ?? 1,
    crop: centredCrop(glCase.width, glCase.height, glCase.source.width, glCase.source.height),
  };
  return referenceFilter(glCase.source, glCase.width, glCase.height, settings);
}

/**
 * Four RGBA pixels, top row first. The last one has alpha 128, so a change to the colours of a
 * half-transparent pixel would show.
 */
const SQUARE: Picture = {
  width: 2,
  height: 2,
  pixels: [200, 40, 40, 255, 30, 180, 60, 255, 20, 60, 210, 255, 240, 220, 90, 128],
};
/**
 * Eight different colours, so a column or row that is swapped or shifted cannot go unnoticed.
 */
const WIDE: Picture = {
  width: 4,
  height: 2,
  pixels: [
    [255, 0, 0, 255],
    [10, 200, 30, 255],
    [30, 40, 220, 255],
    [0, 0, 0, 255],
    [0, 255, 255, 255],
    [120, 120, 120, 255],
    [250, 250, 20, 255],
    [255, 0, 255, 255],
  ].flat(),
};
/**
 * The same 32 bytes read as four rows of two pixels, which makes the crop cut at the top and
 * bottom instead.
 */
const TALL: Picture = { width: 2, height: 4, pixels: WIDE.pixels };

describe('the GL colour filter', () => {
  // The last case passes a contrast of 0, which must reach the program as 0: a default applied to
  // every falsy value would turn it into 1.
  const cases: [string, GlCase][] = [
    ['plain defaults', { source: SQUARE, width: 2, height: 2, filter: 0 }],
    ['a wider picture', { source: WIDE, width: 2, height: 2, filter: 0 }],
    ['a taller picture', { source: TALL, width: 2, height: 2, filter: 0 }],
    [
      'an unknown filter number',
      { source: SQUARE, width: 2, height: 2, filter: 7, brightness: 1.3 },
    ],
    [
      'grey scale',
      { source: SQUARE, width: 2, height: 2, filter: 1, saturation: 0.6, brightness: 1.2 },
    ],
    ['one hue', { source: WIDE, width: 4, height: 2, filter: 2, saturation: 0.8, contrast: 1.1 }],
    ['no contrast', { source: SQUARE, width: 2, height: 2, filter: 0, contrast: 0 }],
  ];

  it.each(cases)('draws %s as the CPU reference does', async (_name, glCase) => {
    session = await openApp('/');
    const drawn = await drawInPage(session, glCase);
    const expected = reference(glCase);
    // The loop below walks over the drawn values only, so an empty or short result would pass
    // without this check.
    expect(drawn).toHaveLength(expected.length);
    // Each channel may differ by 2 of 255, since the GPU and the CPU round differently.
    drawn.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(2));
  });

  it('draws a picture of the output shape unchanged, cuts a wider one at both sides', async () => {
    session = await openApp('/');
    expect(await drawInPage(session, { source: SQUARE, width: 2, height: 2, filter: 0 })).toEqual(
      SQUARE.pixels,
    );
    // The middle two columns of the wide picture.
    const middle = [1, 2, 5, 6].flatMap((i) => WIDE.pixels.slice(i * 4, i * 4 + 4));
    const cut = await drawInPage(session, { source: WIDE, width: 2, height: 2, filter: 0 });
    cut.forEach((value, i) => expect(Math.abs(value - middle[i])).toBeLessThanOrEqual(1));
  });

  it('gives every coloured pixel one hue in the one-hue program', async () => {
    session = await openApp('/');
    // Soft colours, so that no channel is clipped at 0 or 255 and shifts the hue.
    const soft: Picture = {
      width: 2,
      height: 2,
      pixels: [180, 120, 110, 255, 110, 160, 120, 255, 120, 130, 170, 255, 170, 160, 100, 255],
    };
    const drawn = await drawInPage(session, { source: soft, width: 2, height: 2, filter: 2 });
    const hues: number[] = [];
    for (let at = 0; at < drawn.length; at += 4) {
      const [r, g, b] = drawn.slice(at, at + 3).map((channel) => channel / 255);
      const i = 0.595716 * r - 0.274453 * g - 0.321263 * b;
      const q = 0.211456 * r - 0.522591 * g + 0.31135 * b;
      // Close to grey the angle is mostly rounding noise, so such pixels are left out. The count
      // below then makes sure that none of the four was.
      if (Math.hypot(i, q) > 0.02) hues.push(Math.atan2(q, i));
    }
    expect(hues).toHaveLength(4);
    // One decimal digit means a difference below 0.05 radians.
    hues.forEach((hue) => expect(hue).toBeCloseTo(0.4794255386, 1));
  });
});

/** The parameters a shown route was opened with, read from the page's own React tree. */
function routeParams(s: Session, routeName: string): Promise<Record<string, unknown> | null> {
  return s.page.evaluate((name) => {
    const node = document.querySelector(`[data-testid="screen-${name}"]`);
    // React stores its fiber on the DOM node under a key with a random suffix, so only the prefix
    // can be searched for.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: object } }; return?: Fiber };
    let fiber = key
      ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
      : undefined;
    // Climbs from the screen's element through its parents to the first component whose `route`
    // prop has this name; routes with other names are passed over. The result is null both for a
    // screen that is not there and for a route without parameters.
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === name) return (route.params ?? null) as Record<string, unknown> | null;
      fiber = fiber.return;
    }
    return null;
  }, routeName);
}

async function openCamera(english = false): Promise<Session> {
  const s = await openApp();
  if (english) {
    await byTestId(s.page, 'lang-en').click();
    // Waits for the English label, so that the login starts only after the language has changed.
    await byTestId(s.page, 'landing-login').getByText('Log in').waitFor();
  }
  await logInAs(s);
  // A new installation greets the user with friend recommendations first.
  await byTestId(s.page, 'recommendation-close').click();
  // The footer is pressed only once the sheet has left the page.
  await byTestId(s.page, 'recommendation-sheet').waitFor({ state: 'detached' });
  await byTestId(s.page, 'main-footer-add').click();
  await byTestId(s.page, 'screen-CameraView').waitFor();
  // A live preview: the fake camera's frames reach the video element.
  await s.page.waitForFunction(() => {
    // A width above 0 means the stream's size is known, and not being paused means that it plays;
    // the element's presence alone would prove neither.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-surface-video"]');
    return !!video && video.videoWidth > 0 && !video.paused;
  });
  return s;
}

async function dragBy(s: Session, testID: string, dx: number) {
  const box = await byTestId(s.page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await s.page.mouse.move(x, y);
  await s.page.mouse.down();
  // The way is split into five moves, so the page sees a drag and not one jump: a `dx` of 50
  // passes 10, 20, 30, 40 and 50.
  for (let step = 1; step <= 5; step += 1) await s.page.mouse.move(x + (dx * step) / 5, y);
  await s.page.mouse.up();
}

/** Taps the middle of an element once it lies still inside the window. */
async function tapOnceSettled(s: Session, testID: string) {
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await byTestId(s.page, testID).boundingBox();
    const here = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    // Settled means the same rounded position in two looks 100 ms apart, fully inside the window's
    // width. The `box` test matters because a missing element yields an empty string each time,
    // which would equal the last one.
    if (box && here === last && box.x >= 0 && box.x + box.width <= PHONE.width) {
      // A plain mouse click at the coordinates scrolls nothing, unlike a locator click. That is
      // why the position has to be checked first.
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    last = here;
    await s.page.waitForTimeout(100);
  }
  throw new Error(`${testID} never settled inside the window`);
}

describe('capturing from the main screen', () => {
  it('takes photos with the live camera and opens the photo editor with the shot', async () => {
    session = await openCamera(true);
    const { page } = session;
    await byTestId(page, 'camera-caption').getByText('Tap to take picture').waitFor();
    await session.screenshot('camera-photo-en');
    await byTestId(page, 'camera-capture').click();
    await byTestId(page, 'camera-capture').click();
    await byTestId(page, 'camera-shot-1').waitFor();
    await session.screenshot('camera-shots');
    // Read before leaving, while the shot's thumbnail is still on the camera screen. Of the two
    // shots, the editor must open with this first one.
    const shot = await byTestId(page, 'camera-shot-0').locator('img').getAttribute('src');
    expect(shot).toMatch(/^blob:/);
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'screen-ImageEditor').waitFor();
    expect(await routeParams(session, 'ImageEditor')).toEqual({ path: shot });
    // Covered by the editor, the camera screen lets the camera go.
    await byTestId(page, 'camera-surface-video').waitFor({ state: 'detached' });
  });

  it('records six seconds, then trims and filters the video on to the upload form', async () => {
    session = await openCamera();
    const { page } = session;
    await byTestId(page, 'camera-tab-left').click();
    await byTestId(page, 'camera-mode').getByText('Ambil Video').waitFor();
    await byTestId(page, 'camera-capture').click();
    await byTestId(page, 'camera-caption').getByText('Tap untuk berhenti').waitFor();
    // The recording runs in real time, so the limit leaves three seconds beyond the six awaited.
    await byTestId(page, 'camera-duration').getByText('00:06').waitFor({ timeout: 9000 });
    await session.screenshot('camera-recording');
    await page.waitForTimeout(300);
    await byTestId(page, 'camera-capture').click();
    await byTestId(page, 'camera-preview-video').waitFor();
    await byTestId(page, 'toolbar-right-button').click();

    await byTestId(page, 'screen-VideoEditor').waitFor();
    const { path } = (await routeParams(session, 'VideoEditor')) ?? {};
    expect(path).toMatch(/^blob:/);
    await byTestId(page, 'video-trimmer-end').getByText('00:06').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="video-trimmer"] img').length >= 4,
    );
    await page.waitForTimeout(300);
    await session.screenshot('video-editor-trim');

    // The start handle dragged a fifth of the band: about a second in.
    const band = (await byTestId(page, 'video-trimmer').boundingBox())?.width ?? 0;
    // With a band 368 wide the handle moves (368 - 68) / 5 = 60 pixels. A fifth of a recording of
    // some 6.3 seconds is about 1.26 seconds, which the label shows as 00:01.
    await dragBy(session, 'video-trimmer-start-handle', (band - 68) / 5);
    await byTestId(page, 'video-trimmer-start').getByText('00:01').waitFor();
    await byTestId(page, 'editor-tab-filter').click();
    // Scrolled to the end of the row, as a finger would swipe it, then tapped where it shows:
    // a locator click would also scroll the tab pager to reach it.
    await byTestId(page, 'filter-swatch-10').evaluate((swatch) => {
      // Looks for the nearest ancestor that scrolls sideways, which is the row of swatches, and
      // moves that one alone.
      let scroller = swatch.parentElement;
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
    await tapOnceSettled(session, 'filter-swatch-10');
    // Computed styles give colours as decimal numbers: this is #95a5a6, the code expected in the
    // upload form's parameters below.
    await page.waitForFunction(() => {
      const layer = document.querySelector('[data-testid="editor-filter-layer"]');
      return !!layer && getComputedStyle(layer).backgroundColor === 'rgb(149, 165, 166)';
    });
    await page.waitForTimeout(500);
    await session.screenshot('video-editor-filter');
    await byTestId(page, 'toolbar-right-button').click();

    await byTestId(page, 'screen-VideoUpload').waitFor();
    const params = (await routeParams(session, 'VideoUpload')) ?? {};
    // The path is still the one the editor was opened with: the trim travels beside it as start
    // and end times, and the filter as its id and code.
    expect(params).toMatchObject({ path, filter: { id: 10, code: '#95a5a6' } });
    const { startDuration, endDuration } = params as { startDuration: number; endDuration: number };
    // Times are in milliseconds. The ranges are wide because the recording's length and the drag
    // vary a little between runs; the end handle was not moved, so the end stays near the full
    // length.
    expect(startDuration).toBeGreaterThan(800);
    expect(startDuration).toBeLessThan(1700);
    expect(endDuration).toBeGreaterThan(5800);
    expect(endDuration).toBeLessThan(7500);
  });
});
