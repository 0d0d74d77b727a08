/** Colours that mean the same thing in every component. */

/** The brand gradient, drawn from the start edge to the end edge. */
export const BRAND_GRADIENT_COLORS = ['#3ba1dc', '#673aa7'] as const;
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
export const FIELD_PLACEHOLDER = '#b7b7b7';

/** Dims the window behind the shared dialogs and sheets. */
export const BACKDROP = 'rgba(0,0,0,0.5)';

/** Texts and icons on light pages. */
export const MUTED_GREY = '#757575';
