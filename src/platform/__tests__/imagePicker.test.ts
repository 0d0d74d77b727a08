/*
 * Tests picking a picture from the library or camera, with both Expo modules mocked. A pick passes
 * through permission, picker and, if cropping is wanted, a manipulator that crops, resizes and
 * saves. Failures come back as a result with error set and are not thrown. The picker mocks hold
 * the answers, and mockSteps records the work done on each picture in order, so whole sequences
 * can be compared.
 */
import * as Picker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { imagePicker } from '../imagePicker';
import { CAMERA_REFUSED, centredCrop, PICK_CANCELLED } from '../pictureCrop';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// A manipulator that records what it is asked to do to each picture.
const mockSteps: unknown[][] = [];
// The factory may run before mockSteps is assigned, but it only touches the array later, when
// manipulate is called.
jest.mock('expo-image-manipulator', () => {
  const context = (uri: string) => {
    // Each list starts with the picture's address, followed by one entry per operation.
    const steps: unknown[] = [uri];
    mockSteps.push(steps);
    const self = {
      // The comma expression records the step and returns the same object, so calls can be
      // chained.
      crop: (rect: unknown) => (steps.push({ crop: rect }), self),
      resize: (size: unknown) => (steps.push({ resize: size }), self),
      reset: () => (steps.push('reset'), self),
      release: () => undefined,
      // Every decoded picture measures 1000 by 500 here, which the test of an unknown size builds
      // on.
      renderAsync: async () => ({
        width: 1000,
        height: 500,
        release: () => undefined,
        saveAsync: async (options: unknown) => {
          steps.push({ save: options });
          return { uri: 'file:///cropped.jpg', width: 0, height: 0 };
        },
      }),
    };
    return self;
  };
  return { ImageManipulator: { manipulate: jest.fn(context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const library = Picker.launchImageLibraryAsync as jest.Mock;
const camera = Picker.launchCameraAsync as jest.Mock;
const permission = Picker.requestCameraPermissionsAsync as jest.Mock;

const asset = (extra: Partial<Picker.ImagePickerAsset> = {}): Picker.ImagePickerAsset => ({
  uri: 'file:///pick/IMG_1.PNG',
  width: 1200,
  height: 900,
  type: 'image',
  mimeType: 'image/png',
  ...extra,
});
const picked = (a: Picker.ImagePickerAsset) => ({ canceled: false, assets: [a] });

beforeEach(() => {
  // Empties the array in place, because the mocked manipulator keeps pushing to this same one.
  mockSteps.length = 0;
  jest.clearAllMocks();
  // Also puts back Platform.OS after the iOS cases. The default answers come afterwards, so
  // neither reset can wipe them.
  jest.restoreAllMocks();
  permission.mockResolvedValue({ granted: true });
  library.mockResolvedValue(picked(asset()));
  camera.mockResolvedValue(picked(asset()));
});

describe('centredCrop', () => {
  // The rectangle is the largest one of the target's proportions that fits the source, centred.
  // For 1200 by 900 to 600 by 600 the scale is min(1200 / 600, 900 / 600) = 1.5, giving 900 by 900
  // with (1200 - 900) / 2 = 150 cut from each side. For 1600 by 1600 to 800 by 300 it is min(2,
  // 5.33) = 2, giving 1600 by 600 starting 500 down.
  it.each([
    [
      'a wide picture to a square',
      { width: 1200, height: 900 },
      { width: 600, height: 600 },
      { originX: 150, originY: 0, width: 900, height: 900 },
    ],
    [
      'a tall picture to a square',
      { width: 900, height: 1600 },
      { width: 600, height: 600 },
      { originX: 0, originY: 350, width: 900, height: 900 },
    ],
    [
      'a square to a cover',
      { width: 1600, height: 1600 },
      { width: 800, height: 300 },
      { originX: 0, originY: 500, width: 1600, height: 600 },
    ],
    [
      'a picture of the target proportions',
      { width: 1600, height: 600 },
      { width: 800, height: 300 },
      { originX: 0, originY: 0, width: 1600, height: 600 },
    ],
  ])('%s', (_name, source, target, rect) => {
    expect(centredCrop(source, target)).toEqual(rect);
  });
});

describe('imagePicker.pickPicture', () => {
  it('without cropping hands the picked file over as it is', async () => {
    const result = await imagePicker.pickPicture({
      source: 'library',
      width: 600,
      height: 600,
      cropping: false,
    });
    expect(result).toEqual({
      error: false,
      image: { path: 'file:///pick/IMG_1.PNG', mime: 'image/png' },
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
    // The requested 600 by 600 has no effect without cropping: no copy is made and the PNG stays a
    // PNG.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('names the type from the file when the picker cannot', async () => {
    // With no type from the picker, the .jpeg ending is all there is to go by.
    library.mockResolvedValue(picked(asset({ mimeType: undefined, uri: 'file:///a/b.jpeg' })));
    const result = await imagePicker.pickPicture({
      source: 'library',
      width: 600,
      height: 600,
      cropping: false,
    });
    expect(result.image?.mime).toBe('image/jpeg');
  });

  // Both rectangles come from the default picture of 1200 by 900. For the cover the scale is
  // min(1200 / 800, 900 / 300) = 1.5, so 1200 by 450 is kept, starting (900 - 450) / 2 = 225 down.
  it.each([
    ['photo', 600, 600, { originX: 150, originY: 0, width: 900, height: 900 }],
    ['cover', 800, 300, { originX: 0, originY: 225, width: 1200, height: 450 }],
  ])(
    'a %s crop offers the crop screen, then makes the exact size as a JPEG',
    async (_type, width, height, rect) => {
      const result = await imagePicker.pickPicture({
        source: 'camera',
        width,
        height,
        cropping: true,
      });
      expect(camera).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [width, height] }),
      );
      // The order matters: the rectangle is in pixels of the picked picture, so the crop must come
      // before the resize. The crop is made even though the crop screen was offered, as that
      // screen may return other proportions.
      expect(mockSteps).toEqual([
        [
          'file:///pick/IMG_1.PNG',
          { crop: rect },
          { resize: { width, height } },
          { save: { format: 'jpeg', compress: 0.9 } },
        ],
      ]);
      // The type changes from PNG to JPEG along with the file, because the manipulator wrote a new
      // one.
      expect(result).toEqual({
        error: false,
        image: { path: 'file:///cropped.jpg', mime: 'image/jpeg' },
      });
    },
  );

  it.each([
    [600, 600, true],
    [800, 300, false],
  ])(
    'on iOS, whose crop screen makes squares only, %i by %i offers it: %s',
    async (width, height, offered) => {
      // Undone by restoreAllMocks before the next test.
      jest.replaceProperty(Platform, 'OS', 'ios');
      await imagePicker.pickPicture({ source: 'library', width, height, cropping: true });
      expect(library.mock.calls[0][0].allowsEditing).toBe(offered);
      // Without the crop screen the centred crop does the whole job, so 800 by 300 is still met
      // exactly.
      expect(mockSteps[0]).toContainEqual({ resize: { width, height } });
    },
  );

  it('learns the size by decoding when the picker does not tell it', async () => {
    // A size of 0 by 0 stands for unknown, so the picture is rendered once to measure it.
    library.mockResolvedValue(picked(asset({ width: 0, height: 0 })));
    await imagePicker.pickPicture({ source: 'library', width: 600, height: 600, cropping: true });
    // The decoded 1000 by 500 gives a 500 square starting at (1000 - 500) / 2 = 250. The reset
    // comes between measuring and cropping and returns the context to the unchanged picture.
    expect(mockSteps[0]).toEqual([
      'file:///pick/IMG_1.PNG',
      'reset',
      { crop: { originX: 250, originY: 0, width: 500, height: 500 } },
      { resize: { width: 600, height: 600 } },
      { save: { format: 'jpeg', compress: 0.9 } },
    ]);
  });

  // The answers are wrapped in functions and set inside the test, since beforeEach would overwrite
  // any set while the table is built.
  it.each([
    [
      'a cancelled pick',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
      PICK_CANCELLED,
    ],
    [
      'a video',
      () => library.mockResolvedValue(picked(asset({ type: 'video' }))),
      'The picked file is not a photo.',
    ],
    ['a failing picker', () => library.mockRejectedValue(new Error('no memory')), 'no memory'],
  ])('%s is an error result', async (_name, arrange, message) => {
    arrange();
    const result = await imagePicker.pickPicture({
      source: 'library',
      width: 600,
      height: 600,
      cropping: true,
    });
    expect(result.error).toBe(true);
    // The message field carries an Error object, hence the cast before its text is read.
    expect((result.message as Error).message).toBe(message);
    expect(result.image).toBeUndefined();
  });

  it('a refused camera permission is an error result and opens no camera', async () => {
    permission.mockResolvedValue({ granted: false });
    const result = await imagePicker.pickPicture({
      source: 'camera',
      width: 600,
      height: 600,
      cropping: false,
    });
    // toEqual compares errors by their message, so a new Error with the same text matches.
    expect(result).toEqual({ error: true, message: new Error(CAMERA_REFUSED) });
    expect(camera).not.toHaveBeenCalled();
  });
});
