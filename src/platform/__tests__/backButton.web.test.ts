/*
 * Exercises the web back button against a fake window and document. The button keeps an extra
 * history entry, the trap, so that a browser back removes the trap and not the page, and the
 * listeners can then decide. Presses reach the listeners in two ways, by popstate and by the
 * Escape key, and the tests tell the two apart because exiting works differently for each. The
 * length of the entries array shows whether the trap is laid: 2 with it, 1 without.
 */
import { createWebBackButton } from '../backButton.web';

/** A browser window's history and events, enough for the back button. */
function fakeBrowser() {
  // Starts with the page's own entry, so a laid trap brings the length to 2.
  const entries: unknown[] = ['page'];
  let popstate: () => void = () => undefined;
  let keydown: (event: { key: string; preventDefault(): void }) => void = () => undefined;
  // Only pushState changes the entries. back and go merely record their calls, so a test sees the
  // request to leave without any navigation or further popstate.
  const history = {
    pushState: jest.fn((state: unknown) => entries.push(state)),
    back: jest.fn(),
    go: jest.fn(),
  };
  const win = {
    history,
    addEventListener: (_type: 'popstate', listener: () => void) => {
      popstate = listener;
    },
  };
  const doc = {
    addEventListener: (_type: 'keydown', listener: typeof keydown) => {
      keydown = listener;
    },
  };
  return {
    entries,
    history,
    button: createWebBackButton(win, doc),
    /** The browser's back: the top entry goes, then the page hears of it. */
    browserBack() {
      entries.pop();
      popstate();
    },
    escape() {
      const event = { key: 'Escape', preventDefault: jest.fn() };
      keydown(event);
      return event;
    },
  };
}

describe('the browser back button', () => {
  it('lays one trap entry and lays it again after each consumed back', () => {
    const browser = fakeBrowser();
    const handler = jest.fn(() => true);
    browser.button.addListener(handler);
    // Being newest, this listener is asked first and declines, so the press goes on to the
    // handler. The second registration must not lay a second trap.
    browser.button.addListener(() => false);
    expect(browser.entries).toHaveLength(2);
    browser.browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.entries).toHaveLength(2);
    expect(browser.history.back).not.toHaveBeenCalled();
  });

  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const browser = fakeBrowser();
    const order: string[] = [];
    // push returns the new length, so the comparison is true and the listener both notes its turn
    // and consumes the press.
    browser.button.addListener(() => order.push('old') > 0);
    const newest = browser.button.addListener(() => order.push('new') > 0);
    expect(browser.escape().preventDefault).toHaveBeenCalled();
    newest.remove();
    browser.escape();
    expect(order).toEqual(['new', 'old']);
  });

  it('lets the back go on when no listener wants it', () => {
    const browser = fakeBrowser();
    const subscription = browser.button.addListener(() => true);
    subscription.remove();
    browser.browserBack();
    // The browser's back has only used up the trap, so one more back is needed to really leave the
    // page.
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    expect(browser.escape().preventDefault).not.toHaveBeenCalled();
  });

  it('does nothing when Escape asks to exit, and keeps the trap', () => {
    const browser = fakeBrowser();
    browser.button.addListener(() => {
      browser.button.exitApp();
      return true;
    });
    // The listener returned true, so the key press still counts as consumed although the exit did
    // nothing.
    expect(browser.escape().preventDefault).toHaveBeenCalled();
    // Asking to exit outside any press must leave the history alone too.
    browser.button.exitApp();
    expect([browser.history.back, browser.history.go].map((f) => f.mock.calls.length)).toEqual([
      0, 0,
    ]);
    expect(browser.entries).toHaveLength(2);
  });

  it("goes on with the browser's own back when it asked and a listener exits", () => {
    jest.useFakeTimers();
    const browser = fakeBrowser();
    const handler = jest.fn(() => {
      browser.button.exitApp();
      return true;
    });
    browser.button.addListener(handler);
    browser.browserBack();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    // The trap is not laid again at once, since the pending history.back would only remove it and
    // stay on the page.
    expect(browser.entries).toHaveLength(1);
    // In a fresh tab the browser had nowhere to go: the trap is laid again.
    browser.escape();
    // Still one call: until the wait is over, Escape does not reach the listener.
    expect(handler).toHaveBeenCalledTimes(1);
    // With fake timers the wait passes at once. The page is still there after it, so the trap
    // returns and Escape works again.
    jest.advanceTimersByTime(500);
    expect(browser.entries).toHaveLength(2);
    browser.escape();
    expect(handler).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
