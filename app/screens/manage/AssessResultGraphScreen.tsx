import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { AppStyles } from '@/app/styles/AppStyles';
import { ResultsGraph } from './ResultsGraph';

/** The progress graphs; they are built again on every visit, so a new result shows at once. */
export function AssessResultGraphScreen() {
  const focused = useIsFocused();
  const hint = useScrollHint();
  return (
    <View style={[AppStyles.bgColor, styles.screen]}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        {focused ? <ResultsGraph /> : null}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
