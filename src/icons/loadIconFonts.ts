import { loadFont } from '../platform/iconFont';
import { ICON_FONT_FAMILY } from './iconFontFamily';

const ICON_FONT: number | string = require('./generated/icons.ttf');

let loading: Promise<void> | null = null;
let loaded = false;

/** Whether icons can be drawn at once. */
export function iconFontLoaded(): boolean {
  return loaded;
}

/** Loads the icon font ahead of the first icon, so no icon is drawn empty while it loads. */
export function loadIconFonts(): Promise<void> {
  loading ??= loadFont(ICON_FONT_FAMILY, ICON_FONT).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      // A later icon tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
