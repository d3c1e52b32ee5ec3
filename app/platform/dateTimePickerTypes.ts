/** One date or time of day, picked with the platform's own picker. */
export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  value: Date;
  /** The picked value: the date with the time of day of `value`, or the time on the day of `value`. */
  onChange: (value: Date) => void;
  /** A phone's picker dialog closed without a pick (Android closes its dialog after a pick too). */
  onDismiss?: () => void;
  accessibilityLabel: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode: a 24-hour clock (12-hour when false); the browser decides on the web. */
  is24Hour?: boolean;
  textColor?: string;
  testID?: string;
}
