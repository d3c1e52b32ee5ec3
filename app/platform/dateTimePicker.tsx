import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimeFieldProps } from './dateTimePickerTypes';

export type { DateTimeFieldProps } from './dateTimePickerTypes';

export function DateTimeField({
  mode,
  value,
  onChange,
  onDismiss,
  accessibilityLabel,
  minimumDate,
  maximumDate,
  is24Hour,
  textColor,
  testID,
}: DateTimeFieldProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      onValueChange={(_, picked) => onChange(picked)}
      onDismiss={() => onDismiss?.()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
