import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimeFieldProps } from './dateTimePickerTypes';

export type { DateTimeFieldProps } from './dateTimePickerTypes';

/**
 * Android's picker is a dialog that opens when the field is mounted; a screen shows its own touchable
 * text instead and mounts the field only when asked, hiding it again on a pick or a dismissal.
 */
export const opensAsDialog = isDialog();

function isDialog(): boolean {
  return Platform.OS === 'android';
}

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
  // Android's picker opens its dialog again whenever its handlers or value change, so it gets
  // callbacks that never change and, as a dialog, the value it was opened with.
  const handlers = useRef({ onChange, onDismiss });
  useLayoutEffect(() => {
    handlers.current = { onChange, onDismiss };
  });
  const picked = useCallback((_: unknown, date: Date) => handlers.current.onChange(date), []);
  const dismissed = useCallback(() => handlers.current.onDismiss?.(), []);
  const [openedWith] = useState(value);

  return (
    <DateTimePicker
      mode={mode}
      value={isDialog() ? openedWith : value}
      onValueChange={picked}
      onDismiss={dismissed}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
