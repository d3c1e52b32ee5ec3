import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { AppStyles } from '@/app/styles/AppStyles';
import { ResultsGraph } from './ResultsGraph';

/** The progress graphs; they are built again on every visit, so a new result shows at once. */
export function AssessResultGraphScreen() {
  const focused = useIsFocused();
  const hint = useScrollHint();
  const { strings } = useLocalization();
  return (
    <ScreenFrame style={styles.screen}>
      {/* The charts hold no control: the scroll view itself takes the keys that scroll it. */}
      <ScrollView
        style={AppStyles.htmlScrollView}
        focusable
        role="region"
        aria-label={strings.resultsGraph.PageTitle}
        {...hint.scrollViewProps}
      >
        {focused ? <ResultsGraph /> : null}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
