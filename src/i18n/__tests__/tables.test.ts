/*
 * Checks the real Indonesian and English tables for matching keys, and the lookup for its fallback
 * order. The fallback cases build a small `Translations` of their own, so they do not depend on
 * the real texts. The other lookups go through the shared `I18n`, whose locales are put back after
 * each test.
 */
import { en } from '../en';
import { applyLanguage, I18n, Translations } from '../I18n';
import { id } from '../id';

/** Every dotted key of a nested table whose value is a text. */
function keysOf(table: object, prefix = ''): string[] {
  // The prefix grows by one name and a dot per level, so `only_id` under `v` and `s` comes out as
  // `v.s.only_id`.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/** Sections of texts the client adds for pieces of its own. */
const CLIENT_SECTIONS = new Set(['chat', 'gallery', 'screen_load']);

// `I18n` is one object for the whole module; without this, a test that ends in English would
// change where the next one starts.
afterEach(() => {
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

describe('translation tables', () => {
  it("hold the same 174 keys, 27 for components and 147 for screens, beside the client's own", () => {
    const idKeys = keysOf(id);
    expect(new Set(keysOf(en))).toEqual(new Set(idKeys));
    // The set comparison above hides repeats; this catches a path that comes out twice, as a name
    // containing a dot could cause.
    expect(new Set(idKeys).size).toBe(idKeys.length);
    // The second part of a key is its section, so a client section is left out of the count under
    // any first part.
    const tableKeys = idKeys.filter((k) => !CLIENT_SECTIONS.has(k.split('.')[1]));
    expect(tableKeys).toHaveLength(174);
    expect(tableKeys.filter((k) => k.startsWith('c.'))).toHaveLength(27);
    expect(idKeys.every((k) => k.split('.').length === 3)).toBe(true);
  });

  it('answer a dotted key in the chosen locale; keys sharing an Indonesian text differ in English', () => {
    // A function, so that both texts are looked up again after the locale changes.
    const pair = () => [I18n.t('v.sign_up.please_wait'), I18n.t('v.timeline.please_wait')];
    const [first, second] = pair();
    expect(first).toBe(second);
    I18n.locale = 'en';
    I18n.defaultLocale = 'en';
    const [enFirst, enSecond] = pair();
    expect(enFirst).not.toBe(enSecond);
    expect([enFirst, enSecond]).toEqual([en.v.sign_up.please_wait, en.v.timeline.please_wait]);
  });
});

describe('lookup', () => {
  const small = () =>
    new Translations({
      id: { v: { s: { both: 'dua', only_id: 'hanya' } } },
      en: { v: { s: { both: 'both' } } },
      fr: { v: { s: { both: 'les deux' } } },
    });

  // With `de` there is no table at all, so the lookup moves on to `fr`. The key `v.s` ends on a
  // nested table in each locale, which counts as missing, so the marker comes back and not an
  // object.
  it.each([
    ['a text of the current locale', 'en', 'id', 'v.s.both', 'both'],
    ['Indonesian for a text the English table lacks', 'en', 'en', 'v.s.only_id', 'hanya'],
    ['the default locale for an unknown locale', 'de', 'fr', 'v.s.both', 'les deux'],
    ['Indonesian after the default locale lacks it', 'fr', 'fr', 'v.s.only_id', 'hanya'],
    [
      'a marker for a key missing everywhere',
      'en',
      'en',
      'v.s.nothing',
      '[missing "en.v.s.nothing" translation]',
    ],
    [
      'a marker for a key naming a section, not a text',
      'id',
      'id',
      'v.s',
      '[missing "id.v.s" translation]',
    ],
  ])('gives %s', (_case, locale, defaultLocale, key, text) => {
    const i18n = small();
    i18n.locale = locale;
    i18n.defaultLocale = defaultLocale;
    expect(i18n.t(key)).toBe(text);
  });

  it('answers in the language applied last', () => {
    applyLanguage('en');
    expect([I18n.t('v.landing.log_in'), I18n.locale, I18n.defaultLocale]).toEqual([
      'Log in',
      'en',
      'en',
    ]);
    // Switching back shows that the default locale does not hold on to the earlier language.
    applyLanguage('id');
    expect(I18n.t('v.landing.log_in')).toBe('Masuk');
  });
});
