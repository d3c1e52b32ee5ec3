import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@/app/components/TextButton';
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
    <View style={[AppStyles.bgColor, styles.screen]}>
      <ScrollView style={[AppStyles.htmlScrollView, styles.list]}>
        {medicines.map((medicine) => (
          <ReminderItem key={medicine.id} item={medicine} navigation={open} />
        ))}
      </ScrollView>
      <TextButton
        caption={strings.Buttons.btnAdd}
        onPress={() => navigateTo(navigation, 'MedicationAdd')}
      />
      <TextButton caption={strings.Buttons.btnClear} onPress={askClear} />
    </View>
  );
});

// The list takes the room the buttons leave, so they stay on the screen.
const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1, height: undefined } });
