/*
 * Keeps the input's text as state and derives the date and the bounds check from it on each
 * render. Editing changes only that text: the caller hears of a date when OK is pressed, and of a
 * dismissal on CANCEL or back. Nothing here closes the dialog, so the caller has to unmount it in
 * both cases.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { localDateOf, localDateText } from '../core/localDate';
import { PlainDialog, plainDialogStyles } from './plainDialog';

import type { DatePickerKind, DatePickerProps } from './datePicker.types';

export type { DatePickerKind, DatePickerProps } from './datePicker.types';

export const datePickerKind: DatePickerKind = 'system';

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  marginTop: 12,
  border: '1px solid #cfd8dc',
  borderRadius: 4,
  color: '#333333',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** A browser's date input in a plain dialog, held to the bounds. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  title,
  onChange,
  onDismiss,
  testID = 'date-picker',
}: DatePickerProps) {
  // The value only seeds the state: a new value passed while mounted does not replace the user's
  // edit.
  const [text, setText] = useState(localDateText(value));
  const chosen = localDateOf(text);
  // Compares day texts, not Date objects, so the time of day cannot matter: with a minimum of 10
  // May at 15:00, 10 May itself is still accepted. Both bounds are inclusive.
  const inBounds =
    chosen !== null &&
    localDateText(chosen) >= localDateText(minimumDate) &&
    localDateText(chosen) <= localDateText(maximumDate);
  const ok = () => {
    if (chosen && inBounds) onChange(chosen);
  };
  return (
    <PlainDialog title={title} onBackPress={onDismiss} testID={testID}>
      {React.createElement('input', {
        type: 'date',
        value: text,
        min: localDateText(minimumDate),
        max: localDateText(maximumDate),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: INPUT_STYLE,
        'data-testid': `${testID}-input`,
      })}
      <View style={plainDialogStyles.buttons}>
        <Pressable onPress={onDismiss} style={plainDialogStyles.button} testID={`${testID}-cancel`}>
          <Text style={[plainDialogStyles.buttonText, { color: '#3b7cc9' }]}>CANCEL</Text>
        </Pressable>
        <Pressable
          onPress={ok}
          disabled={!inBounds}
          style={plainDialogStyles.button}
          testID={`${testID}-ok`}
        >
          <Text style={[plainDialogStyles.buttonText, { color: inBounds ? '#3b7cc9' : '#b0b0b0' }]}>
            OK
          </Text>
        </Pressable>
      </View>
    </PlainDialog>
  );
}
