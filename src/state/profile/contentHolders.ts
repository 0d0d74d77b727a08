import { rowIdText } from '../content/likeFact';

import type { ProfileCacheEntry } from './types';

type Profiles = Record<string, ProfileCacheEntry>;

/**
 * Which cached profiles hold each content in their content lists, by the content id's text
 * (`rowIdText`), kept per profiles map. A like would otherwise read every row of every cached
 * profile, spread over the heap; with this it reads the few profiles that hold its content, and
 * the like's own check on their rows decides. The lists are too short to be indexed one by one.
 */
const holdersByMap = new WeakMap<Profiles, Map<string, string[]>>();

/** The cached profiles whose content lists hold the content whose id's text is `idText`. */
export function profilesHolding(profiles: Profiles, idText: string): readonly string[] {
  let holders = holdersByMap.get(profiles);
  if (holders === undefined) {
    holders = new Map();
    const userIds = Object.keys(profiles);
    for (let u = 0; u < userIds.length; u += 1) {
      const entry = profiles[userIds[u]];
      if (entry.loading !== 'done') continue;
      for (const list of [entry.account_videos, entry.account_photos, entry.latest_uploads]) {
        if (!Array.isArray(list)) continue;
        for (let i = 0; i < list.length; i += 1) {
          const text = rowIdText(list[i]);
          if (text === undefined) continue;
          const users = holders.get(text);
          if (users === undefined) holders.set(text, [userIds[u]]);
          else if (users[users.length - 1] !== userIds[u]) users.push(userIds[u]);
        }
      }
    }
    holdersByMap.set(profiles, holders);
  }
  return holders.get(idText) ?? [];
}

/**
 * Records that `next` holds its contents where `profiles` does: a like's fact changes no row's
 * id, so the map it makes needs no index of its own.
 */
export function sameHolders(next: Profiles, profiles: Profiles): void {
  const holders = holdersByMap.get(profiles);
  if (holders !== undefined) holdersByMap.set(next, holders);
}
