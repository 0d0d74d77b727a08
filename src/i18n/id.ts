/** Indonesian texts, keyed by section (v: screens, c: shared components), screen and name. */
export const id = {};
