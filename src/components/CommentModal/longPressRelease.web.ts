import type { HoldReleaseOfLongPress } from './longPressRelease.types';

/** The mouse events a browser makes up after a touch ends, ending in the click. */
const MADE_UP_AFTER_TOUCH = ['mousedown', 'mouseup', 'click'] as const;
/** How long after the finger lifts a made-up click may still come. */
const CLICK_GRACE_MS = 600;
/** The longest a hold lasts, for a release that never comes. */
const LONGEST_HOLD_MS = 10_000;

/**
 * In a browser the release of a touch becomes a made-up click where the finger lifts, which
 * lands on what the long press has just opened there (the menu's backdrop closes it, or a row
 * is chosen). Until that click has come, or a moment after the finger lifted without one,
 * made-up mouse events are stopped before they reach the app. Pointer and touch events pass,
 * so the press that started it ends as usual.
 */
export const holdReleaseOfLongPress: HoldReleaseOfLongPress = () => {
  let grace: ReturnType<typeof setTimeout> | undefined;
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'click') release();
  };
  const lifted = () => {
    clearTimeout(grace);
    grace = setTimeout(release, CLICK_GRACE_MS);
  };
  const longest = setTimeout(release, LONGEST_HOLD_MS);
  function release() {
    clearTimeout(grace);
    clearTimeout(longest);
    for (const type of MADE_UP_AFTER_TOUCH) window.removeEventListener(type, stop, true);
    window.removeEventListener('pointerup', lifted, true);
    window.removeEventListener('touchend', lifted, true);
  }
  for (const type of MADE_UP_AFTER_TOUCH) window.addEventListener(type, stop, true);
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('touchend', lifted, true);
};
