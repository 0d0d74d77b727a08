import Ionicons from '@expo/vector-icons/Ionicons';

/** Loads the icon font ahead of the first icon, so no icon is drawn empty while it loads. */
export function loadIconFonts(): Promise<void> {
  return Ionicons.loadFont();
}
