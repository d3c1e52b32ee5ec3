import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyles } from '@/app/styles/AppStyles';

/** The background every screen is drawn on; the root view keeps the safe areas. */
export function ScreenFrame({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[AppStyles.bgColor, styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
