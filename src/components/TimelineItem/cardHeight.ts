import { placeLine } from '../TextRegex';

/** The most lines of description a card shows; the rest is cut with an ellipsis. */
export const DESCRIPTION_MAX_LINES = 10;

/** Every line of the description is this high, so its block's height follows from its lines. */
export const DESCRIPTION_LINE_HEIGHT = 18;

/** The platform's default text size, in which the description's plain runs are drawn. */
const FONT_SIZE = 14;

// Above the description, and the age line under it with its gap: room for one line of 11.
const TEXT_BLOCK_TOP = 10;
const AGE_LINE = 4 + 16;
const FRAME_BORDERS = 2;
const BOTTOM_MARGIN = 10;

export interface CardWindow {
  width: number;
  height: number;
}

export interface CardText {
  description?: string | null;
  place_name?: string | null;
}

/**
 * Widths of characters in ems, generous for the common sans-serif faces, so that a line is
 * rather counted once too often than too few: a line too many leaves a little room under the
 * text, a line too few would cut it early.
 */
function charWidth(char: string): number {
  if (char === ' ') return 0.3;
  if (/[il.,:;'!|Ijtf()[\]]/.test(char)) return 0.32;
  if (/[mwMW@%]/.test(char)) return 0.9;
  if (/[A-Z#&]/.test(char)) return 0.72;
  if (/[a-z0-9\-_?/"*+=<>~^$]/.test(char)) return 0.58;
  // Emoji, accents and other scripts.
  return 1.2;
}

/** How many lines one paragraph takes at `lineWidth` (in ems), wrapped at blanks. */
function paragraphLines(paragraph: string, lineWidth: number): number {
  let lines = 1;
  let used = 0;
  for (const word of paragraph.match(/\S*\s*/g) ?? []) {
    if (word === '') continue;
    let width = 0;
    for (const char of word) width += charWidth(char);
    // Blanks at a line's end take no room.
    const trailing = word.length - word.trimEnd().length;
    const trailingWidth = trailing * charWidth(' ');
    if (used > 0 && used + width - trailingWidth > lineWidth) {
      lines += 1;
      used = 0;
    }
    // A word longer than a line breaks inside itself.
    while (width > lineWidth) {
      width -= lineWidth;
      lines += 1;
    }
    used += width;
  }
  return lines;
}

/** The width of a card's description block. */
export function descriptionWidth(window: CardWindow): number {
  return window.width - 40;
}

/**
 * How many lines a card's description block shows (the place line counted), at most ten,
 * worked out from its text before it is drawn.
 */
export function descriptionLines(text: CardText, width: number): number {
  const place = placeLine(
    typeof text.place_name === 'string' && text.place_name !== '',
    text.place_name,
  );
  const whole = (place ?? '') + (typeof text.description === 'string' ? text.description : '');
  if (whole === '') return 0;
  const paragraphs = whole.split('\n');
  // A closing line break starts no line of its own.
  if (paragraphs[paragraphs.length - 1] === '') paragraphs.pop();
  const lineWidth = width / FONT_SIZE;
  let lines = 0;
  for (const paragraph of paragraphs) {
    lines += paragraphLines(paragraph, lineWidth);
    if (lines >= DESCRIPTION_MAX_LINES) return DESCRIPTION_MAX_LINES;
  }
  return lines;
}

/**
 * The height of one card in a list: the margin above it (growing with the window's height), the
 * square picture as wide as the window less 10, the description's own lines and the age line,
 * the action row of a fourteenth of the window's height, and the margin under it.
 */
export function cardHeight(window: CardWindow, text: CardText): number {
  const topMargin = Math.max(0, window.height / 30 - 15);
  const square = window.width - 10;
  const lines = descriptionLines(text, descriptionWidth(window));
  const textBlock = TEXT_BLOCK_TOP + lines * DESCRIPTION_LINE_HEIGHT + AGE_LINE;
  const actionRow = window.height / 14;
  return Math.ceil(topMargin + FRAME_BORDERS + square + textBlock + actionRow + BOTTOM_MARGIN);
}

/**
 * The heights of card rows in a window: each row as high as its card, worked out from the
 * window and the item's own text before it is drawn, so rows are placed without measuring.
 */
export function cardRowHeights(window: CardWindow): (item: CardText) => number {
  const { width, height } = window;
  return (item) => cardHeight({ width, height }, item);
}
