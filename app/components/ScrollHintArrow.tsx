import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppIcon } from '@/app/platform/icons';
import { COLORS } from '@/app/styles/colors';
import { SCREEN_HEIGHT } from '@/app/styles/screenSize';

export type ScrollHintIcon = 'ios-arrow-down' | 'ios-arrow-up';

/** Points from the end of the content within which the arrow turns to point up. */
const END_MARGIN = 20;
/** The scroll view reports its position at most this often, in milliseconds. */
export const SCROLL_HINT_THROTTLE = 200;

export interface ScrollPosition {
  /** Vertical scroll offset. */
  offset: number;
  /** Height of the visible part of the scroll view. */
  visibleHeight: number;
  contentHeight: number;
}

/** Down at the very top, up near the end, unchanged in between. */
export function nextScrollHintIcon(current: ScrollHintIcon, at: ScrollPosition): ScrollHintIcon {
  if (at.offset === 0) return 'ios-arrow-down';
  if (at.visibleHeight + at.offset >= at.contentHeight - END_MARGIN) return 'ios-arrow-up';
  return current;
}

/** The arrow shows only for content measured taller than the whole window. */
export function showsScrollHint(contentHeight: number | undefined, screenHeight: number): boolean {
  return contentHeight !== undefined && contentHeight - screenHeight > 0;
}

export interface ScrollHint {
  icon: ScrollHintIcon;
  contentHeight: number | undefined;
  /** Spread these on the scroll view the arrow stands under. */
  scrollViewProps: {
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
}

/** The state of one scroll view's arrow; a screen built anew starts again pointing down. */
export function useScrollHint(): ScrollHint {
  const [icon, setIcon] = useState<ScrollHintIcon>('ios-arrow-down');
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const at = {
      offset: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    setIcon((current) => nextScrollHintIcon(current, at));
  }, []);

  const scrollViewProps = useMemo(
    () => ({ onContentSizeChange, onScroll, scrollEventThrottle: SCROLL_HINT_THROTTLE }),
    [onContentSizeChange, onScroll],
  );
  return { icon, contentHeight, scrollViewProps };
}

/**
 * Drawn directly below a scroll view: a white arrow telling whether more lies below (down) or
 * the end has been reached (up). It ignores touches.
 */
export function ScrollHintArrow({
  hint,
  screenHeight = SCREEN_HEIGHT,
}: {
  hint: Pick<ScrollHint, 'icon' | 'contentHeight'>;
  screenHeight?: number;
}) {
  if (!showsScrollHint(hint.contentHeight, screenHeight)) return null;
  return (
    <View pointerEvents="none" style={styles.arrow} testID={`scroll-hint-${hint.icon}`}>
      <AppIcon name={hint.icon} size={25} color={COLORS.text} />
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { alignItems: 'center' } });
