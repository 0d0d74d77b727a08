/**
 * A channel between the tabs (or windows) of the web build that share one storage; each
 * message reaches every other open tab, never the one that posted it.
 */
export interface TabChannel {
  post(message: unknown): void;
  listen(onMessage: (message: unknown) => void): void;
  /** Calls `onLeave` when this tab goes away (closed, reloaded or navigated off). */
  whenLeaving(onLeave: () => void): void;
  /** Calls `onBack` when this tab comes back from the browser's page cache. */
  whenBack(onBack: () => void): void;
  close(): void;
}

/** The part of BroadcastChannel the adapter uses (the browser's, or Node's in tests). */
export interface BroadcastChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type BroadcastChannelClass = new (name: string) => BroadcastChannelLike;
