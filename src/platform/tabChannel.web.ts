import { broadcastTabChannel } from './broadcastTabChannel';

import type { BroadcastChannelClass, TabChannel } from './tabChannel.types';

/** The tabs of one site share its storage: they tell each other what they write. */
export function openTabChannel(name: string): TabChannel | null {
  const Channel = (globalThis as { BroadcastChannel?: BroadcastChannelClass }).BroadcastChannel;
  if (!Channel) return null;
  return broadcastTabChannel(Channel, name, {
    hidden: (listener) => window.addEventListener('pagehide', listener),
    shownAgain: (listener) =>
      window.addEventListener('pageshow', (event) => {
        if (event.persisted) listener();
      }),
  });
}
