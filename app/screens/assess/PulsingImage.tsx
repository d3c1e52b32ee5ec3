import React from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { usePulse } from './usePulse';

export interface PulsingImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Pulses while true; stands faint otherwise. */
  running: boolean;
}

/** A picture whose opacity pulses; each drawing starts the pulse afresh. */
export function PulsingImage({ source, style, running }: PulsingImageProps) {
  const opacity = usePulse(running);
  return <Animated.Image source={source} style={[style, { opacity }]} />;
}
