import * as Picker from 'expo-image-picker';

import { CAMERA_REFUSED, videoPicker } from '../videoPicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Medium: 1 },
}));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const camera = Picker.launchCameraAsync as jest.Mock;
const permission = Picker.requestCameraPermissionsAsync as jest.Mock;

const picked = (uri: string, type = 'video') => ({ canceled: false, assets: [{ uri, type }] });

beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true });
});

describe('videoPicker', () => {
  it('asks for one medium-quality video and gives its address and plain path', async () => {
    library.mockResolvedValue(picked('file:///data/clip%201.mp4'));
    await expect(videoPicker.pickVideo('library')).resolves.toEqual({
      status: 'picked',
      path: '/data/clip 1.mp4',
      uri: 'file:///data/clip%201.mp4',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoQuality: 1 }),
    );
  });

  it.each([
    ['a browser file', () => camera.mockResolvedValue(picked('blob:http://app/1')), 'picked'],
    [
      'a cancelled camera',
      () => camera.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    ['a photo', () => camera.mockResolvedValue(picked('file:///a.jpg', 'image')), 'error'],
    ['a failing camera', () => camera.mockRejectedValue(new Error('busy')), 'error'],
  ])('answers %s with its status', async (_, arrange, status) => {
    arrange();
    const result = await videoPicker.pickVideo('camera');
    expect(result.status).toBe(status);
    if (result.status === 'picked') expect(result.path).toBe('blob:http://app/1');
  });

  it('opens no camera without its permission', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(videoPicker.pickVideo('camera')).resolves.toEqual({
      status: 'error',
      message: new Error(CAMERA_REFUSED),
    });
    expect(camera).not.toHaveBeenCalled();
  });
});
