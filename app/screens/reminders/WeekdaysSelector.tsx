/*
 * Shows the weekdays as a list of checkboxes and reports the whole new selection, not just the
 * tapped day, through setDays. It keeps a local copy of the last selection so that a tap shows
 * without waiting for the parent, and the parent's value takes over as soon as a different one
 * arrives.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem } from '@/app/localization/types';
import { toggledWeekdays } from '@/app/logic/reminderForm';
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE, INSET } from '@/app/styles/spacing';

export interface WeekdaysSelectorProps {
  ListArray: readonly PickerItem<WeekdayCode>[];
  /** The chosen codes; no value before any day was chosen. */
  SelectedItems: readonly WeekdayCode[] | null | undefined;
  setDays(days: WeekdayCode[]): void;
}

/** One line per weekday; a tap chooses or unchooses the day, chosen days are white. */
export function WeekdaysSelector({ ListArray, SelectedItems, setDays }: WeekdaysSelectorProps) {
  // A tap shows at once; a new SelectedItems replaces the selection.
  const [own, setOwn] = useState<{
    /**
     * The SelectedItems value that was in force at the tap; the local days count only as long as
     * the prop is still this same reference.
     */
    from: WeekdaysSelectorProps['SelectedItems'];
    days: WeekdayCode[];
  }>();
  // Compared by identity, so a new array from the parent wins even if it holds the same days. No
  // effect is needed to reset the copy.
  const selection = own && own.from === SelectedItems ? own.days : SelectedItems;

  const tap = (code: WeekdayCode) => {
    // Starts from the shown selection rather than the prop, so a second tap before the parent has
    // answered adds to the first.
    const next = toggledWeekdays(selection, code, ListArray);
    setOwn({ from: SelectedItems, days: next });
    setDays(next);
  };

  return (
    <View>
      {ListArray.map((day) => {
        // With no selection yet, includes is skipped and the undefined result becomes false,
        // leaving the day unchecked.
        const chosen = !!selection?.includes(day.value);
        return (
          <Pressable
            key={day.value}
            accessibilityRole="checkbox"
            accessibilityLabel={day.label}
            aria-checked={chosen}
            onPress={() => tap(day.value)}
          >
            <AppText
              style={[
                WeekdaysSelectorStyles.item,
                chosen
                  ? WeekdaysSelectorStyles.selectedItem
                  : WeekdaysSelectorStyles.unSelectedItem,
              ]}
            >
              {day.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const WeekdaysSelectorStyles = StyleSheet.create({
  item: {
    fontSize: FONT_SIZE.body,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: INSET.hairline,
  },
  selectedItem: { color: COLORS.text },
  unSelectedItem: { color: COLORS.disabled },
});
