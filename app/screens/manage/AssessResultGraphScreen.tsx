import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { AppStyles } from '@/app/styles/AppStyles';
import { ResultsGraph } from './ResultsGraph';

/** The progress graphs; they are built again on every visit, so a new result shows at once. */
export function AssessResultGraphScreen() {
  const focused = useIsFocused();
  const hint = useScrollHint();
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        {focused ? <ResultsGraph /> : null}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
