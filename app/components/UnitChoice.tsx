import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { AppText } from './AppText';

export interface UnitChoiceProps {
  label: string;
  checked: boolean;
  onPress(): void;
}

/** One radio button with its label; a tap on either chooses it. */
export function UnitChoice({ label, checked, onPress }: UnitChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      style={styles.choice}
      onPress={onPress}
    >
      <AppText style={AppStyles.welcome}>{label}</AppText>
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.frame },
});
