import type { BackButton } from './backButton.types';

export type { BackButton, BackPressSubscription } from './backButton.types';

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

export interface BrowserWindow {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserDocument {
  addEventListener(
    type: 'keydown',
    listener: (event: { key: string; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
}

// Time after which a back that the browser did not carry out (no page before ours) is given up.
const EXIT_SETTLE_MS = 400;

/**
 * The browser has no back button of its own to intercept, so while a listener is installed one
 * extra history entry (the trap) stands on top: the browser's back pops it, the listeners are
 * asked, and the trap is laid again. Escape counts as a back press too.
 *
 * A page cannot close its tab, so exiting does nothing, with one exception: when the browser's
 * own back asked, and a listener answers with an exit, that back goes on to the page before the
 * client (in a fresh tab there is none, and the client carries on).
 */
export function createWebBackButton(win: BrowserWindow, doc: BrowserDocument): BackButton {
  const listeners: (() => boolean)[] = [];
  let wired = false;
  let trapped = false;
  let leaving = false;
  let fromHistory = false;
  let exitAsked = false;

  const press = (): boolean => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]()) return true;
    }
    return false;
  };

  const arm = () => {
    if (trapped || listeners.length === 0) return;
    win.history.pushState({ kaltoBackTrap: true }, '');
    trapped = true;
  };

  const onPopState = () => {
    if (leaving || !trapped) return;
    trapped = false;
    fromHistory = true;
    exitAsked = false;
    const consumed = press();
    fromHistory = false;
    if (exitAsked) {
      leaving = true;
      win.history.back();
      setTimeout(() => {
        // Still here: there was no page before the client.
        leaving = false;
        arm();
      }, EXIT_SETTLE_MS);
    } else if (consumed) arm();
    // Nobody wanted the press: carry on with the back the user asked for.
    else win.history.back();
  };

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Escape' || leaving) return;
    if (press()) event.preventDefault();
  };

  const wire = () => {
    if (wired) return;
    wired = true;
    win.addEventListener('popstate', onPopState);
    // Captured on the way down: text fields stop Escape from bubbling, and a dialog with a
    // focused field must still close on it.
    doc.addEventListener('keydown', onKeyDown, true);
  };

  return {
    addListener(handler) {
      wire();
      listeners.push(handler);
      arm();
      return {
        remove() {
          const at = listeners.lastIndexOf(handler);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    exitApp() {
      if (fromHistory) exitAsked = true;
    },
  };
}

export const backButton: BackButton =
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? createWebBackButton(window, document)
    : { addListener: () => ({ remove() {} }), exitApp() {} };
