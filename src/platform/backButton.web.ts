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
  ): void;
}

// Time after which an exit that the browser did not carry out (no page before ours) is given up.
const EXIT_SETTLE_MS = 400;

/**
 * The browser has no back button of its own to intercept, so while a listener is installed one
 * extra history entry (the trap) stands on top: the browser's back pops it, the listeners are
 * asked, and the trap is laid again. Escape counts as a back press too.
 */
export function createWebBackButton(win: BrowserWindow, doc: BrowserDocument): BackButton {
  const listeners: (() => boolean)[] = [];
  let wired = false;
  let trapped = false;
  let leaving = false;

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
    if (press()) arm();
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
    doc.addEventListener('keydown', onKeyDown);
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
      leaving = true;
      // Back past the trap to the page before the client; without one, nothing happens.
      win.history.go(trapped ? -2 : -1);
      setTimeout(() => {
        leaving = false;
      }, EXIT_SETTLE_MS);
    },
  };
}

export const backButton: BackButton =
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? createWebBackButton(window, document)
    : { addListener: () => ({ remove() {} }), exitApp() {} };
