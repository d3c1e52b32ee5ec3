/*
 * Shows the stored goal reminders as rows and puts a default set in place when storage holds none.
 * useReminderList reads the list on focus and calls the seed callback if it comes back empty; the
 * callback returns its records for display straight away while each one is still being written to
 * the events store. A tapped row carries its record to the editor route, and Reset asks before it
 * deletes the whole class.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { seededGoals } from '@/app/logic/reminderForm';
import type { GoalsParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { logFailure } from '@/app/platform/log';
import { uuidV4 } from '@/app/platform/uuid';
import { useStore } from '@/app/stores';
import { GOALSCLASSNAME } from '@/app/logic/event.constants';
import { AppStyles } from '@/app/styles/AppStyles';
import { ReminderItem, type ReminderItemPress } from './ReminderItem';
import { useReminderList } from './useReminderList';

type Props = StackScreenProps<GoalsParamList, 'Goals'>;

/** The arrow counts this much below the measured content, for the buttons' margins. */
const CONTENT_EXTRA = 120;

/** The goal reminders, seeded with the default goals when none is stored. */
export const GoalsScreen = observer(function GoalsScreen({ navigation }: Props) {
  const { events } = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();

  // Named in the language in force when they are seeded; stored, not scheduled (switched off).
  const seed = useCallback(() => {
    const goals = seededGoals(strings.Manage.goalsScrn.goals, new Date(), uuidV4);
    for (const goal of goals) {
      // Not awaited, so the rows appear without waiting for the store; a goal that fails to be
      // stored is logged and the others still go ahead.
      events.addNewEvent(goal).catch((error: unknown) => {
        logFailure('GoalsScreen', 'addNewEvent', error);
      });
    }
    return goals;
  }, [events, strings]);
  // The hook's focus effect depends on whenNone, so seed must keep its identity between renders. A
  // new function on each render would start the load again after every render.
  const [goals, askDeleteAll] = useReminderList({
    className: GOALSCLASSNAME,
    source: 'GoalsScreen',
    whenNone: seed,
  });

  const open = (param: ReminderItemPress) =>
    navigateTo(navigation, 'MedicationAdd', { item: param });

  const askReset = () => askDeleteAll(strings.Manage.goalsScrn.deleteRemindersAlertHeader, 'reset');

  // A missing height is passed on as undefined, because undefined + 120 would be NaN; a height of
  // 600 reaches the arrow as 720.
  const { contentHeight } = hint;
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        <AppText style={AppStyles.welcome}>{strings.Manage.goalsScrn.title}</AppText>
        {goals.map((goal) => (
          <ReminderItem key={goal.id} item={goal} navigation={open} />
        ))}
        <Button
          caption={strings.Buttons.btnMedicationReminder}
          onPress={() => navigateTo(navigation, 'Medication')}
        />
        <Button caption={strings.Buttons.btnReset} onPress={askReset} />
      </ScrollView>
      <ScrollHintArrow
        hint={{
          icon: hint.icon,
          contentHeight: contentHeight === undefined ? undefined : contentHeight + CONTENT_EXTRA,
        }}
      />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
