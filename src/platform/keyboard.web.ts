import type { KeyboardEvents } from './keyboard.types';

export type { KeyboardEvents, KeyboardHandlers } from './keyboard.types';

// A visual viewport this much shorter than the window means an on-screen keyboard covers it.
const KEYBOARD_MIN_HEIGHT = 80;

/** The browser tells of an on-screen keyboard only by shrinking the visual viewport. */
export const keyboard: KeyboardEvents = {
  subscribe({ onShow, onHide }) {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => undefined;
    let shown = false;
    const onResize = () => {
      const covered = window.innerHeight - viewport.height - viewport.offsetTop;
      if (covered >= KEYBOARD_MIN_HEIGHT) {
        shown = true;
        onShow(covered);
      } else if (shown) {
        shown = false;
        onHide();
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
};
