import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useLocalization } from '../../localization/LocalizationContext';
import { reminderScheduleLine, scheduleTextsOf } from '../../logic/reminderSchedule';
import { useStore } from '../../stores';
import type { EventRecord } from '../../stores/event.types';
import { AppStyles } from '../../styles/AppStyles';
import { COLORS } from '../../styles/colors';

/** What a row hands on when it is tapped: the route parameter of the editor. */
export interface ReminderItemPress {
  item: EventRecord;
}

export interface ReminderItemProps {
  item: EventRecord;
  navigation(param: ReminderItemPress): void;
}

/** One reminder: its on/off switch and name, and when it comes; a tap opens it in the editor. */
export const ReminderItem = observer(function ReminderItem({
  item,
  navigation,
}: ReminderItemProps) {
  const { events } = useStore();
  const { strings } = useLocalization();
  // The row's own copy, so the switch moves at once and the editor gets the record as shown.
  const [own, setOwn] = useState<{ from: EventRecord; record: EventRecord }>();
  const record = own && own.from === item ? own.record : item;

  const toggle = () => {
    const changed = { ...record, enabled: !record.enabled };
    setOwn({ from: item, record: changed });
    events.toggleEventStatus(changed).catch((error: unknown) => {
      console.log('Error in ReminderItem (toggleEventStatus)', error);
    });
  };

  const line = reminderScheduleLine(record, scheduleTextsOf(strings));
  return (
    <View>
      <View style={AppStyles.notificationItemView}>
        <Switch
          accessibilityLabel={record.name}
          value={record.enabled}
          onValueChange={toggle}
          trackColor={{ false: 'red', true: 'green' }}
          ios_backgroundColor={Platform.OS === 'ios' ? COLORS.disabled : undefined}
          style={AppStyles.frmSwitch}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${record.name}, ${line}`}
          style={styles.texts}
          onPress={() => navigation({ item: record })}
        >
          <AppText style={AppStyles.welcome}>{record.name}</AppText>
          <AppText style={AppStyles.welcome}>{line}</AppText>
        </Pressable>
      </View>
      <View style={AppStyles.horizontalDevider} />
    </View>
  );
});

const styles = StyleSheet.create({ texts: { flex: 1 } });
