import * as Clipboard from 'expo-clipboard';

export interface ClipboardWriter {
  /** Puts the text on the clipboard; a refusal (a browser without the permission) is ignored. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardWriter = {
  async setText(text) {
    await Clipboard.setStringAsync(text).catch(() => false);
  },
};
