import { I18n } from '../../i18n/I18n';

import type { CameraRefusal } from '../../platform/camera';

// Beyond the fixed translation tables: what the screen says when it cannot use the camera.
const TEXTS: Record<Exclude<CameraRefusal, null>, { id: string; en: string }> = {
  camera: {
    id: 'Izinkan akses kamera untuk mengambil foto dan video. Tap untuk mencoba lagi.',
    en: 'Allow camera access to take photos and videos. Tap to try again.',
  },
  microphone: {
    id: 'Izinkan akses mikrofon untuk merekam video. Tap untuk mencoba lagi.',
    en: 'Allow microphone access to record videos. Tap to try again.',
  },
  unavailable: {
    id: 'Kamera tidak tersedia di perangkat ini.',
    en: 'No camera is available on this device.',
  },
};

/** The message for a refused or missing camera, in the language in force. */
export function refusalText(refusal: Exclude<CameraRefusal, null>): string {
  const texts = TEXTS[refusal];
  return I18n.locale === 'en' ? texts.en : texts.id;
}
