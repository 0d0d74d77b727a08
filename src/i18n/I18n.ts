import { I18n as Translations } from 'i18n-js';

import { en } from './en';
import { id } from './id';

export const I18n = new Translations({ id, en });
I18n.enableFallback = true;
// A text missing from the English table is shown in Indonesian, whichever locale is the default.
I18n.locales.register('en', ['en', 'id']);
I18n.defaultLocale = 'id';
I18n.locale = 'id';

/** Switches both the current and the default locale, so every lookup answers in `language`. */
export function applyLanguage(language: string): void {
  I18n.defaultLocale = language;
  I18n.locale = language;
}
