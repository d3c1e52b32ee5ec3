import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NEEDLE } from '@/app/logic/needle';
import { NATIVE_DRIVER } from '@/app/platform/animationDriver';

export interface NeedleHolderProps {
  /** The position the needle moves to at every draw. */
  position: number;
  /** Where the needle stands when the holder is created. */
  startPosition: number;
  minValue: number;
  maxValue: number;
  /** Length of each movement, in milliseconds. */
  duration: number;
  /** Laid under the rotation. */
  baseStyle: StyleProp<ViewStyle>;
  /** Laid over the rotation. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The needle's holder, turned by its position: every draw moves it on from where it stands. */
export function NeedleHolder({
  position,
  startPosition,
  minValue,
  maxValue,
  duration,
  baseStyle,
  style,
  children,
}: NeedleHolderProps) {
  // One animated number for the dial's whole life.
  const [value] = useState(() => new Animated.Value(startPosition));

  // Every draw declares one movement; a new one takes over from the point the last one reached.
  useEffect(() => {
    Animated.timing(value, {
      toValue: position,
      duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  });

  const rotate = useMemo(
    () =>
      value.interpolate({
        inputRange: [minValue, maxValue],
        outputRange: [`${NEEDLE.minAngle}deg`, `${NEEDLE.maxAngle}deg`],
      }),
    [value, minValue, maxValue],
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="speedometer-needle"
      style={[baseStyle, { transform: [{ rotate }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
