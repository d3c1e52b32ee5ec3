import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { needleAngle } from '@/app/logic/needle';
import type { NeedleHolderProps } from './NeedleHolder';

interface Movement {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
}

/** Where a linear movement stands at `now`. */
function reached(movement: Movement, now: number): number {
  const share = movement.duration > 0 ? (now - movement.startedAt) / movement.duration : 1;
  return movement.from + (movement.to - movement.from) * Math.min(Math.max(share, 0), 1);
}

const turn = (degrees: number) => `rotate(${degrees}deg)`;

/**
 * The needle's holder, turned by its position: every draw moves it on from where it stands. The
 * browser runs each movement itself; the holder's own style already stands at the target.
 */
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
  const node = useRef<HTMLElement | null>(null);
  const movement = useRef<Movement | null>(null);
  const running = useRef<Animation | null>(null);

  useEffect(() => {
    const now = performance.now();
    const from = movement.current ? reached(movement.current, now) : startPosition;
    movement.current = { from, to: position, startedAt: now, duration };
    running.current?.cancel();
    if (typeof node.current?.animate !== 'function') return;
    running.current = node.current.animate(
      [
        { transform: turn(needleAngle(from, minValue, maxValue)) },
        { transform: turn(needleAngle(position, minValue, maxValue)) },
      ],
      { duration, easing: 'linear' },
    );
  });
  useEffect(() => () => running.current?.cancel(), []);

  return (
    <View
      ref={node as unknown as React.Ref<View>}
      pointerEvents="none"
      testID="speedometer-needle"
      style={[
        baseStyle,
        { transform: [{ rotate: `${needleAngle(position, minValue, maxValue)}deg` }] },
        style,
      ]}
    >
      {children}
    </View>
  );
}
