export * from './colors';
export { COMMON_STYLES } from './layout';
export { animateField, FIELD_ANIMATION_MS, followColor } from './fieldAnimation';
export { NO_FOCUS_RING } from './focusRing';
