import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { reminderScheduleLine, scheduleTextsOf } from '@/app/logic/reminderSchedule';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import type { EventRecord } from '@/app/logic/event.types';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';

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
  // Where the switch sits over the row, and the room the row keeps free for it.
  const [rowFrame, setRowFrame] = useState<{ top: number; height: number }>();
  const [switchRoom, setSwitchRoom] = useState({ width: 0, height: 0 });
  const record = own && own.from === item ? own.record : item;

  const toggle = () => {
    const changed = { ...record, enabled: !record.enabled };
    setOwn({ from: item, record: changed });
    events.toggleEventStatus(changed).catch((error: unknown) => {
      logFailure('ReminderItem', 'toggleEventStatus', error);
    });
  };

  const line = reminderScheduleLine(record, scheduleTextsOf(strings));
  return (
    <View>
      {/*
       * The whole block opens the editor; the switch lies over the room its row keeps free, so it
       * stays a control of its own rather than a part of the button.
       */}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${record.name}, ${line}`}
          onPress={() => navigation({ item: record })}
        >
          <View
            style={AppStyles.notificationItemView}
            onLayout={({ nativeEvent: { layout } }) =>
              setRowFrame({ top: layout.y, height: layout.height })
            }
          >
            <View style={switchRoom} />
            <AppText style={[AppStyles.welcome, styles.name]}>{record.name}</AppText>
          </View>
          <AppText style={AppStyles.welcome}>{line}</AppText>
        </Pressable>
        <View style={[styles.switchLayer, rowFrame]}>
          <Switch
            accessibilityLabel={record.name}
            value={record.enabled}
            onValueChange={toggle}
            trackColor={{ false: COLORS.switchOff, true: COLORS.switchOn }}
            ios_backgroundColor={Platform.OS === 'ios' ? COLORS.disabled : undefined}
            style={AppStyles.frmSwitch}
            onLayout={({ nativeEvent: { layout } }) =>
              setSwitchRoom({ width: layout.width, height: layout.height })
            }
          />
        </View>
      </View>
      <View style={AppStyles.horizontalDevider} />
    </View>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1 },
  switchLayer: {
    position: 'absolute',
    left: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
