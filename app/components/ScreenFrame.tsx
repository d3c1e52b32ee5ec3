import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusScreenStart } from '@/app/platform/focus';
import { AppStyles } from '@/app/styles/AppStyles';

/**
 * The background every screen is drawn on; the root view keeps the safe areas. A screen that comes
 * into view takes the focus to its heading, so a screen reader announces the new page.
 */
export function ScreenFrame({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const frame = useRef<View>(null);
  useFocusEffect(useCallback(() => focusScreenStart(frame), []));
  return (
    <View ref={frame} style={[AppStyles.bgColor, styles.frame, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
