/*
 * Shows the relative risk on a dial inside the shared results page and, after opening, asks the
 * store whether the save hint is due. The page's state comes from useResultsPageState, so the
 * button that changes the horizon in ResultsPage also changes the figure handed to the dial. The
 * hint's visibility is kept here and passed down as the snack prop.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChartFigure } from '@/app/components/ChartFigure';
import { Speedometer } from '@/app/components/speedometer/Speedometer';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { roundHalfUp, shortestTenths } from '@/app/logic/resultFormat';
import type { AppNavigation } from '@/app/navigation/routes';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { hp } from '@/app/styles/screenSize';
import { ResultsPage, useResultsPageState } from './ResultsPage';

/** How long the save hint stays up, in milliseconds. */
const SNACK_BAR_DURATION = 100000;

/** The result on a dial of the relative risk, its explanation and what the user can do next. */
export const ResultsOdometerScreen = observer(function ResultsOdometerScreen({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const page = useResultsPageState();
  // Starts hidden and stays so until the store's answer arrives.
  const [snackVis, setSnackVis] = useState(false);

  // The save hint shows only when the store says one is due; a failed check shows nothing.
  useEffect(() => {
    let live = true;
    // The zero delay moves the check out of the effect itself; if the screen goes away before the
    // timer fires, checkReminder is never called.
    const timer = setTimeout(() => {
      assess
        .checkReminder()
        .then((due) => {
          // The answer may arrive after cleanup, when clearing the timer no longer helps; live
          // then keeps it from setting state.
          if (live) setSnackVis(due === true);
        })
        .catch((error: unknown) => {
          logFailure('results dial', 'checkReminder', error);
        });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [assess]);

  // The dial and its spoken summary read the same curPopulationRisk, so they can't describe
  // different horizons.
  return (
    <ResultsPage
      navigation={navigation as AppNavigation}
      state={page}
      screen="dial"
      headerStyle={styles.heading}
      snack={{
        visible: snackVis,
        duration: SNACK_BAR_DURATION,
        onDismiss: () => setSnackVis(false),
      }}
    >
      <ChartFigure
        summary={strings.formatString(
          strings.screenReader.dial,
          shortestTenths(page.view.curPopulationRisk),
        )}
      >
        <Speedometer value={roundHalfUp(page.view.curPopulationRisk, 1)} />
      </ChartFigure>
    </ResultsPage>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: hp(4) },
});
