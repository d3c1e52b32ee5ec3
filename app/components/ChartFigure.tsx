import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOutOfTabOrder } from '@/app/platform/focus';

export interface ChartFigureProps {
  /** What the chart shows, in words: screen readers read it in place of the drawing. */
  summary: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A drawing that screen readers read as one picture with its summary, and Tab passes by. */
export function ChartFigure({ summary, style, testID, children }: ChartFigureProps) {
  const figure = useRef<View>(null);
  useOutOfTabOrder(figure);
  return (
    <View
      ref={figure}
      accessible
      role="img"
      aria-label={summary}
      accessibilityLabel={summary}
      style={style}
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
    </View>
  );
}
