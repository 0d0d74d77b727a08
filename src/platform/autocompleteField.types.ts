import type { StyleProp, ViewStyle } from 'react-native';

/** One suggestion: a value to keep and the text shown and matched. */
export interface AutocompleteEntry<V = unknown> {
  value: V;
  text: string;
}

export interface AutocompleteFieldProps<V = unknown> {
  entries: readonly AutocompleteEntry<V>[];
  /** The most suggestion rows shown at once. */
  maxRows: number;
  placeholder?: string;
  /** The text the field starts with (read only when it mounts). */
  initialText?: string;
  /**
   * Told on every change of the text and when a row is chosen: the chosen entry, the entry whose
   * text is exactly what was typed (letter case aside), or null. Never the raw typed text.
   */
  onChange: (entry: AutocompleteEntry<V> | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
