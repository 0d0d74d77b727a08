import { blobAt } from './blobAddresses';
import { createTransferHub, percentOf } from './transferHub';

import type { BackgroundUploader, TransferRequest } from './fileTransfer.types';

export type { BackgroundUploader, TransferEvent, TransferRequest } from './fileTransfer.types';

const hub = createTransferHub();

/**
 * The file to send: the picked or recorded file itself when its address is one of ours, else
 * read back through its address (a reload has closed the old blob: addresses, or another
 * kind of address).
 */
async function readFile(path: string): Promise<Blob> {
  const known = blobAt(path);
  if (known) return known;
  const response = await fetch(path);
  if (!response.ok) throw new Error('Cannot read the file to upload');
  return response.blob();
}

function run(id: string, request: TransferRequest, body: Blob): void {
  const xhr = new XMLHttpRequest();
  xhr.open(request.method ?? 'PUT', request.url);
  for (const [name, value] of Object.entries(request.headers ?? {}))
    xhr.setRequestHeader(name, value);
  xhr.upload.onprogress = (event) => {
    const progress = percentOf(event.loaded, event.lengthComputable ? event.total : 0);
    if (progress === null) return;
    hub.emit(id, { type: 'progress', progress, bytesSent: event.loaded, bytesTotal: event.total });
  };
  xhr.onload = () => {
    if (xhr.status >= 200 && xhr.status <= 299) {
      hub.emit(id, { type: 'completed', status: xhr.status, body: xhr.responseText });
    } else {
      hub.emit(id, {
        type: 'error',
        error: new Error('Upload answered ' + xhr.status),
        status: xhr.status,
      });
    }
  };
  const fail = () => hub.emit(id, { type: 'error', error: new Error('Upload failed') });
  xhr.onerror = fail;
  xhr.onabort = fail;
  xhr.send(body);
}

/** The browser's transfer: XMLHttpRequest, which reports upload progress. */
export const backgroundUploader: BackgroundUploader = {
  async startUpload(request) {
    const body = await readFile(request.path);
    const id = hub.newId('xhr');
    run(id, request, body);
    return id;
  },
  addListener: hub.addListener,
};
