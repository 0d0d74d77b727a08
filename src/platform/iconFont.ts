/*
 * Loads a font under the given family name through expo-font.
 */
import { loadAsync } from 'expo-font';

import type { LoadFont } from './iconFont.types';

export const loadFont: LoadFont = (family, asset) =>
  loadAsync({ [family]: typeof asset === 'string' ? { uri: asset } : asset });
