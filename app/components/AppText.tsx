import React from 'react';
import { Text, type TextProps } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';

/** The app's text: the default text style first, then the text's own settings over it. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[DEFAULT_TEXT_STYLE, style]} />;
}
