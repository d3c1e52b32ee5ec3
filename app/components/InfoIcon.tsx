import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { showAlert } from '@/app/platform/alert';
import { AppIcon } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { wp } from '@/app/styles/screenSize';
import { HitArea, type HitAreaGrowth } from './HitArea';

const ICON_SIZE = wp(6);

/** Shows a help text in an alert with an empty title and one OK button. */
export function showInfoAlert(message: string, okText: string, dismissible?: boolean): void {
  showAlert(
    '',
    message,
    [{ text: okText }],
    dismissible === undefined ? undefined : { cancelable: dismissible },
  );
}

export interface InfoIconProps {
  /** The help text the alert shows. */
  info: string;
  /** What the icon tells about (the question or the line beside it); part of its name. */
  subject: string;
  /** Whether a tap outside the alert closes it; the platform's default when not given. */
  dismissible?: boolean;
  /** The icon's own style; the pickers' spaced icon when not given, none with null. */
  style?: StyleProp<TextStyle>;
  /** Where its tap area grows beyond the icon: away from a neighbouring control. */
  grow?: HitAreaGrowth;
}

/** The yellow information icon; a tap shows its help text. */
export function InfoIcon({
  info,
  subject,
  dismissible,
  style = AppStyles.questionInfoIcon,
  grow,
}: InfoIconProps) {
  const { strings } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.Info.title}: ${subject}`}
      hitSlop={8}
      onPress={() => showInfoAlert(info, strings.Buttons.btnOk, dismissible)}
    >
      <AppIcon
        name="ios-information-circle-outline"
        size={ICON_SIZE}
        color={AppStyles.YELLOWCOLOR.color}
        style={style}
      />
      <HitArea grow={grow} />
    </Pressable>
  );
}
