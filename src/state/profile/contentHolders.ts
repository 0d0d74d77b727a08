import type { ProfileCacheEntry } from './types';
import type { ContentItem } from '../records';

type Profiles = Record<string, ProfileCacheEntry>;

/**
 * Which cached profiles hold each content in their content lists, by the content id's text, kept
 * per profiles map. A like would otherwise read every row of every cached profile, spread over
 * the heap; with this it reads the few profiles that hold the content. The texts name at least
 * every profile whose rows the like's own id check accepts, so the check on those rows decides.
 */
const holdersByMap = new WeakMap<Profiles, Map<string, string[]>>();

export function profilesHolding(profiles: Profiles, idText: string): readonly string[] {
  let holders = holdersByMap.get(profiles);
  if (holders === undefined) {
    holders = holdersIn(profiles);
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

function holdersIn(profiles: Profiles): Map<string, string[]> {
  const holders = new Map<string, string[]>();
  const userIds = Object.keys(profiles);
  for (let u = 0; u < userIds.length; u += 1) {
    const entry = profiles[userIds[u]];
    if (entry.loading !== 'done') continue;
    add(holders, entry.account_videos, userIds[u]);
    add(holders, entry.account_photos, userIds[u]);
    add(holders, entry.latest_uploads, userIds[u]);
  }
  return holders;
}

function add(holders: Map<string, string[]>, list: ContentItem[] | undefined, userId: string) {
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i += 1) {
    const row = list[i] as ContentItem | null | undefined;
    const id: unknown = row === null || row === undefined ? undefined : row.id;
    if (id === undefined || id === null) continue;
    // Any id the like's check accepts has the like's id as its text.
    const text = String(id);
    const users = holders.get(text);
    if (users === undefined) holders.set(text, [userId]);
    else if (users[users.length - 1] !== userId) users.push(userId);
  }
}
