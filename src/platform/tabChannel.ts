import type { TabChannel } from './tabChannel.types';

/** An installed app runs once: there is no other tab to share its storage with. */
export function openTabChannel(_name: string): TabChannel | null {
  return null;
}
