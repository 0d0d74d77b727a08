/** Colours that mean the same thing in every component. */

export const BRAND_BLUE = '#3ba1dc';
export const BRAND_PURPLE = '#673aa7';

/** The brand gradient, drawn from the start edge to the end edge. */
export const BRAND_GRADIENT_COLORS = [BRAND_BLUE, BRAND_PURPLE] as const;
export const TRANSPARENT_GRADIENT_COLORS = ['transparent', 'transparent'] as const;

/** What shows under the header band's and the pills' gradients. */
export const TOOLBAR_BASE_COLOR = 'transparent';

export const ALERT_RED = '#dd4e4e';
export const MESSAGE_BLUE = '#427cbf';
export const ACTION_BLUE = '#3b7cc9';

export const FIELD_LABEL = 'rgb(157, 204, 255)';
export const FIELD_UNDERLINE_IDLE = 'rgb(236, 240, 244)';
export const FIELD_UNDERLINE_FOCUSED = 'rgb(157, 204, 255)';
export const FIELD_ERROR = '#ff8a65';
export const FIELD_SELECTION = '#3b7cd7';

/** Names and tags inside texts. */
export const LINK_BLUE = FIELD_SELECTION;
export const FIELD_PLACEHOLDER = '#b7b7b7';

/** Dims the window behind the shared dialogs and sheets. */
export const BACKDROP = 'rgba(0,0,0,0.5)';

/** Texts and icons on light pages. */
export const MUTED_GREY = '#757575';

export const WHITE = '#ffffff';
export const BLACK = '#000000';

/** Texts, from the darkest. */
export const INK = '#262626';
export const NEAR_BLACK = '#222222';
export const DARK_TEXT = '#333333';
export const BODY_GREY = '#555555';
export const SLATE_TEXT = '#5b6b7c';
export const HINT_GREY = '#9e9e9e';
export const CHAT_GREY = '#b2b2b2';
export const SILVER = '#bdbdbd';
export const CHARCOAL = '#424242';
export const DIM_TEXT = '#616161';
export const BAND_TEXT = '#7a8794';
export const NOTE_GREY = '#8a94a3';
export const AGE_GREY = '#9aa3ae';
export const FAINT_GREY = '#b0b0b0';

/** Lines and frames. */
export const FRAME_GREY = '#cccccc';
export const SEPARATOR_GREY = '#c8cdd4';
export const ROW_LINE = '#d6d6d6';
export const BORDER_GREY = '#dcdcdc';
export const DIVIDER_GREY = '#e0e0e0';
export const LINE_GREY = '#e3e3e3';
export const FRAME_LINE = '#d9d9d9';
export const OUTLINE_GREY = '#dddddd';

/** Fills. */
export const BLUE_GREY = '#cfd8dc';
export const AVATAR_FILL = '#c9d3de';
export const THUMBNAIL_FILL = '#dfe4ea';
export const PICTURE_FILL = '#e4e8ee';
export const PALE_GREY = '#eeeeee';
export const PRESSED_GREY = '#f2f2f2';
export const PRESSED_TINT = '#f1f4f9';
export const EMPTY_PICTURE = '#d8d8d8';
export const SOFT_GREY = '#e6e6e6';
export const COMMENT_FILL = '#f0f1f4';
export const BAND_FILL = '#eef3f8';
export const CHAT_BACKDROP = '#eef1f5';
export const VIDEO_BACKDROP = '#1b1b1b';
export const AD_BROWN = '#8d6e63';

export const DEEP_PURPLE = '#673ab7';
export const FILTER_BLUE = '#407cbf';
export const ERROR_RED = '#e53935';
export const LIKE_RED = '#e0245e';
