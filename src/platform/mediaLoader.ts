/*
 * Reads the device's media library in pages, asking for permission before each query and resolving
 * each asset into an address and a type.
 */
import { AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

import { mediaTypeOfName } from './mediaType';

import type { MediaLoader, MediaRecord } from './mediaLoader.types';

export type { MediaLoadStatus, MediaLoader, MediaPage, MediaRecord } from './mediaLoader.types';

async function recordOf(asset: {
  getUri(): Promise<string>;
  getFilename(): Promise<string>;
}): Promise<MediaRecord> {
  const [uri, filename] = await Promise.all([asset.getUri(), asset.getFilename()]);
  // The type comes from the file name's extension alone, and is empty for an unknown one.
  return { uri, type: mediaTypeOfName(filename) };
}

/**
 * The device's photos and videos through the media library's query, newest first. One item
 * more than asked is read to learn whether another page follows.
 */
export const mediaLoader: MediaLoader = {
  async getMedia(limit, offset) {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) throw new Error('No access to the media library');
    const assets = await new Query()
      .within(AssetField.MEDIA_TYPE, [MediaType.IMAGE, MediaType.VIDEO])
      .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
      .offset(offset)
      .limit(limit + 1)
      .exe();
    // With limit 30 and offset 60, 31 assets read means 30 returned, next 90 and more to come; 12
    // read means next 72 and the end.
    const page = assets.slice(0, limit);
    return {
      result: await Promise.all(page.map(recordOf)),
      load_status: { has_more_content: assets.length > limit, next: offset + page.length },
    };
  },
};
