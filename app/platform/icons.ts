import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

type IoniconName = keyof typeof Ionicons.glyphMap;

/** The icon names the screens use, and the icon of today's font that draws each. */
export const ICON_NAMES = {
  'ios-add': 'add',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-barcode': 'barcode',
  'ios-checkmark': 'checkmark',
  'ios-close': 'close',
  'ios-flash': 'flash',
  'ios-heart': 'heart',
  'ios-home': 'home',
  'ios-information-circle': 'information-circle',
  'ios-information-circle-outline': 'information-circle-outline',
  'ios-key': 'key',
  'ios-list': 'list',
  'ios-mail': 'mail',
  'ios-people': 'people',
  'ios-person': 'person',
  'ios-play': 'play',
  'ios-settings': 'settings',
  'ios-trash': 'trash',
  ellipse: 'ellipse',
  eye: 'eye',
  'eye-off': 'eye-off',
} as const satisfies Record<string, IoniconName>;

export type AppIconName = keyof typeof ICON_NAMES;

/** The icon-font contract the app draws icons through. */
export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon of the font; without an accessibilityLabel it is decoration and hidden from readers. */
export function AppIcon({
  name,
  size = 24,
  color,
  style,
  accessibilityLabel,
  testID,
}: AppIconProps) {
  return React.createElement(Ionicons, {
    name: ICON_NAMES[name],
    size,
    color,
    style,
    testID,
    accessibilityLabel,
    accessible: accessibilityLabel !== undefined,
    'aria-hidden': accessibilityLabel === undefined,
  });
}
