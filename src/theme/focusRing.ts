import { Platform, type TextStyle } from 'react-native';

/**
 * For text fields that show their focus themselves (underline, label): no browser focus ring.
 * The style sheet types know no "none" outline, which browsers need for that.
 */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
