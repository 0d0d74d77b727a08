import { shareAddress } from './shareAddresses';

import type { ShareTarget } from './shareTarget.types';

export type { ShareContent, ShareTarget, ShareTargetName } from './shareTarget.types';

/** The browser opens the target's share page in a new tab that cannot reach back to this one. */
export const shareTarget: ShareTarget = {
  async share(target, content) {
    if (typeof window === 'undefined') return;
    const address = shareAddress(target, content);
    if (target === 'email') window.location.assign(address);
    else window.open(address, '_blank', 'noopener,noreferrer');
  },
};
