// Slows password guessing per login: after a few failed sign-ins, every further attempt on that
// login waits, longer with each failure, and attempts sent side by side queue behind each other,
// so that sending many at once gains nothing. A right password still signs in once its turn
// comes, and ends the slowing. Keys are per account, or the typed text for unknown logins, which
// are slowed alike (the replies must not tell which logins exist).
import { MINUTE } from './time';

import type { DevState } from './state';

/** Failures that cost nothing: typing mistakes. */
export const FREE_FAILURES = 3;
export const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 16_000;
/** A login whose last failure is this old starts afresh. */
const FORGET_AFTER = 15 * MINUTE;

/** How long an attempt waits after `failures` failures. */
export function signInDelay(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits this attempt's turn on the login `key`. */
export async function awaitSignInTurn(state: DevState, key: string): Promise<void> {
  const entry = state.signInFailures.get(key);
  if (!entry) return;
  const now = Date.now();
  if (now - entry.lastAt > FORGET_AFTER) {
    state.signInFailures.delete(key);
    return;
  }
  const delay = signInDelay(entry.count);
  if (delay === 0) return;
  entry.readyAt = Math.max(now, entry.readyAt) + delay;
  await sleep(entry.readyAt - now);
}

export function recordSignIn(state: DevState, key: string, accepted: boolean): void {
  if (accepted) {
    state.signInFailures.delete(key);
    return;
  }
  const entry = state.signInFailures.get(key) ?? { count: 0, lastAt: 0, readyAt: 0 };
  entry.count += 1;
  entry.lastAt = Date.now();
  state.signInFailures.set(key, entry);
}
