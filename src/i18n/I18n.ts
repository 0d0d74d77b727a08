import { en } from './en';
import { id } from './id';

interface Table {
  readonly [name: string]: string | Table;
}

/** The language every lookup ends in when the chosen ones lack a text. */
const LAST_RESORT = 'id';

function lookup(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The client's translation object: texts by dotted key in the current locale, falling back to the
 * default locale and then to Indonesian. A few lines instead of a general library, since the
 * tables have no plurals, placeholders or number formats.
 */
export class Translations {
  locale = LAST_RESORT;
  defaultLocale = LAST_RESORT;
  /** Whether a text missing in the current locale is looked up in the others. */
  enableFallback = true;

  constructor(readonly translations: Readonly<Record<string, Table>>) {}

  t(key: string): string {
    const chain = this.enableFallback
      ? [this.locale, this.defaultLocale, LAST_RESORT]
      : [this.locale];
    for (const locale of chain) {
      const text = lookup(this.translations[locale], key);
      if (text !== undefined) return text;
    }
    // Shown on the screen, so a key that is missing everywhere stands out.
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

export const I18n = new Translations({ id, en });

/** Switches both the current and the default locale, so every lookup answers in `language`. */
export function applyLanguage(language: string): void {
  I18n.defaultLocale = language;
  I18n.locale = language;
}
