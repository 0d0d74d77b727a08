import { sharedCodeReady } from './commonChunk';

/**
 * A page that a provider's log-in opened as a pop-up hands the answer to its opener and closes,
 * at once rather than after the kit (fetched late, on Landing) would have done it.
 */
export function completeAuthRedirect(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  void sharedCodeReady()
    .then(() => import('expo-web-browser'))
    .then((browser) => browser.maybeCompleteAuthSession());
}
