import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';

const FACE = { fontFamily: DEFAULT_TEXT_STYLE.fontFamily };

/** The app's text input: its hint and value in the app's font with the script faces behind it. */
export function AppTextInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[FACE, style]} />;
}
