import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

/** The room a snack bar takes at the bottom of a screen, for the scroll content to keep free. */
export interface SnackBarRoom {
  /** Padding for the scroll content: the bar's height while it shows, else nothing. */
  contentStyle: ViewStyle | undefined;
  /**
   * For the scroll view itself: on the web, a control that takes the keyboard focus is scrolled
   * clear of the bar, not under it.
   */
  scrollStyle: ViewStyle | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function useSnackBarRoom(visible: boolean): SnackBarRoom {
  const [height, setHeight] = useState(0);
  const room = visible && height > 0 ? height : 0;
  return {
    contentStyle: room > 0 ? { paddingBottom: room } : undefined,
    scrollStyle: room > 0 ? ({ scrollPaddingBottom: room } as ViewStyle) : undefined,
    onLayout: (event) => setHeight(event.nativeEvent.layout.height),
  };
}

/** The bottom strip a snack bar is drawn in; it measures the bar for `useSnackBarRoom`. */
export function SnackBarArea({ room, children }: { room: SnackBarRoom; children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.area} onLayout={room.onLayout}>
      {children}
    </View>
  );
}

/** A snack bar's wrapper in the strip: in the flow, so the strip takes its height. */
export const SNACK_BAR_IN_AREA: ViewStyle = { position: 'relative' };

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
