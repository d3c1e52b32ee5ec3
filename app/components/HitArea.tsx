import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The smallest tap area, in points, that a control the app sized itself takes taps over. */
export const MIN_TAP = 44;

/** A box centred on its control, at least MIN_TAP square, that takes the control's taps. */
export const hitAreaStyle = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
}).box;

/**
 * Widens a small control's tap area on the web, where `hitSlop` does nothing; it draws nothing.
 * Put it inside the control, which phones widen with `hitSlop`.
 */
export function HitArea() {
  return Platform.OS === 'web' ? <View style={hitAreaStyle} /> : null;
}
