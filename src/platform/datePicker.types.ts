/**
 * How a platform lets a date be picked: "wheel" draws a date wheel that the screen places inside
 * its own dialog; "system" is a dialog of its own, open while it is mounted.
 */
export type DatePickerKind = 'wheel' | 'system';

export interface DatePickerProps {
  /** The date shown first. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The heading of a system dialog that has one. */
  title: string;
  /** A wheel: every turn. A system dialog: the chosen date, after which it is closed. */
  onChange(date: Date): void;
  /** A system dialog closed without a date (a failure of the picker too). */
  onDismiss(): void;
  testID?: string;
}
