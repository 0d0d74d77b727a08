import { en } from '../en';
import { I18n } from '../I18n';
import { id } from '../id';

/** Every dotted key of a nested table whose value is a text. */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

afterEach(() => {
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

describe('translation tables', () => {
  it('hold the same 174 keys, 27 for components and 147 for screens', () => {
    const idKeys = keysOf(id);
    expect(new Set(keysOf(en))).toEqual(new Set(idKeys));
    expect(idKeys).toHaveLength(174);
    expect(new Set(idKeys).size).toBe(174);
    expect(idKeys.filter((k) => k.startsWith('c.'))).toHaveLength(27);
    expect(idKeys.every((k) => k.split('.').length === 3)).toBe(true);
  });

  it('answer a dotted key in the chosen locale; keys sharing an Indonesian text differ in English', () => {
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
