import { addressOfBlob, revokeBlobAddress } from './blobAddresses';
import { mediaTypeOfName } from './mediaType';

import type { MediaLoader, MediaRecord } from './mediaLoader.types';

export type { MediaLoadStatus, MediaLoader, MediaPage, MediaRecord } from './mediaLoader.types';

// HEIC and QuickTime files often come without a type, so their extensions are named too.
const ACCEPTED = 'image/*,video/*,.heic,.heif,.mov,.webm';

let chosen: MediaRecord[] = [];

function recordOf(file: File): MediaRecord {
  return { uri: addressOfBlob(file), type: file.type || mediaTypeOfName(file.name) };
}

/** Asks the user for photos and videos; resolves with none when the chooser is cancelled. */
function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = ACCEPTED;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A browser shows a page no media library: the first page asks the user to choose files, and
 * the pages after it go through the files chosen then.
 */
export const mediaLoader: MediaLoader = {
  async getMedia(limit, offset) {
    if (offset === 0) {
      for (const record of chosen) revokeBlobAddress(record.uri);
      chosen = (await chooseFiles()).map(recordOf);
    }
    const result = chosen.slice(offset, offset + limit);
    const next = offset + result.length;
    return { result, load_status: { has_more_content: next < chosen.length, next } };
  },
};
