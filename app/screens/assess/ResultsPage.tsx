import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ResultsActions } from '@/app/components/ResultsActions';
import { ResultsSnackBar, type ResultsSnackBarProps } from '@/app/components/ResultsSnackBar';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { SnackBarArea, useSnackBarRoom } from '@/app/components/SnackBarRoom';
import { ScrollHintArrow, useScrollHint, type ScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import {
  initialHorizons,
  resultLines,
  riskToggle,
  type HorizonView,
} from '@/app/logic/resultTexts';
import type { AppNavigation } from '@/app/navigation/routes';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';

/** What a result screen keeps while its page is not drawn: the horizons shown and the arrow. */
export interface ResultsPageState {
  view: HorizonView;
  toggle: () => void;
  hint: ScrollHint;
}

/** The page's state; the figures are taken once, when the screen is created. */
export function useResultsPageState(): ResultsPageState {
  const { assess } = useStore();
  const [view, setView] = useState(() => initialHorizons(assess));
  const hint = useScrollHint();
  return { view, toggle: () => setView(riskToggle), hint };
}

interface ResultsPageProps {
  navigation: AppNavigation;
  state: ResultsPageState;
  /** Which way the lines are written: under the bars or under the dial. */
  screen: 'bars' | 'dial';
  headerStyle?: StyleProp<TextStyle>;
  snack: ResultsSnackBarProps;
  /** The figure, and anything shown between it and the lines. */
  children: ReactNode;
}

/** A result screen's page: the figure, the lines about it, the actions and the save hint. */
export function ResultsPage({
  navigation,
  state: { view, toggle, hint },
  screen,
  headerStyle,
  snack,
  children,
}: ResultsPageProps) {
  const { strings } = useLocalization();
  const texts = strings.Assessment.ResultsBarScreen;
  const lines = resultLines(view, screen, { ...texts, ...strings.Buttons });
  const snackRoom = useSnackBarRoom(snack.visible);
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView
        style={[AppStyles.htmlScrollView, snackRoom.scrollStyle]}
        contentContainerStyle={snackRoom.contentStyle}
        {...hint.scrollViewProps}
      >
        {children}
        <AppText style={[AppStyles.welcome, headerStyle]}>{lines.header}</AppText>
        <AppText style={[AppStyles.welcome, resultStyles.green]}>{lines.riskLine}</AppText>
        <AppText style={AppStyles.welcome}>{lines.explanation}</AppText>
        <ResultsActions
          navigation={navigation}
          toggleCaption={lines.toggleCaption}
          onToggle={toggle}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
      <SnackBarArea room={snackRoom}>
        <ResultsSnackBar {...snack} />
      </SnackBarArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const resultStyles = StyleSheet.create({ green: { color: COLORS.idealRisk } });
