/*
 * Drives the app in a browser through posting photos and videos, and through screens opened while
 * offline. A test opens its own session, signs in to reach Main, then chains helpers that each
 * expect the screen the previous one left: camera, editor, upload form, progress screen, Main, own
 * profile, upload queue. Results are checked twice over, on screen and in the server's state or
 * HTTP replies. The module-level `session` is shared with the cleanup hook, so a test must assign
 * it before doing anything that can fail.
 */
import { join, resolve } from 'node:path';

import {
  byTestId,
  closeBrowser,
  enableFakeMediaDevices,
  logInAs,
  openApp,
  type Session,
} from './harness';

import type { Locator, Page } from 'playwright-core';

// Runs while the module loads, so it comes before any test or hook here calls `openApp`; the
// camera tests depend on it.
enableFakeMediaDevices();

const MEDIA = resolve(__dirname, '..', 'devserver', 'media');
/** A photo and a video as a phone's browser would offer them from its gallery. */
const GALLERY_FILES = [join(MEDIA, 'photos', 'photo-1.jpg'), join(MEDIA, 'videos', 'clip-1.webm')];
// Applies to every test and hook in this file. The waits are real time: `recordVideo` alone sleeps
// 7.5 s (1000 ms before recording, 6500 ms during it), and the return to Main may take up to 15 s
// more.
jest.setTimeout(120_000);

let session: Session | null = null;

// Runs after a failed test too, which is why tests leave closing to it. The `?.` covers an
// `openApp` that threw before anything was assigned, and resetting to null keeps a later failure
// from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** The element of a testID inside one screen (screens under the top one stay mounted). */
function inScreen(page: Page, route: string, id: string): Locator {
  // Ids such as `toolbar-right-button` exist on several screens that can be mounted together.
  // Playwright refuses to click a locator that matches more than one element, so shared ids have
  // to be looked up through their screen.
  return byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);
}

/** Signs in and closes the recommendation sheet, which a new installation shows first. */
async function signIn(s: Session): Promise<void> {
  await logInAs(s);
  await byTestId(s.page, 'recommendation-sheet').waitFor();
  await byTestId(s.page, 'recommendation-close').click();
  // Waiting for the sheet to leave the page, not just for the click, keeps it from covering the
  // Main controls that the next helper presses.
  await byTestId(s.page, 'recommendation-sheet').waitFor({ state: 'detached' });
}

async function openCamera(page: Page): Promise<void> {
  await byTestId(page, 'main-footer-add').click();
  await byTestId(page, 'screen-CameraView').waitFor();
}

/**
 * Starts on Main and ends on the empty VideoUpload form, with a filter already applied in the
 * editor.
 */
async function recordVideo(page: Page): Promise<void> {
  await openCamera(page);
  await byTestId(page, 'camera-tab-left').click();
  // The capture button is shared by both modes, so the switch must have shown in the label before
  // it is pressed; otherwise the press could still act in photo mode.
  await byTestId(page, 'camera-mode').filter({ hasText: 'Video' }).waitFor();
  await byTestId(page, 'camera-surface').waitFor();
  // The wait above proves just that the surface element is visible; this pause gives the camera
  // picture time to start.
  await page.waitForTimeout(1000);
  // The first press starts recording and the second one stops it, so the pause between them sets
  // the clip's length, about 6.5 s.
  await inScreen(page, 'CameraView', 'camera-capture').click();
  await page.waitForTimeout(6500);
  await inScreen(page, 'CameraView', 'camera-capture').click();
  await byTestId(page, 'camera-preview-video').waitFor();
  await inScreen(page, 'CameraView', 'toolbar-right-button').click();
  await byTestId(page, 'screen-VideoEditor').waitFor();
  await byTestId(page, 'editor-tab-filter').click();
  await inScreen(page, 'VideoEditor', 'filter-swatch-3').click();
  await inScreen(page, 'VideoEditor', 'toolbar-right-button').click();
  await byTestId(page, 'screen-VideoUpload').waitFor();
}

/**
 * The photo counterpart of `recordVideo`: it keeps the mode the camera opens in, presses capture
 * once, and ends on the ImageUpload form.
 */
async function takePhoto(page: Page): Promise<void> {
  await openCamera(page);
  await byTestId(page, 'camera-surface').waitFor();
  await page.waitForTimeout(1000);
  await inScreen(page, 'CameraView', 'camera-capture').click();
  // The shot must be listed before moving on, since the toolbar button takes what was captured
  // into the editor.
  await byTestId(page, 'camera-shot-0').waitFor();
  await inScreen(page, 'CameraView', 'toolbar-right-button').click();
  await byTestId(page, 'screen-ImageEditor').waitFor();
  await inScreen(page, 'ImageEditor', 'filter-swatch-9').click();
  await inScreen(page, 'ImageEditor', 'toolbar-right-button').click();
  await byTestId(page, 'screen-ImageUpload').waitFor();
}

/** Ticks three topics in the picker and a place whose name has "Bor" in it. */
async function chooseTopicsAndPlace(s: Session, form: string, topicIds: string[]): Promise<void> {
  // Works for either upload form, named by `form`, and ends back on it. The ids must belong to
  // topics the picker shows, which `firstTopicIds` ensures by reading them from the server.
  const { page } = s;
  await inScreen(page, form, 'upload-select-topic').click();
  await byTestId(page, 'screen-SelectTopic').waitFor();
  for (const id of topicIds) await inScreen(page, 'SelectTopic', `select-topic-${id}`).click();
  await inScreen(page, 'SelectTopic', 'toolbar-right-button').click();
  // Seeing the chosen topics on the form proves that the selection was carried back from the
  // picker, not merely ticked there.
  for (const id of topicIds) await inScreen(page, form, `upload-topic-${id}`).waitFor();

  await inScreen(page, form, 'upload-select-place').click();
  await byTestId(page, 'screen-SearchLocation').waitFor();
  // Types key by key, so the search field gets a separate input event per letter, as from a
  // keyboard. Tapping the result returns to the form without a toolbar press.
  await inScreen(page, 'SearchLocation', 'toolbar-search').pressSequentially('Borob');
  await inScreen(page, 'SearchLocation', 'place-dev-place-7').click();
  await inScreen(page, form, 'upload-place').waitFor();
}

function firstTopicIds(s: Session, count: number): string[] {
  return s.server.state.topics.slice(0, count).map((topic) => String(topic.id));
}

async function followToMain(s: Session, shot: string, finished: RegExp): Promise<void> {
  const { page } = s;
  await byTestId(page, 'screen-AfterUploadInfo').waitFor();
  // The screenshot has to follow this wait at once: the progress screen leaves by itself, and
  // nothing here presses a button to reach Main.
  await byTestId(page, 'after-upload-headline').filter({ hasText: finished }).waitFor();
  await s.screenshot(shot);
  await byTestId(page, 'screen-Main').waitFor({ timeout: 15_000 });
}

/** The own profile's list of one kind shows the content of this id. */
async function onOwnProfile(s: Session, kind: 'video' | 'photo', id: string): Promise<void> {
  const { page } = s;
  await byTestId(page, 'main-avatar').click();
  await byTestId(page, 'screen-Profile').waitFor();
  // The photo list is the one shown when the profile opens, so just the video case has to change
  // tabs.
  if (kind === 'video') await byTestId(page, 'profile-tab-1').click();
  await byTestId(page, `profile-list-${kind}`)
    .locator(`[data-testid="profile-row-open-${id}"]`)
    .waitFor();
}

/** From the own profile through the settings menu to the upload queue; its rows' texts. */
async function queueRows(s: Session, shot: string): Promise<string[]> {
  // Must be called with the own profile on screen. `allInnerTexts` does not wait for rows: it
  // returns what is there at that moment, and an empty array when there are none.
  const { page } = s;
  await byTestId(page, 'profile-settings').click();
  await byTestId(page, 'screen-Setting').waitFor();
  await byTestId(page, 'setting-row-upload_queue').click();
  await byTestId(page, 'screen-UploadQueue').waitFor();
  await s.screenshot(shot);
  return byTestId(page, 'screen-UploadQueue')
    .locator('[data-testid^="upload-queue-row-"]')
    .allInnerTexts();
}

/** The stand-in's replies as the test account sees them, over HTTP. */
async function ownView(s: Session) {
  // Passing `form` makes the request a multipart POST, and leaving it out makes it a GET without a
  // body; the loop then runs zero times, so `body!` is never reached while undefined. No
  // Content-Type is set because fetch must add it itself, with the multipart boundary.
  const call = async (path: string, token?: string, form?: Record<string, string>) => {
    const body = form ? new FormData() : undefined;
    for (const [name, value] of Object.entries(form ?? {})) body!.append(name, value);
    const response = await fetch(s.baseUrl + path, {
      method: form ? 'POST' : 'GET',
      body,
      headers: { Accept: 'application/json', ...(token ? { Authorization: token } : {}) },
    });
    return response.json();
  };
  // The login has to come first: its token authorises the other two requests and its user id forms
  // the profile path. This is a separate login from the one in the browser.
  const login = await call('/api/login', undefined, {
    email: 'demo@kalto.test',
    password: 'kalto-demo-1',
  });
  const { token, user_id } = login.data;
  const trending = await call('/api/timeline/trending/1-minute', token);
  const profile = await call(`/api/users/${user_id}/profile`, token);
  return { timeline: trending.timeline as any[], uploads: profile.latest_uploads as any[] };
}

describe('posting', () => {
  it('records, edits and posts a video, follows it to the end and back to Main', async () => {
    session = await openApp('/');
    const s = session;
    await signIn(s);
    // Counted before posting, so the later check is relative: whatever number of contents the
    // server began with, exactly one more must exist.
    const before = s.server.state.contents.size;
    await recordVideo(s.page);
    await s.screenshot('upload-video-form-empty');

    await inScreen(s.page, 'VideoUpload', 'upload-title').fill('Evening at the temple');
    const topics = firstTopicIds(s, 3);
    await chooseTopicsAndPlace(s, 'VideoUpload', topics);
    await inScreen(s.page, 'VideoUpload', 'upload-description').fill('Sunset walk #travel');
    await s.screenshot('upload-video-form-filled');
    await inScreen(s.page, 'VideoUpload', 'toolbar-right-button').click();
    await followToMain(s, 'upload-after-info-finished', /Selesai/);

    expect(s.server.state.contents.size).toBe(before + 1);
    const { timeline, uploads } = await ownView(s);
    expect(timeline[0]).toMatchObject({
      content_type: 'video',
      title: 'Evening at the temple',
      description: 'Sunset walk #travel',
      place_name: 'Borobudur',
    });
    // The same id in both replies shows that the timeline entry and the profile's latest upload
    // are one post.
    expect(uploads[0].id).toBe(timeline[0].id);
    await onOwnProfile(s, 'video', timeline[0].id);
    // Matching the whole array also rules out a second row. The percentage is left open, so
    // "Evening at the temple - completed - 100%" passes, as would any other whole number.
    expect(await queueRows(s, 'upload-queue-completed')).toEqual([
      expect.stringMatching(/^Evening at the temple - completed - \d+%$/),
    ]);
  });

  it('takes, filters and uploads a photo, up to the photo on the own profile', async () => {
    session = await openApp('/', { locale: 'en-US' });
    const s = session;
    await signIn(s);
    await takePhoto(s.page);
    await s.screenshot('upload-photo-form-empty');
    const topics = firstTopicIds(s, 3);
    await chooseTopicsAndPlace(s, 'ImageUpload', topics);
    await inScreen(s.page, 'ImageUpload', 'upload-description').fill('Street food tonight');
    await s.screenshot('upload-photo-form-filled');
    await inScreen(s.page, 'ImageUpload', 'toolbar-right-button').click();
    // The session opens with an English locale, and the headline is accepted in either language.
    await followToMain(s, 'upload-after-info-photo', /Selesai|Finished/);

    const { timeline, uploads } = await ownView(s);
    expect(timeline[0]).toMatchObject({
      content_type: 'photo',
      description: 'Street food tonight',
      place_name: 'Borobudur',
    });
    expect(uploads[0].id).toBe(timeline[0].id);
    await onOwnProfile(s, 'photo', timeline[0].id);
    // A photo gets no queue row.
    expect(await queueRows(s, 'upload-queue-empty')).toEqual([]);
  });

  it('with the upload host refusing, the progress screen still returns to Main', async () => {
    session = await openApp('/');
    const s = session;
    await signIn(s);
    await recordVideo(s.page);
    await inScreen(s.page, 'VideoUpload', 'upload-title').fill('Refused clip');
    // Set once the clip is recorded and the form is open, so the refusal meets just the upload
    // that the toolbar button starts.
    s.server.state.uploadFault = { mode: 'status', status: 403 };
    const before = s.server.state.contents.size;
    await inScreen(s.page, 'VideoUpload', 'toolbar-right-button').click();
    await byTestId(s.page, 'screen-AfterUploadInfo').waitFor();
    await byTestId(s.page, 'after-upload-headline').filter({ hasText: /file/ }).waitFor();
    await byTestId(s.page, 'after-upload-animation').waitFor();
    await s.screenshot('upload-after-info-refused');
    await byTestId(s.page, 'screen-Main').waitFor({ timeout: 15_000 });
    expect(s.server.state.contents.size).toBe(before);
    // Opens the profile directly because `onOwnProfile` would wait for a content row, and a
    // refused upload creates none.
    await byTestId(s.page, 'main-avatar').click();
    await byTestId(s.page, 'screen-Profile').waitFor();
    expect(await queueRows(s, 'upload-queue-error')).toEqual([
      expect.stringMatching(/^Refused clip - upload video file error\.\.\. - \d+%$/),
    ]);
  });

  it('picks a photo and a video from the device gallery and opens each editor', async () => {
    session = await openApp('/');
    const s = session;
    await signIn(s);
    await openCamera(s.page);
    // The listener must exist before the tap that opens the chooser, so the promise is kept and
    // awaited later. Awaiting it here would hang, as the tap would never happen.
    const chooser = s.page.waitForEvent('filechooser');
    await byTestId(s.page, 'camera-tab-right').click();
    await (await chooser).setFiles(GALLERY_FILES);
    await byTestId(s.page, 'screen-GalleryView').waitFor();
    await byTestId(s.page, 'gallery-item-1').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('upload-gallery');
    // Items follow the order of `GALLERY_FILES`: item 0 is the photo and opens the image editor,
    // item 1 is the clip and opens the video editor.
    await byTestId(s.page, 'gallery-item-0').click();
    await byTestId(s.page, 'screen-ImageEditor').waitFor();
    await inScreen(s.page, 'ImageEditor', 'filter-swatches').waitFor();
    await s.screenshot('upload-image-editor');
    await inScreen(s.page, 'ImageEditor', 'toolbar-back').click();
    await byTestId(s.page, 'gallery-item-1').click();
    await byTestId(s.page, 'screen-VideoEditor').waitFor();
  });

  it.each([
    ['id', 'Pilih foto atau video'],
    ['en', 'Choose photos or videos'],
  ])(
    'picks nothing from the gallery chooser (%s), then opens it again and picks',
    async (language, label) => {
      session = await openApp('/');
      const s = session;
      // The language is picked before signing in, while the landing screen with its language
      // buttons is still showing.
      await byTestId(s.page, `lang-${language}`).click();
      await signIn(s);
      await openCamera(s.page);
      // No `filechooser` listener is registered before this tap, unlike the second attempt below;
      // with one, Playwright would intercept the chooser and hold it open for files.
      await byTestId(s.page, 'camera-tab-right').click();
      await byTestId(s.page, 'screen-GalleryView').waitFor();
      // With nobody to answer it, headless Chromium cancels the chooser as a cancel tap would.
      await byTestId(s.page, 'gallery-choose-again').getByText(label).waitFor();
      await s.screenshot(`upload-gallery-cancelled-${language}`);
      const chooser = s.page.waitForEvent('filechooser');
      await byTestId(s.page, 'gallery-choose-again').tap();
      await (await chooser).setFiles(GALLERY_FILES);
      await byTestId(s.page, 'gallery-item-1').waitFor();
      await byTestId(s.page, 'gallery-choose-again').waitFor({ state: 'detached' });
      await byTestId(s.page, 'gallery-item-0').click();
      await byTestId(s.page, 'screen-ImageEditor').waitFor();
    },
  );
});

describe('without a network', () => {
  it('posts a photo offline: the progress screen shows and returns to Main by itself', async () => {
    session = await openApp('/');
    const s = session;
    await signIn(s);
    await takePhoto(s.page);
    // Nothing answers any more: neither the back end nor the web build's files.
    await s.context.setOffline(true);
    await inScreen(s.page, 'ImageUpload', 'toolbar-right-button').click();
    await byTestId(s.page, 'screen-AfterUploadInfo').waitFor();
    await byTestId(s.page, 'after-upload-ok').waitFor();
    await s.screenshot('upload-offline-after-info');
    await byTestId(s.page, 'screen-Main').waitFor({ timeout: 15_000 });
    // `count` reads the page at once without waiting, so it comes after Main has shown. Zero means
    // the failure page is not what the offline upload ended on.
    expect(await byTestId(s.page, 'screen-load-failed').count()).toBe(0);
    await s.context.setOffline(false);
  });

  it.each([
    ['id', 'Halaman ini belum bisa dimuat'],
    ['en', 'This page could not be loaded'],
  ])(
    'a screen that cannot be fetched says so (%s) and comes by itself once online',
    async (language, message) => {
      session = await openApp('/');
      const s = session;
      await byTestId(s.page, `lang-${language}`).click();
      await signIn(s);
      await s.context.setOffline(true);
      // The profile has not been opened in this session yet, so its screen still has to be
      // fetched, which fails offline.
      await byTestId(s.page, 'main-avatar').click();
      await byTestId(s.page, 'screen-load-failed-message').getByText(message).waitFor();
      await s.screenshot(`screen-load-failed-${language}`);
      // A tap while still offline keeps the page; the browser going online brings the screen.
      await byTestId(s.page, 'screen-retry').tap();
      // Gives the retry time to fail, so the next wait sees its outcome and not the page as it
      // stood before the tap.
      await s.page.waitForTimeout(500);
      await byTestId(s.page, 'screen-load-failed').waitFor();
      await s.context.setOffline(false);
      // Nothing is pressed after the network returns, so the screen must load on its own within 4
      // s.
      await byTestId(s.page, 'screen-Profile').waitFor({ timeout: 4000 });
    },
  );

  it('a screen that cannot be fetched offers the way back to Main', async () => {
    session = await openApp('/');
    const s = session;
    await signIn(s);
    await s.context.setOffline(true);
    await byTestId(s.page, 'main-avatar').click();
    await byTestId(s.page, 'screen-load-home').tap();
    await byTestId(s.page, 'screen-Main').waitFor();
    // Main being visible is not enough: the failure page must be gone from the document, not left
    // mounted underneath.
    await byTestId(s.page, 'screen-load-failed').waitFor({ state: 'detached' });
    await s.context.setOffline(false);
  });
});
