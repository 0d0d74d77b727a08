import type { CameraRoll } from './cameraRoll.types';

export type { CameraRoll, CameraRollItem, CameraRollKind } from './cameraRoll.types';

/** A browser lets a page see no camera roll: the list is always empty. */
export const cameraRoll: CameraRoll = {
  async latest() {
    return [];
  },
};
