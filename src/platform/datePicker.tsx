// A .tsx file like its browser twin, so that the bundler finds the browser one first on the web.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerKind, DatePickerProps } from './datePicker.types';

export type { DatePickerKind, DatePickerProps } from './datePicker.types';

export const datePickerKind: DatePickerKind = 'system';

/** Android's date dialog, opened when this mounts; it draws nothing itself. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
}: DatePickerProps) {
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });
  const opening = useRef({ value, minimumDate, maximumDate });
  useEffect(() => {
    try {
      DateTimePickerAndroid.open({
        ...opening.current,
        mode: 'date',
        onChange: (event, date) => {
          if (event.type === 'set' && date) latest.current.onChange(date);
          else latest.current.onDismiss();
        },
        onError: () => latest.current.onDismiss(),
      });
    } catch {
      latest.current.onDismiss();
    }
  }, []);
  return null;
}
