import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ResultsActions } from '../../components/ResultsActions';
import { ResultsSnackBar } from '../../components/ResultsSnackBar';
import { ScrollHintArrow, useScrollHint } from '../../components/ScrollHintArrow';
import { Speedometer } from '../../components/speedometer/Speedometer';
import { useLocalization } from '../../localization/LocalizationContext';
import { roundHalfUp } from '../../logic/resultFormat';
import { initialHorizons, resultLines, riskToggle } from '../../logic/resultTexts';
import type { AppNavigation } from '../../navigation/routes';
import { useStore } from '../../stores';
import { AppStyles } from '../../styles/AppStyles';
import { hp } from '../../styles/screenSize';

/** How long the save hint stays up, in milliseconds. */
const SNACK_BAR_DURATION = 100000;

/** The result on a dial of the relative risk, its explanation and what the user can do next. */
export const ResultsOdometerScreen = observer(function ResultsOdometerScreen({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  // The figures are taken once, when the screen is created.
  const [view, setView] = useState(() => initialHorizons(assess));
  const [snackVis, setSnackVis] = useState(false);

  // The save hint shows only when the store says one is due; a failed check shows nothing.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      assess
        .checkReminder()
        .then((due) => {
          if (live) setSnackVis(due === true);
        })
        .catch((error: unknown) => {
          console.log('Error in results dial (checkReminder)', error);
        });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [assess]);

  const texts = strings.Assessment.ResultsBarScreen;
  const lines = resultLines(view, 'dial', { ...texts, ...strings.Buttons });
  return (
    <View style={[AppStyles.bgColor, styles.screen]}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        <Speedometer value={roundHalfUp(view.curPopulationRisk, 1)} />
        <AppText style={[AppStyles.welcome, styles.heading]}>{lines.header}</AppText>
        <AppText style={[AppStyles.welcome, styles.green]}>{lines.riskLine}</AppText>
        <AppText style={AppStyles.welcome}>{lines.explanation}</AppText>
        <ResultsActions
          navigation={navigation as AppNavigation}
          toggleCaption={lines.toggleCaption}
          onToggle={() => setView(riskToggle)}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
      <ResultsSnackBar
        visible={snackVis}
        duration={SNACK_BAR_DURATION}
        onDismiss={() => setSnackVis(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginTop: hp(4) },
  green: { color: 'lightgreen' },
});
