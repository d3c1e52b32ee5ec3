/*
 * Offers the choice that belongs to the form's frequency: weekday lines for a weekly reminder, a
 * date for a monthly one, nothing otherwise. The choices go back into the editor's form through
 * setForm, and only the date picker's visibility is kept here.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { MONTHFREQUENCY, WEEKFREQUENCY } from '@/app/logic/event.constants';
import { withDays, withPickedDate } from '@/app/logic/reminderForm';
import { DateTimeField, opensAsDialog } from '@/app/platform/dateTimePicker';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import type { ReminderEditor } from './useReminderEditor';
import { WeekdaysSelector } from './WeekdaysSelector';

function oneMonthAfter(date: Date): Date {
  // Works on a copy because setMonth changes a Date in place, and openedAt is the editor's shared
  // state.
  const later = new Date(date.getTime());
  // A day the next month lacks runs over into the month after: 15 May gives 15 June, but 31 May
  // gives 1 July.
  later.setMonth(later.getMonth() + 1);
  return later;
}

/** What a weekly reminder repeats on (its weekdays) and a monthly one (its day); none for daily. */
export function ReminderRepeatFields({
  form,
  setForm,
  openedAt,
}: Pick<ReminderEditor, 'form' | 'setForm' | 'openedAt'>) {
  const { strings } = useLocalization();
  // A phone whose date picker is a dialog shows the day as text until it is tapped.
  const [datePickerShown, setDatePickerShown] = useState(!opensAsDialog);
  const { repeatTitle } = strings.Manage.medicationAddScrn;

  // The hooks stand above this branch because React needs the same hooks in every render, whatever
  // the frequency.
  if (form.frequency === WEEKFREQUENCY) {
    return (
      <>
        <AppText style={AppStyles.frmTxt}>{repeatTitle}</AppText>
        <WeekdaysSelector
          ListArray={strings.weekdays}
          SelectedItems={form.days}
          setDays={(days) => setForm((current) => withDays(current, days))}
        />
      </>
    );
  }
  if (form.frequency !== MONTHFREQUENCY) return null;
  // form.time holds both the day and the time of day, so the same field feeds this text, the date
  // picker and the time field.
  const dateText = form.time.toLocaleDateString();
  return (
    <>
      <AppText style={AppStyles.frmTxt}>{repeatTitle}</AppText>
      {datePickerShown ? (
        <DateTimeField
          mode="date"
          value={form.time}
          minimumDate={openedAt}
          maximumDate={oneMonthAfter(openedAt)}
          accessibilityLabel={repeatTitle}
          textColor={COLORS.text}
          onChange={(picked) => {
            setForm((current) => withPickedDate(current, picked));
            // A dialog gives way to the text after a pick, while an in-page picker stays, as
            // nothing else would be there to change the day again.
            if (opensAsDialog) setDatePickerShown(false);
          }}
          onDismiss={() => {
            if (opensAsDialog) setDatePickerShown(false);
          }}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${repeatTitle} ${dateText}`}
          onPress={() => setDatePickerShown(true)}
        >
          <AppText style={AppStyles.frmTxt}>{dateText}</AppText>
        </Pressable>
      )}
    </>
  );
}
