import { holdersOf, rowIdsOf } from '../content/holders';

import type { ProfileCacheEntry } from './types';

type Profiles = Record<string, ProfileCacheEntry>;

/** The cached profiles whose content lists hold the content whose id's text is `idText`. */
export function profilesHolding(profiles: Profiles, idText: string): readonly string[] {
  return holdersOf(profiles, idText, (add) => {
    const userIds = Object.keys(profiles);
    for (let u = 0; u < userIds.length; u += 1) {
      const entry = profiles[userIds[u]];
      if (entry.loading !== 'done') continue;
      rowIdsOf(entry.account_videos, userIds[u], add);
      rowIdsOf(entry.account_photos, userIds[u], add);
      rowIdsOf(entry.latest_uploads, userIds[u], add);
    }
  });
}
