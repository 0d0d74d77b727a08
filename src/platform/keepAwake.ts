import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

let pagesMade = 0;

/**
 * A keep-awake of its own tag (expo-keep-awake keeps the screen on while any tag is active; in a
 * browser each tag is one wake lock). Steps run in order, so a stop right after a start releases
 * what the start took; a platform that refuses (a browser without the permission) is ignored.
 */
export function createKeepAwake(): KeepAwake {
  pagesMade += 1;
  const tag = `kalto-page-${pagesMade}`;
  let wanted = false;
  let held = false;
  let steps: Promise<void> = Promise.resolve();

  const settle = () => {
    steps = steps.then(async () => {
      if (wanted === held) return;
      try {
        if (wanted) await activateKeepAwakeAsync(tag);
        else await deactivateKeepAwake(tag);
        held = wanted;
      } catch {
        held = false;
      }
    });
  };

  return {
    start() {
      wanted = true;
      settle();
    },
    stop() {
      wanted = false;
      settle();
    },
  };
}
