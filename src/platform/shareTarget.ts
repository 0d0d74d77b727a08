import { Linking } from 'react-native';

import { shareAddress } from './shareAddresses';

import type { ShareTarget } from './shareTarget.types';

export type { ShareContent, ShareTarget, ShareTargetName } from './shareTarget.types';

/** Phones open the target's share address; its app takes it when installed, the browser otherwise. */
export const shareTarget: ShareTarget = {
  async share(target, content) {
    await Linking.openURL(shareAddress(target, content)).catch(() => undefined);
  },
};
