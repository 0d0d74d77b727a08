/*
 * Imitates an uploader on top of a real transfer hub, so events are routed, kept for late
 * listeners and replayed as the hub does it. A test starts an upload through the code it checks,
 * takes the id from `started`, then raises events for that id.
 */
import { createTransferHub } from '../transferHub';

import type { BackgroundUploader, TransferEvent, TransferRequest } from '../fileTransfer.types';

/**
 * A transfer service driven by the test: it records each started transfer, and the test says
 * when it progresses, completes or fails. Use with
 * jest.mock('<path>/platform/fileTransfer', () => ({ backgroundUploader: fake })).
 */
export function createFakeUploader() {
  const hub = createTransferHub();
  const started: { id: string; request: TransferRequest }[] = [];
  let refuseNext: Error | null = null;

  const uploader: BackgroundUploader & {
    started: typeof started;
    emit(id: string, event: TransferEvent): void;
    progress(id: string, percent: number): void;
    bytes(id: string, sent: number, total: number): void;
    complete(id: string, status?: number): void;
    fail(id: string, status?: number): void;
    refuseNextStart(error?: Error): void;
    listenerCount(id: string): number;
  } = {
    started,
    async startUpload(request) {
      // A refusal counts for one start only: it is cleared before the throw, and the refused
      // request gets no id and no entry in `started`.
      if (refuseNext) {
        const error = refuseNext;
        refuseNext = null;
        throw error;
      }
      const id = hub.newId('fake');
      started.push({ id, request });
      return id;
    },
    addListener: hub.addListener,
    emit: hub.emit,
    // The percentage doubles as bytes out of 100: 40 reports 40 of 100 bytes sent.
    progress(id, percent) {
      hub.emit(id, { type: 'progress', progress: percent, bytesSent: percent, bytesTotal: 100 });
    },
    // Works the percentage out from the bytes: 50 of 200 gives 25, and a total of 0 gives 0
    // instead of dividing by zero.
    bytes(id, sent, total) {
      hub.emit(id, {
        type: 'progress',
        progress: total ? (100 * sent) / total : 0,
        bytesSent: sent,
        bytesTotal: total,
      });
    },
    // Ends the transfer: the hub ignores whatever is emitted for this id afterwards, as it does
    // after `fail`.
    complete(id, status = 200) {
      hub.emit(id, { type: 'completed', status, body: '' });
    },
    fail(id, status) {
      hub.emit(id, { type: 'error', error: new Error('transfer failed'), status });
    },
    refuseNextStart(error = new Error('uploader refused to start')) {
      refuseNext = error;
    },
    listenerCount: hub.listenerCount,
  };
  return uploader;
}
