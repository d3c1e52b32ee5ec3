import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { hp } from '@/app/styles/screenSize';

/** The header's arrow that turns back one page of the questionnaire. */
export function PageBackButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppIcon name="ios-arrow-back" size={hp(4)} color="#fff" style={AppStyles.headerButton} />
    </Pressable>
  );
}
