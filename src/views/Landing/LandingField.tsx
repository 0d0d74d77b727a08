import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { followColor } from '../../theme/fieldAnimation';
import { NO_FOCUS_RING } from '../../theme/focusRing';

const UNDERLINE_IDLE = 'rgba(255, 255, 255, 0.8)';
const UNDERLINE_FOCUSED = 'rgba(255, 255, 255, 1)';
const ERROR_AMBER = '#FFC107';

export interface LandingFieldProps {
  label: string;
  value: string;
  /** 0 blurred to 1 focused: the label's opacity and the underline's colour. */
  focus: Animated.Value;
  /** Opacity of the error line. */
  error: Animated.Value;
  errorMessage: string;
  secure?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<TextInput>;
  testID: string;
}

/**
 * A form field in the white look of the landing screen. Until the field is first focused or
 * shows an error its label, underline and error line are drawn still, at rest (no label, idle
 * underline, no error), so the first page builds no animated views; from then on they follow
 * the animated values.
 */
export function LandingField({
  label,
  value,
  focus,
  error,
  errorMessage,
  secure = false,
  returnKeyType,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  inputRef,
  testID,
}: LandingFieldProps) {
  const [focused, setFocused] = useState(false);
  const live = focused || errorMessage !== '';
  const handleFocus = () => {
    setFocused(true);
    onFocus();
  };
  return (
    <View style={styles.field}>
      {live ? (
        <Animated.Text style={[styles.label, { opacity: focus }]}>{label}</Animated.Text>
      ) : (
        <Text style={[styles.label, styles.hidden]}>{label}</Text>
      )}
      <TextInput
        ref={inputRef}
        value={value}
        placeholder={label}
        placeholderTextColor="rgba(255, 255, 255, 0.7)"
        selectionColor="#ffffff"
        secureTextEntry={secure}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        maxLength={100}
        returnKeyType={returnKeyType}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        underlineColorAndroid="transparent"
        style={[styles.input, NO_FOCUS_RING]}
        testID={testID}
      />
      {live ? (
        <>
          <Animated.View
            style={[
              styles.underline,
              { borderColor: followColor(focus, UNDERLINE_IDLE, UNDERLINE_FOCUSED) },
            ]}
          />
          <Animated.Text style={[styles.error, { opacity: error }]} testID={`${testID}-error`}>
            {errorMessage}
          </Animated.Text>
        </>
      ) : (
        <>
          <View style={[styles.underline, styles.underlineIdle]} />
          <Text style={[styles.error, styles.hidden]} testID={`${testID}-error`}>
            {errorMessage}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 6 },
  label: { color: '#ffffff', fontSize: 12, letterSpacing: 0.3 },
  input: {
    color: '#ffffff',
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  // One pixel, open at the top.
  underline: {
    height: 4,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 1,
    borderTopWidth: 0,
  },
  underlineIdle: { borderColor: UNDERLINE_IDLE },
  hidden: { opacity: 0 },
  error: { color: ERROR_AMBER, fontSize: 12, textAlign: 'right', marginTop: 4, minHeight: 16 },
});
