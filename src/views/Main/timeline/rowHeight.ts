/**
 * The height of one card row. The card is a square picture as wide as the window less 10, with a
 * margin above that grows with the window's height, the description and age block under it and
 * an action row of a fourteenth of the window's height, so a fixed 470 would cut its action row
 * off on common phones. The row height is worked out once from the window instead, leaving the
 * description block room for three lines of 16 with the age line and its spacing; rows are placed
 * by index from it, and a card with a longer description is clipped at its row's end.
 */
export const DESCRIPTION_BLOCK = 3 * 16 + 28;

export function timelineRowHeight(window: { width: number; height: number }): number {
  const topMargin = Math.max(0, window.height / 30 - 15);
  const square = window.width - 10;
  const actionRow = window.height / 14;
  const bottomMargin = 10;
  return Math.round(topMargin + square + DESCRIPTION_BLOCK + actionRow + bottomMargin);
}
