/*
 * Checks the line count and the card height that are worked out from text before anything is
 * drawn. The descriptionLines cases use strings whose wrapping can be counted by hand. The
 * cardHeight cases compare two heights, so they test what the lines add and not the fixed parts.
 */
import { I18n } from '../../../i18n/I18n';
import {
  cardHeight,
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_MAX_LINES,
  descriptionLines,
} from '../cardHeight';

const PHONE = { width: 390, height: 844 };
/**
 * The same 40 that descriptionWidth takes off, giving 350; at a text size of 14 that is 25 ems a
 * line.
 */
const WIDTH = PHONE.width - 40;

/** 400 characters (the most the back end takes) in many short lines. */
const manyShortLines = Array.from({ length: 30 }, (_, i) => `Baris ${i + 1} cerita`)
  .join('\n')
  .slice(0, 400);

describe('descriptionLines', () => {
  beforeAll(() => {
    I18n.locale = 'id';
  });

  it.each<[string, number, { description?: string | null; place_name?: string | null }]>([
    ['no description and no place', 0, { description: '' }],
    ['a missing description', 0, { description: null }],
    ['one short line', 1, { description: 'Pantai pagi ini' }],
    ['two written lines', 2, { description: 'Satu\nDua' }],
    ['a closing line break', 1, { description: 'Satu\n' }],
    ['the place line before the text', 2, { description: 'Satu', place_name: 'Bali' }],
    ['a place alone', 1, { description: '', place_name: 'Bali' }],
    ['many short lines, cut at ten', DESCRIPTION_MAX_LINES, { description: manyShortLines }],
  ])('%s: %i line(s)', (_case, lines, text) => {
    expect(descriptionLines(text, WIDTH)).toBe(lines);
  });

  it('wraps a long sentence at blanks into more lines, never more than ten', () => {
    // 'kata' counts 2.06 ems and a blank 0.3, so ten words fit in 25 ems: 8 words give one line,
    // 40 give four, and 400 would give forty but are held to ten.
    const words = (n: number) => Array.from({ length: n }, () => 'kata').join(' ');
    const short = descriptionLines({ description: words(8) }, WIDTH);
    const long = descriptionLines({ description: words(40) }, WIDTH);
    const endless = descriptionLines({ description: words(400) }, WIDTH);
    expect(short).toBe(1);
    expect(long).toBeGreaterThan(2);
    expect(long).toBeLessThan(DESCRIPTION_MAX_LINES);
    expect(endless).toBe(DESCRIPTION_MAX_LINES);
  });

  it('breaks a word longer than the line inside itself', () => {
    // 200 times 0.58 is 116 ems, which runs past 25 four times: five lines.
    expect(descriptionLines({ description: 'x'.repeat(200) }, WIDTH)).toBeGreaterThan(1);
  });
});

describe('cardHeight', () => {
  it('grows by one line height for each line of description, up to ten', () => {
    // Both heights are rounded up, yet their difference stays exact because the line height is a
    // whole number.
    const base = cardHeight(PHONE, { description: '' });
    expect(cardHeight(PHONE, { description: 'Satu\nDua\nTiga' }) - base).toBe(
      3 * DESCRIPTION_LINE_HEIGHT,
    );
    expect(cardHeight(PHONE, { description: manyShortLines }) - base).toBe(
      DESCRIPTION_MAX_LINES * DESCRIPTION_LINE_HEIGHT,
    );
  });
});
