import React, { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import type { PulsingImageProps } from './PulsingImage';
import { PULSE } from './usePulse';

// The browser runs the pulse itself, off the main thread: the faint end to the full one and
// back, each leg with the default timing curve of the phone's animations.
const KEYFRAMES: Keyframe[] = [{ opacity: PULSE.low }, { opacity: PULSE.high }];
const TIMING: KeyframeAnimationOptions = {
  duration: PULSE.legMs,
  easing: 'ease-in-out',
  direction: 'alternate',
  iterations: Infinity,
};

/** A picture whose opacity pulses; each drawing starts the pulse afresh. */
export function PulsingImage({ source, style, running }: PulsingImageProps) {
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!running || typeof node.current?.animate !== 'function') return undefined;
    const pulse = node.current.animate(KEYFRAMES, TIMING);
    return () => pulse.cancel();
  });
  return (
    <Image
      ref={node as unknown as React.Ref<Image>}
      source={source}
      style={[style, { opacity: PULSE.low }]}
    />
  );
}
