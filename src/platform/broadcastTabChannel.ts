/*
 * Wraps one BroadcastChannel as a tab channel, handing each message's data to the listeners in the
 * order they were added.
 */
import type { BroadcastChannelClass, TabChannel } from './tabChannel.types';

/** A tab channel over a BroadcastChannel of the given class. */
export function broadcastTabChannel(
  Channel: BroadcastChannelClass,
  name: string,
  page?: { hidden(listener: () => void): void; shownAgain(listener: () => void): void },
): TabChannel {
  const channel = new Channel(name);
  const listeners: ((message: unknown) => void)[] = [];
  // Posting on a closed BroadcastChannel throws, so a post after close is dropped by this flag.
  let open = true;
  channel.onmessage = (event) => {
    if (open) listeners.forEach((listener) => listener(event.data));
  };
  return {
    post: (message) => {
      if (open) channel.postMessage(message);
    },
    listen: (onMessage) => void listeners.push(onMessage),
    // Without a page the callback is dropped and never runs.
    whenLeaving: (onLeave) => page?.hidden(onLeave),
    whenBack: (onBack) => page?.shownAgain(onBack),
    close: () => {
      if (!open) return;
      open = false;
      channel.close();
    },
  };
}
