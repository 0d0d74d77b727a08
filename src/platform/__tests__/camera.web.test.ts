/*
 * Runs requestCameraAccess against a fake navigator whose camera and microphone each grant access
 * or refuse with a named error. The table maps mode and answers to the result, where null means
 * recording may go ahead. Each case also checks that the tracks opened just for asking are stopped
 * again.
 */
import { requestCameraAccess } from '../camera.web';

function refused(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

type Answer = 'ok' | string;

const globals = globalThis as { navigator?: unknown };
const originalNavigator = globals.navigator;

/** A browser whose camera and microphone answer as told ("ok" or an error name). */
function browserWith(video: Answer, audio: Answer) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async (constraints: MediaStreamConstraints) => {
    // A request that includes video gets the camera's answer, so the microphone's answer counts
    // only when audio is asked for by itself.
    const answer = constraints.video ? video : audio;
    if (answer !== 'ok') throw refused(answer);
    return { getTracks: () => [{ stop }] };
  });
  globals.navigator = { mediaDevices: { getUserMedia } };
  return { getUserMedia, stop };
}

afterEach(() => {
  // The last test relies on this: it sets up no fake and needs the navigator without a camera.
  globals.navigator = originalNavigator;
});

describe('requestCameraAccess in the browser', () => {
  it.each([
    ['photo', 'ok', 'NotAllowedError', null],
    ['photo', 'NotAllowedError', 'ok', 'camera'],
    ['photo', 'NotFoundError', 'ok', 'unavailable'],
    ['video', 'ok', 'ok', null],
    ['video', 'ok', 'NotAllowedError', 'microphone'],
    // Without a microphone a video is still recorded, silently.
    ['video', 'ok', 'NotFoundError', null],
    ['video', 'SecurityError', 'ok', 'camera'],
  ] as const)('%s mode, camera %s, microphone %s: %s', async (mode, video, audio, expected) => {
    const { stop } = browserWith(video, audio);
    expect(await requestCameraAccess(mode)).toBe(expected);
    // Asking leaves no device open.
    const opened = [video, mode === 'video' ? audio : 'no'].filter((a) => a === 'ok').length;
    // One stop for each device opened: two for a video with both granted, one for a photo, whose
    // microphone is not asked for. With the camera refused, none is expected even if the
    // microphone would agree.
    expect(stop).toHaveBeenCalledTimes(video === 'ok' ? opened : 0);
  });

  it('says there is no camera where the browser offers none', async () => {
    expect(await requestCameraAccess('photo')).toBe('unavailable');
  });
});
