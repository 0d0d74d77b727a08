import { I18n } from '../../i18n/I18n';

import type { ShareContent } from '../../platform/shareTarget';

/** The share content of a link, in the current language. */
export function buildShareContent(shortUrl: string): ShareContent {
  const message = `${I18n.t('c.share_dialog.share_message')}: `;
  return {
    title: I18n.t('c.share_dialog.title'),
    message,
    completeMessage: `${message}${shortUrl}`,
    subject: I18n.t('c.share_dialog.subject'),
    url: shortUrl,
    type: 'text/plain',
  };
}

/** The `note` of a share's retention report. */
export function shareNote(shortUrl: string, method: string): string {
  return `short_url:${shortUrl}|method:${method}`;
}
