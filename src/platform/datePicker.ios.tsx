/*
 * Shows the native spinner and hands its dates to onChange; the screen holds the value and closes
 * the surrounding dialog itself.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerKind, DatePickerProps } from './datePicker.types';

export type { DatePickerKind, DatePickerProps } from './datePicker.types';

export const datePickerKind: DatePickerKind = 'wheel';

/** The date wheel, placed by the screen inside its own dialog. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      mode="date"
      display="spinner"
      onChange={(_event, date) => {
        // The event's date is optional; without one the current value stays.
        if (date) onChange(date);
      }}
      testID={testID}
    />
  );
}
