/*
 * Checks the icon font from both ends. The first group cuts a small font out of the full one with
 * the build script's helpers, compares the outlines, and runs the name scan over a throwaway
 * source tree. The second group renders Icon against the generated glyph table, once with a name
 * it holds and once with one it lacks.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  FULL_GLYPH_MAP,
  fullFont,
  outlineOf,
  subsetFont,
  usedGlyphNames,
  wholeFontChecksumHolds,
} from '../../../scripts/iconFont';
import { crashReporter } from '../../platform/crashReporter';
import { Icon, loadIconFonts, type IconName } from '..';

describe("the app's icon font", () => {
  it('draws each kept code point with the outline of the full font, and nothing else', () => {
    const names = ['heart', 'heart-outline', 'chatbubble-ellipses', 'close'];
    const subset = subsetFont(names.map((n) => FULL_GLYPH_MAP[n]));
    const full = fullFont();
    for (const name of names) {
      const code = FULL_GLYPH_MAP[name];
      // A glyph missing from the subset makes the optional chain undefined, which fails toBe(true)
      // as well.
      expect(outlineOf(subset, code)?.equals(outlineOf(full, code)!)).toBe(true);
    }
    expect(outlineOf(subset, FULL_GLYPH_MAP.home)).toBeNull();
    expect(wholeFontChecksumHolds(subset)).toBe(true);
    expect(subset.length).toBeLessThan(full.length / 50);
  });

  it('takes the names from modules that draw icons only', () => {
    const src = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(src, 'views'));
    writeFileSync(
      join(src, 'views', 'Row.tsx'),
      "import { Icon } from '../icons';\nconst NAMES = { on: 'heart', off: \"heart-outline\" };\nconst label = 'not-a-glyph';",
    );
    // The word is a real glyph name, but its module imports no icons, so the scan has to leave it
    // out.
    writeFileSync(join(src, 'views', 'plain.ts'), "export const word = 'home';");
    expect(usedGlyphNames(src)).toEqual(['heart', 'heart-outline']);
  });
});

describe('Icon', () => {
  // GlyphText draws null until the font is loaded, and the query below does not wait.
  beforeAll(loadIconFonts);
  const GLYPH_CODES: Record<string, number> = require('../generated/glyphCodes.json');

  it('draws a kept glyph as its character of the icon font', () => {
    // Whichever name the generator kept first will do, so the test does not depend on one
    // particular icon being in use.
    const name = Object.keys(GLYPH_CODES)[0] as IconName;
    render(<Icon name={name} size={20} color="#000000" />);
    expect(screen.getByText(String.fromCodePoint(GLYPH_CODES[name]))).toBeTruthy();
  });

  it('draws a marked box and reports a name the font lacks, instead of nothing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Icon name={'logo-octocat' as IconName} size={20} />);
    expect(screen.getByTestId('missing-icon-logo-octocat')).toBeTruthy();
    // Each missing name is reported once per module lifetime, so another test here reusing this
    // name would see no new report.
    expect((crashReporter as any).exceptions()).toEqual([
      new Error('Icon "logo-octocat" is not in the app\'s icon font: run npm run icons'),
    ]);
  });
});
