import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusScreenStart } from '@/app/platform/focus';
import { AppStyles } from '@/app/styles/AppStyles';

/**
 * The background every screen is drawn on; the root view keeps the safe areas. A screen that comes
 * into view, or shows a new `page` of itself, takes the focus to its heading, so a screen reader
 * announces the new page.
 */
export function ScreenFrame({
  children,
  style,
  page,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  page?: number;
}) {
  const frame = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) focusScreenStart(frame);
    return navigation.addListener('focus', () => focusScreenStart(frame));
  }, [navigation, page]);
  return (
    <View ref={frame} style={[AppStyles.bgColor, styles.frame, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
