import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  animateField,
  DARK_TEXT,
  FIELD_ERROR,
  FIELD_LABEL,
  FIELD_PLACEHOLDER,
  FIELD_SELECTION,
  FIELD_UNDERLINE_FOCUSED,
  FIELD_UNDERLINE_IDLE,
  followColor,
  NO_FOCUS_RING,
} from '../../theme';

/** The longest text any form field takes. */
export const FIELD_MAX_LENGTH = 100;

export interface FormFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'returnKeyType' | 'secureTextEntry' | 'onSubmitEditing'
> {
  label: string;
  /** The placeholder, when it is not the label. */
  placeholder?: string;
  value: string;
  /** The field's last check found an error: the error line fades in. */
  invalid: boolean;
  errorMessage: string;
  onChangeText(text: string): void;
  /** Editing ended (the field lost its focus). */
  onEndEditing?: () => void;
  inputRef?: React.Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A text field in the forms' shared look: a small light-blue label above it, shown while the
 * field holds text and otherwise only while it has focus; an underline that takes the label's
 * colour with the focus; a right-aligned error line. Every change fades over 500 ms.
 */
export function FormField({
  label,
  placeholder = label,
  value,
  invalid,
  errorMessage,
  onChangeText,
  onEndEditing,
  inputRef,
  style,
  testID,
  autoCapitalize = 'none',
  ...input
}: FormFieldProps) {
  const [focus] = useState(() => new Animated.Value(0));
  const [errorOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => animateField(errorOpacity, invalid ? 1 : 0), [errorOpacity, invalid]);

  return (
    <View style={[styles.field, style]}>
      <Animated.Text
        style={[styles.label, { opacity: value !== '' ? 1 : focus }]}
        testID={`${testID}-label`}
      >
        {label}
      </Animated.Text>
      <TextInput
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={FIELD_PLACEHOLDER}
        selectionColor={FIELD_SELECTION}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        maxLength={FIELD_MAX_LENGTH}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onFocus={() => animateField(focus, 1)}
        onBlur={() => {
          animateField(focus, 0);
          onEndEditing?.();
        }}
        style={[styles.input, NO_FOCUS_RING]}
        testID={testID}
        {...input}
      />
      <Animated.View
        style={[
          styles.underline,
          { backgroundColor: followColor(focus, FIELD_UNDERLINE_IDLE, FIELD_UNDERLINE_FOCUSED) },
        ]}
      />
      <Animated.Text style={[styles.error, { opacity: errorOpacity }]} testID={`${testID}-error`}>
        {errorMessage}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { color: FIELD_LABEL, fontSize: 12, letterSpacing: 0.2 },
  input: { color: DARK_TEXT, fontSize: 16, paddingVertical: 6, paddingHorizontal: 0 },
  underline: { height: 1 },
  error: { color: FIELD_ERROR, fontSize: 12, textAlign: 'right', marginTop: 4, minHeight: 16 },
});
