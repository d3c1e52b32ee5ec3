import React from 'react';
import { Pressable } from 'react-native';

import { AppStyles } from '@/app/styles/AppStyles';
import { AppText } from './AppText';

/** A framed button with a caption; a disabled one is grey and ignores presses. */
export function TextButton({
  caption,
  onPress,
  disabled = false,
}: {
  caption: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={disabled ? AppStyles.disableButton : AppStyles.button}
      onPress={onPress}
    >
      <AppText style={[AppStyles.welcome, disabled && AppStyles.disableTxt]}>{caption}</AppText>
    </Pressable>
  );
}
