import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The smallest tap area, in points, that a control the app sized itself takes taps over. */
export const MIN_TAP = 44;

/** Where the area grows from its control: evenly around it, or beyond one edge only (a neighbour lies on the other side). */
export type HitAreaGrowth = 'around' | 'toStart' | 'toEnd' | 'down';

const ROOM = { position: 'absolute', minWidth: MIN_TAP, minHeight: MIN_TAP } as const;

/** Boxes at least MIN_TAP square over their control, which take the control's taps. */
export const hitAreaStyles = StyleSheet.create({
  around: {
    ...ROOM,
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
  toStart: {
    ...ROOM,
    end: 0,
    top: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateY: '-50%' }],
  },
  toEnd: {
    ...ROOM,
    start: 0,
    top: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateY: '-50%' }],
  },
  down: {
    ...ROOM,
    top: 0,
    left: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateX: '-50%' }],
  },
});

/**
 * Widens a small control's tap area on the web, where `hitSlop` does nothing; it draws nothing.
 * Put it inside the control, which phones widen with `hitSlop`.
 */
export function HitArea({ grow = 'around' }: { grow?: HitAreaGrowth }) {
  return Platform.OS === 'web' ? <View style={hitAreaStyles[grow]} /> : null;
}
