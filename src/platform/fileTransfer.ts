/*
 * Uploads a local file through Expo's upload task and reports its course through a hub shared by
 * all transfers. startUpload takes an id from the hub, starts the task and returns the id, under
 * which listeners receive progress and then the outcome.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { createTransferHub, percentOf } from './transferHub';

import type { BackgroundUploader, TransferRequest } from './fileTransfer.types';

export type { BackgroundUploader, TransferEvent, TransferRequest } from './fileTransfer.types';

const hub = createTransferHub();

function fileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

function run(id: string, request: TransferRequest): void {
  const task = FileSystem.createUploadTask(
    request.url,
    fileUri(request.path),
    {
      httpMethod: request.method ?? 'PUT',
      headers: request.headers,
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
      sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
    },
    ({ totalBytesSent, totalBytesExpectedToSend }) => {
      const progress = percentOf(totalBytesSent, totalBytesExpectedToSend);
      // Without a usable percentage the update is dropped; the outcome is still reported.
      if (progress === null) return;
      hub.emit(id, {
        type: 'progress',
        progress,
        bytesSent: totalBytesSent,
        bytesTotal: totalBytesExpectedToSend,
      });
    },
  );
  // The failure handler is the second argument of then, so an exception thrown while emitting an
  // outcome does not emit a second one.
  task.uploadAsync().then(
    (result) => {
      if (!result) {
        hub.emit(id, { type: 'error', error: new Error('Upload cancelled') });
      } else if (result.status < 200 || result.status > 299) {
        hub.emit(id, {
          type: 'error',
          error: new Error('Upload answered ' + result.status),
          status: result.status,
        });
      } else {
        hub.emit(id, { type: 'completed', status: result.status, body: result.body });
      }
    },
    (error: unknown) =>
      hub.emit(id, {
        type: 'error',
        error: error instanceof Error ? error : new Error(String(error)),
      }),
  );
}

/** The phone's upload service: the transfer goes on while the app is in the background. */
export const backgroundUploader: BackgroundUploader = {
  async startUpload(request) {
    const id = hub.newId('upload');
    // Runs synchronously, so a throw while creating the task rejects startUpload instead of
    // becoming an event.
    run(id, request);
    return id;
  },
  addListener: hub.addListener,
};
