/** The family the app's own icon font is registered under. */
export const ICON_FONT_FAMILY = 'kalto-icons';
