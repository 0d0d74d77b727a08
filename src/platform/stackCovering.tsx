import type React from 'react';

/**
 * The phone's stack keeps a covered screen laid out under the one on top and hides it from
 * touches and screen readers itself; nothing to add.
 */
export const STACK_SCREEN_OPTIONS = {};

export function coverWhenBlurred<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  return Screen;
}
