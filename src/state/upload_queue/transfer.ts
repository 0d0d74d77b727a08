import { backgroundUploader, type TransferRequest } from '../../platform/fileTransfer';

import type { TransferEvent } from '../../platform/fileTransfer.types';

/** How a file transfer ended. An upload address that answers outside 200-299 is a failure. */
export type TransferEnd = { kind: 'completed' } | { kind: 'failed'; error: Error };

export interface TransferHooks {
  /** Called once the uploader has taken the transfer, with its transfer id. */
  onStarted?(transferId: string): void;
  /** The whole percentage of every report whose byte total is known. */
  onProgress?(percent: number): void;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function endOf(event: Exclude<TransferEvent, { type: 'progress' }>): TransferEnd {
  if (event.type === 'error') return { kind: 'failed', error: asError(event.error) };
  if (event.status < 200 || event.status > 299) {
    return { kind: 'failed', error: new Error('Upload answered ' + event.status) };
  }
  return { kind: 'completed' };
}

/**
 * Runs one transfer to its end and stops listening to it then. It never rejects: a transfer the
 * uploader refuses to start ends as a failure.
 */
export async function runTransfer(
  request: TransferRequest,
  hooks: TransferHooks = {},
): Promise<TransferEnd> {
  let transferId: string;
  try {
    transferId = await backgroundUploader.startUpload(request);
  } catch (error) {
    return { kind: 'failed', error: asError(error) };
  }
  hooks.onStarted?.(transferId);

  return new Promise<TransferEnd>((resolve) => {
    let ended = false;
    let stop: (() => void) | undefined;
    // Events that came before listening are replayed inside addListener, before it returns.
    stop = backgroundUploader.addListener(transferId, (event) => {
      if (ended) return;
      if (event.type === 'progress') {
        // A report without a known total says nothing about how far the transfer is.
        if (event.bytesTotal > 0 && Number.isFinite(event.progress)) {
          hooks.onProgress?.(Math.floor(event.progress));
        }
        return;
      }
      ended = true;
      stop?.();
      resolve(endOf(event));
    });
    if (ended) stop();
  });
}
