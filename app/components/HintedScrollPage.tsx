import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppStyles } from '@/app/styles/AppStyles';
import { ScrollHintArrow, useScrollHint } from './ScrollHintArrow';
import { ScreenFrame } from './ScreenFrame';

/**
 * A page of reading matter: its content in the shared scroll view, filling the screen, with the
 * scroll hint's arrow below it.
 */
export function HintedScrollPage({ children }: { children: React.ReactNode }) {
  const hint = useScrollHint();
  return (
    <ScreenFrame>
      <ScrollView style={[AppStyles.htmlScrollView, styles.scroll]} {...hint.scrollViewProps}>
        {children}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The shared scroll view is as tall as the window; it gives way so the arrow stays in sight.
  scroll: { flexShrink: 1 },
});
