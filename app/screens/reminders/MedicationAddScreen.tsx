/*
 * Lays out the reminder editor over a form state that useReminderEditor owns. The name input, the
 * time field, the frequency list and the repeat fields read that form and change it through
 * setForm, mostly with the helpers of reminderForm, and nothing reaches the store before Save or
 * Delete is pressed. Both then wait for the store and leave through goBack, also when nothing was
 * stored, in which case an alert says so.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ListPicker } from '@/app/components/ListPicker';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { DAYFREQUENCY } from '@/app/logic/event.constants';
import { withFrequency, withName } from '@/app/logic/reminderForm';
import type { GoalsParamList } from '@/app/navigation/paramLists';
import { goBack } from '@/app/navigation/routes';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { hp } from '@/app/styles/screenSize';
import { FONT_SIZE, GAP, INSET } from '@/app/styles/spacing';
import { ReminderRepeatFields } from './ReminderRepeatFields';
import { ReminderTimeField } from './ReminderTimeField';
import { useReminderEditor } from './useReminderEditor';

type Props = StackScreenProps<GoalsParamList, 'MedicationAdd'>;

/** The reminder editor: a new medication reminder, or the reminder a row handed on. */
export const MedicationAddScreen = observer(function MedicationAddScreen({
  navigation,
  route,
}: Props) {
  const { strings } = useLocalization();
  // The route's item is what the row handed on, and its own item is the record, hence the doubled
  // name. Without params the result is undefined and the editor starts a new form. The hook reads
  // the record only for its initial state, so a later change of params does not refill a mounted
  // editor.
  const editor = useReminderEditor(route.params?.item?.item, () => goBack(navigation));
  // Changes go through updater functions, so two that arrive before the next render build on each
  // other; spreading the rendered form instead would lose the first.
  const { form, setForm } = editor;
  const texts = strings.Manage.medicationAddScrn;

  // As long as saveEnabled is false the list gets null as its value and Save is disabled. Once it
  // is true, a form without a frequency shows as DAYFREQUENCY.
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
        <ReminderTimeField form={form} setForm={setForm} label={texts.remindTitle} />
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
        <ReminderRepeatFields form={form} setForm={setForm} openedAt={editor.openedAt} />
        <Button
          caption={strings.Buttons.btnSave}
          disabled={!form.saveEnabled}
          onPress={() => void editor.save()}
        />
        <Button caption={strings.Buttons.btnDelete} onPress={() => void editor.remove()} />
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
