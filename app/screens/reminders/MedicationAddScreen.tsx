import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ListPicker } from '@/app/components/ListPicker';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { showAlert } from '@/app/platform/alert';
import { useLocalization } from '@/app/localization/LocalizationContext';
import {
  newReminderForm,
  reminderFormOf,
  reminderFromForm,
  withDays,
  withFrequency,
  withName,
  withPickedDate,
  withPickedTime,
  type ReminderForm,
} from '@/app/logic/reminderForm';
import type { GoalsParamList } from '@/app/navigation/paramLists';
import { goBack } from '@/app/navigation/routes';
import { DateTimeField, opensAsDialog } from '@/app/platform/dateTimePicker';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import {
  DAYFREQUENCY,
  MEDCLASSNAME,
  MONTHFREQUENCY,
  WEEKFREQUENCY,
} from '@/app/logic/event.constants';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { hp } from '@/app/styles/screenSize';
import { FONT_SIZE, GAP, INSET } from '@/app/styles/spacing';
import { WeekdaysSelector } from './WeekdaysSelector';

type Props = StackScreenProps<GoalsParamList, 'MedicationAdd'>;

function oneMonthAfter(date: Date): Date {
  const later = new Date(date.getTime());
  later.setMonth(later.getMonth() + 1);
  return later;
}

/** The reminder editor: a new medication reminder, or the reminder a row handed on. */
export const MedicationAddScreen = observer(function MedicationAddScreen({
  navigation,
  route,
}: Props) {
  const { events } = useStore();
  const { strings } = useLocalization();
  const record = route.params?.item?.item;
  const [openedAt] = useState(() => new Date());
  const [form, setForm] = useState<ReminderForm>(() =>
    record ? reminderFormOf(record) : newReminderForm(openedAt),
  );
  // A phone whose date picker is a dialog shows the day as text until it is tapped.
  const [datePickerShown, setDatePickerShown] = useState(!opensAsDialog);
  // One save or delete at a time: a second tap while the store works would add the reminder twice.
  const busy = useRef(false);
  const texts = strings.Manage.medicationAddScrn;

  // A change that was not stored says so; the list behind shows what is stored.
  const finish = async (work: () => Promise<boolean>, operation: string) => {
    if (busy.current) return;
    busy.current = true;
    let stored = false;
    try {
      stored = await work();
    } catch (error) {
      logFailure('MedicationAddScreen', operation, error);
    }
    if (!stored) {
      showAlert('', strings.Assessment.Misc.notSavedResultsAlertTxt, [
        { text: strings.Buttons.btnOk },
      ]);
    }
    goBack(navigation);
  };

  const save = () =>
    finish(async () => {
      const reminder = reminderFromForm(form);
      return form.id ? events.toggleEventStatus(reminder) : events.addNewEvent(reminder);
    }, 'save');

  const remove = () =>
    finish(
      () =>
        events.deleteEventFromLocalStorage({
          id: form.id,
          className: form.className ?? MEDCLASSNAME,
        }),
      'delete',
    );

  const timeText = form.time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  const dateText = form.time.toLocaleDateString();
  return (
    <ScreenFrame>
      <ScrollView style={AppStyles.htmlScrollView} contentContainerStyle={styles.content}>
        <View style={styles.nameFrame}>
          <AppTextInput
            accessibilityLabel={texts.medNameTitle}
            placeholder={texts.medNameTitle}
            placeholderTextColor={COLORS.text}
            style={styles.name}
            value={form.name}
            editable={form.nameEditable}
            onChangeText={(name) => setForm((current) => withName(current, name))}
          />
        </View>
        <AppText style={AppStyles.frmTxt}>{texts.remindTitle}</AppText>
        {form.timePickerShown ? (
          <DateTimeField
            mode="time"
            is24Hour={false}
            value={form.time}
            accessibilityLabel={texts.remindTitle}
            textColor={COLORS.text}
            onChange={(picked) => setForm((current) => withPickedTime(current, picked, new Date()))}
            onDismiss={() => setForm((current) => ({ ...current, timePickerShown: false }))}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.remindTitle} ${timeText}`}
            onPress={() => setForm((current) => ({ ...current, timePickerShown: true }))}
          >
            <AppText style={AppStyles.frmTxt}>{timeText}</AppText>
          </Pressable>
        )}
        <View style={AppStyles.question}>
          <ListPicker
            title={strings.Buttons.btnSetReminder}
            info={null}
            valueArr={strings.Manage.goalsScrn.frequency}
            val={form.saveEnabled ? (form.frequency ?? DAYFREQUENCY) : null}
            store={null}
            onPickChange={(_store, value) => setForm((current) => withFrequency(current, value))}
          />
        </View>
        {form.frequency === WEEKFREQUENCY ? (
          <>
            <AppText style={AppStyles.frmTxt}>{texts.repeatTitle}</AppText>
            <WeekdaysSelector
              ListArray={strings.weekdays}
              SelectedItems={form.days}
              setDays={(days) => setForm((current) => withDays(current, days))}
            />
          </>
        ) : null}
        {form.frequency === MONTHFREQUENCY ? (
          <>
            <AppText style={AppStyles.frmTxt}>{texts.repeatTitle}</AppText>
            {datePickerShown ? (
              <DateTimeField
                mode="date"
                value={form.time}
                minimumDate={openedAt}
                maximumDate={oneMonthAfter(openedAt)}
                accessibilityLabel={texts.repeatTitle}
                textColor={COLORS.text}
                onChange={(picked) => {
                  setForm((current) => withPickedDate(current, picked));
                  if (opensAsDialog) setDatePickerShown(false);
                }}
                onDismiss={() => {
                  if (opensAsDialog) setDatePickerShown(false);
                }}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.repeatTitle} ${dateText}`}
                onPress={() => setDatePickerShown(true)}
              >
                <AppText style={AppStyles.frmTxt}>{dateText}</AppText>
              </Pressable>
            )}
          </>
        ) : null}
        <Button
          caption={strings.Buttons.btnSave}
          disabled={!form.saveEnabled}
          onPress={() => void save()}
        />
        <Button caption={strings.Buttons.btnDelete} onPress={() => void remove()} />
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: hp(5) },
  nameFrame: {
    borderColor: COLORS.frame,
    borderWidth: 1,
    marginVertical: GAP.normal,
    paddingHorizontal: INSET.small,
  },
  name: { color: COLORS.text, fontSize: FONT_SIZE.body, paddingVertical: GAP.normal },
});
