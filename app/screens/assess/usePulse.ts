import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/app/platform/animationDriver';

/** The overlay's pulse: from faint to full and back, one leg at a time, without end. */
export const PULSE = { low: 0.3, high: 1, legMs: 1075 } as const;

/** Runs the pulse on `opacity` from the faint end; returns what stops it. */
export function startPulse(opacity: Animated.Value, useNativeDriver = NATIVE_DRIVER): () => void {
  let running: Animated.CompositeAnimation | undefined;
  let stopped = false;
  const leg = (from: number, to: number) => {
    opacity.setValue(from);
    running = Animated.timing(opacity, { toValue: to, duration: PULSE.legMs, useNativeDriver });
    running.start(({ finished }) => {
      if (finished && !stopped) leg(to, from);
    });
  };
  leg(PULSE.low, PULSE.high);
  return () => {
    stopped = true;
    running?.stop();
  };
}

/**
 * An opacity that pulses on the native driver while `running`. Every drawing starts a fresh
 * pulse from the faint end, as the greeting does each time it is drawn.
 */
export function usePulse(running: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE.low));
  useEffect(() => (running ? startPulse(opacity) : undefined));
  return opacity;
}
