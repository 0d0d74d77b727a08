export { COMMON_STYLES, TOOLBAR_BASE_COLOR } from './Theme';
export * from './colors';
export { BrandGradient, type BrandGradientProps } from './BrandGradient';
export { animateField, FIELD_ANIMATION_MS, followColor } from './fieldAnimation';
export { invokeCallback } from './callbacks';
export { NO_FOCUS_RING } from './focusRing';
