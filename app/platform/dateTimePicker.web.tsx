import React from 'react';

import { COLORS } from '@/app/styles/colors';
import type { DateTimeFieldProps } from './dateTimePickerTypes';

export type { DateTimeFieldProps } from './dateTimePickerTypes';

/** The browser's field sits in the page; it never opens as a dialog. */
export const opensAsDialog = false;

const two = (n: number) => String(n).padStart(2, '0');
// The browser's fields speak local dates and times as text.
const asDateText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const asTimeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The value with the part the field shows replaced by the field's text; null while it is incomplete. */
function picked(mode: DateTimeFieldProps['mode'], value: Date, text: string): Date | null {
  const parts = (mode === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})/).exec(text);
  if (!parts) return null;
  const next = new Date(value.getTime());
  if (mode === 'date') next.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  else next.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  return Number.isNaN(next.getTime()) ? null : next;
}

/** A typed date outside the range stays unpicked, as a phone's picker would not offer it. */
function inRange(mode: DateTimeFieldProps['mode'], date: Date, min?: Date, max?: Date): boolean {
  if (mode !== 'date') return true;
  const day = asDateText(date);
  return (!min || day >= asDateText(min)) && (!max || day <= asDateText(max));
}

export function DateTimeField({
  mode,
  value,
  onChange,
  accessibilityLabel,
  minimumDate,
  maximumDate,
  textColor,
  testID,
}: DateTimeFieldProps) {
  const asText = mode === 'date' ? asDateText : asTimeText;
  return (
    <input
      type={mode}
      value={asText(value)}
      min={mode === 'date' && minimumDate ? asDateText(minimumDate) : undefined}
      max={mode === 'date' && maximumDate ? asDateText(maximumDate) : undefined}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => {
        const next = picked(mode, value, event.target.value);
        if (next && inRange(mode, next, minimumDate, maximumDate)) onChange(next);
      }}
      style={{ ...inputStyle, color: textColor }}
    />
  );
}

const inputStyle: React.CSSProperties = {
  fontFamily: 'Helvetica, Arial, sans-serif',
  fontSize: 18,
  padding: 6,
  backgroundColor: COLORS.clear,
  border: `1px solid ${COLORS.webField}`,
  borderRadius: 4,
  // The browser draws the field's clock and calendar icons light, for the screens' dark blue.
  colorScheme: 'dark',
};
