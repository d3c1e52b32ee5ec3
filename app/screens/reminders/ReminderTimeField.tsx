/*
 * Switches between the time picker and a pressable text according to timePickerShown, which lives
 * in the editor's form rather than in this component. A dismissal clears only that flag and keeps
 * the time; pressing the text sets it again.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { withPickedTime } from '@/app/logic/reminderForm';
import { DateTimeField } from '@/app/platform/dateTimePicker';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import type { ReminderEditor } from './useReminderEditor';

/** The reminder's time: the time picker, or the time as text that shows the picker again. */
export function ReminderTimeField({
  form,
  setForm,
  label,
}: Pick<ReminderEditor, 'form' | 'setForm'> & { label: string }) {
  const timeText = form.time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  // The pick handler takes the current moment when the pick happens, not when the field was
  // rendered, so an editor left open for long does not work with an old one.
  if (form.timePickerShown) {
    return (
      <DateTimeField
        mode="time"
        is24Hour={false}
        value={form.time}
        accessibilityLabel={label}
        textColor={COLORS.text}
        onChange={(picked) => setForm((current) => withPickedTime(current, picked, new Date()))}
        onDismiss={() => setForm((current) => ({ ...current, timePickerShown: false }))}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${timeText}`}
      onPress={() => setForm((current) => ({ ...current, timePickerShown: true }))}
    >
      <AppText style={AppStyles.frmTxt}>{timeText}</AppText>
    </Pressable>
  );
}
