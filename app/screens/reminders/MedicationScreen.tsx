/*
 * Lists the stored medication reminders and leads to the editor, either with a tapped row's record
 * or, from Add, with no parameter, which makes the editor start a new one. useReminderList loads
 * the rows on focus, so a reminder saved or deleted in the editor shows correctly on return
 * without being passed back. Clear goes through the same hook, which asks first and then shows
 * what the store has left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { GoalsParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { MEDCLASSNAME } from '@/app/logic/event.constants';
import { AppStyles } from '@/app/styles/AppStyles';
import { ReminderItem, type ReminderItemPress } from './ReminderItem';
import { useReminderList } from './useReminderList';

type Props = StackScreenProps<GoalsParamList, 'Medication'>;

/** The medication reminders, with the ways to add one and to clear them all. */
export const MedicationScreen = observer(function MedicationScreen({ navigation }: Props) {
  const { strings } = useLocalization();
  // emptyOnFocus removes the old rows until storage has answered, so a reminder just deleted does
  // not linger on the way back. Without a whenNone, an empty result simply leaves no rows.
  const [medicines, askDeleteAll] = useReminderList({
    className: MEDCLASSNAME,
    source: 'MedicationScreen',
    emptyOnFocus: true,
  });

  const open = (param: ReminderItemPress) =>
    navigateTo(navigation, 'MedicationAdd', { item: param });

  const askClear = () =>
    askDeleteAll(strings.Manage.medicationScreen.deleteMedicationsAlertHeader, 'clear');

  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={[AppStyles.htmlScrollView, styles.list]}>
        {medicines.map((medicine) => (
          <ReminderItem key={medicine.id} item={medicine} navigation={open} />
        ))}
      </ScrollView>
      <Button
        caption={strings.Buttons.btnAdd}
        onPress={() => navigateTo(navigation, 'MedicationAdd')}
      />
      <Button caption={strings.Buttons.btnClear} onPress={askClear} />
    </ScreenFrame>
  );
});

// The list takes the room the buttons leave, so they stay on the screen.
const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1, height: undefined } });
