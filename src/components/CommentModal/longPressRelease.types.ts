/**
 * Called when a long press opens something under the finger (a menu over a comment): keeps
 * the release that ends the press from reaching what was opened.
 */
export type HoldReleaseOfLongPress = () => void;
