import type { TransferEvent, TransferListener } from './fileTransfer.types';

/**
 * Routes each transfer's events to the listeners of that transfer alone. Events that come
 * before anyone listens are kept and replayed, so a listener added right after the start misses
 * nothing; listeners are dropped once their transfer has ended.
 */
export function createTransferHub() {
  const listeners = new Map<string, Set<TransferListener>>();
  const backlog = new Map<string, TransferEvent[]>();
  const ended = new Set<string>();
  let counter = 0;

  function newId(prefix: string): string {
    counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${counter}`;
  }

  function emit(id: string, event: TransferEvent): void {
    if (ended.has(id)) return;
    const terminal = event.type !== 'progress';
    const current = listeners.get(id);
    if (!current || current.size === 0) {
      backlog.set(id, [...(backlog.get(id) ?? []), event]);
    } else {
      current.forEach((listener) => listener(event));
    }
    if (terminal) {
      ended.add(id);
      if (current && current.size > 0) listeners.delete(id);
    }
  }

  function addListener(id: string, listener: TransferListener): () => void {
    const waiting = backlog.get(id) ?? [];
    backlog.delete(id);
    waiting.forEach((event) => listener(event));
    if (waiting.some((event) => event.type !== 'progress')) return () => undefined;
    const set = listeners.get(id) ?? new Set<TransferListener>();
    set.add(listener);
    listeners.set(id, set);
    return () => {
      set.delete(listener);
    };
  }

  return { newId, emit, addListener, listenerCount: (id: string) => listeners.get(id)?.size ?? 0 };
}

/** Percentage of a progress report, or null when the total is unknown (0). */
export function percentOf(sent: number, total: number): number | null {
  if (!total || total <= 0) return null;
  return (100 * sent) / total;
}
