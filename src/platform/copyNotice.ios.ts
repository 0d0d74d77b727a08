import { systemAlert } from './systemAlert';

// iOS has no toast: an alert with the fixed Indonesian text, whatever the language.
const COPIED = 'Link sudah disalin';

/** Tells the user the link was copied. */
export function showCopyNotice(_message: string): void {
  systemAlert.show(COPIED);
}
