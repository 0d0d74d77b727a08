/*
 * Asks for permission on each call, then reads one page of assets; a failure gives the same empty
 * list as a refusal.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { CameraRoll } from './cameraRoll.types';

export type { CameraRoll, CameraRollItem, CameraRollKind } from './cameraRoll.types';

/** The device's camera roll through the media library. */
export const cameraRoll: CameraRoll = {
  async latest(kind, count) {
    try {
      const permission = await MediaLibrary.requestPermissionsAsync();
      if (!permission.granted) return [];
      // Sorting by creation time puts the newest first, so the first page already holds the latest
      // items.
      const page = await MediaLibrary.getAssetsAsync({
        first: count,
        mediaType: kind === 'Photos' ? MediaLibrary.MediaType.photo : MediaLibrary.MediaType.video,
        sortBy: [MediaLibrary.SortBy.creationTime],
      });
      return page.assets.map((asset) => ({ id: asset.id, uri: asset.uri }));
    } catch {
      return [];
    }
  },
};
