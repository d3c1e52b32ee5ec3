import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { ICON_SIZES } from '@/app/styles/spacing';
import { AppText } from './AppText';

interface ButtonProps {
  caption: string;
  onPress: () => void;
  /** Grey, announced as disabled and deaf to presses. */
  disabled?: boolean;
  /**
   * Grey but still pressable: the press says what is missing, as the questionnaire's Next does
   * before every answer on the page is given.
   */
  dimmed?: boolean;
  /** A caption in the plain text style rather than the bold one. */
  plain?: boolean;
  /** Fades while pressed, where the button stands alone in a dialog. */
  fadeWhenPressed?: boolean;
  /** Where the button stands on its screen: margins and alignment; its frame stays the app's. */
  style?: StyleProp<ViewStyle>;
}

/** The app's framed button with a caption. */
export function Button({
  caption,
  onPress,
  disabled = false,
  dimmed = false,
  plain = false,
  fadeWhenPressed = false,
  style,
}: ButtonProps) {
  const grey = disabled || dimmed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={({ pressed }) => [
        grey ? AppStyles.disableButton : AppStyles.button,
        style,
        fadeWhenPressed && pressed && styles.pressed,
      ]}
      onPress={onPress}
    >
      <AppText
        style={[plain ? styles.plainCaption : AppStyles.welcome, grey && AppStyles.disableTxt]}
      >
        {caption}
      </AppText>
    </Pressable>
  );
}

interface IconButtonProps {
  icon: AppIconName;
  /** What the button does, for whoever cannot see the icon. */
  label: string;
  onPress: () => void;
  /** Text drawn beside the icon. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
}

/** A header-style icon, with a caption beside it when one is given. */
export function IconButton({ icon, label, onPress, caption, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[caption === undefined ? undefined : AppStyles.inRow, style]}
      onPress={onPress}
    >
      <AppIcon
        name={icon}
        size={ICON_SIZES.header}
        color={COLORS.text}
        style={AppStyles.headerButton}
      />
      {caption === undefined ? null : <AppText style={styles.iconCaption}>{caption}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plainCaption: { paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  // Centred across the row, level with the arrow beside it.
  iconCaption: { alignSelf: 'center' },
});
