import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { barDataItem } from 'react-native-gifted-charts';

import { AppText } from '@/app/components/AppText';
import { ChartFigure } from '@/app/components/ChartFigure';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { chartBars, chartFigures } from '@/app/logic/resultFormat';
import type { RiskYears } from '@/app/logic/riskModel';
import type { AppNavigation } from '@/app/navigation/routes';
import { BarChart } from '@/app/platform/barChart';
import { useStore } from '@/app/stores';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { hp, wp } from '@/app/styles/screenSize';
import { WIDTH } from '@/app/styles/spacing';
import { ResultsPage, resultStyles, useResultsPageState } from './ResultsPage';

/** How long the save hint stays up, in milliseconds. */
const SNACK_BAR_DURATION = 10000;

// Each horizon's chart: the gap between its two bars and the length of its ticks.
const CHART_LOOK: Record<RiskYears, { barGap: number; tickLength: number }> = {
  5: { barGap: hp(5), tickLength: 1 },
  10: { barGap: hp(4.3), tickLength: 5 },
};

const CHART_WIDTH = WIDTH.wide;
const CHART_HEIGHT = hp(20);
const CHART_SIDE_SPACE = wp(15);
const CATEGORY_PADDING = hp(1.5);
const VALUE_PADDING = 100;
const BAR_THICKNESS = hp(4);
const LABEL_WIDTH = 44;
const VALUE_AXIS_WIDTH = CHART_WIDTH - 2 * CHART_SIDE_SPACE - VALUE_PADDING;
// A bar above 0 is drawn at least this many points long.
const SHORTEST_BAR = 6;
// A bar's label starts this far beyond the bar's end and is at most this wide.
const LABEL_GAP = 4;
const BAR_LABEL_WIDTH = 72;
// Room beyond the end of the value axis for the label of a full bar.
const BAR_LABEL_ROOM = BAR_LABEL_WIDTH;
const VALUE_SECTIONS = 4;
// Below the bars, room for the value axis and its numbers, which need their points on a short
// screen too.
const AXIS_LABEL_ROOM = Math.max(hp(9), 72);
// Whole numbers at the value axis's ticks: 0, 25, 50, 75, 100.
const VALUE_AXIS_LABELS = Array.from({ length: VALUE_SECTIONS + 1 }, (_, index) =>
  String((100 / VALUE_SECTIONS) * index),
);

// The value that draws the shortest bar, which starts beyond the ticks of the category axis.
const shortestValue = (tickLength: number) =>
  (100 * (SHORTEST_BAR + tickLength / 2)) / VALUE_AXIS_WIDTH;

/** The user's risk and the risk without controllable factors, as two bars of one horizon. */
const RiskChart = observer(function RiskChart({ years }: { years: RiskYears }) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const texts = strings.Assessment.ResultsBarScreen;
  // The bars follow the store; the texts around them keep the figures taken on opening.
  const [baseRisk, finalRisk] =
    years === 5 ? [assess.BaseFA5, assess.FinalRisk5] : [assess.BaseFA10, assess.FinalRisk10];
  const look = CHART_LOOK[years];
  const { green, red } = chartBars(baseRisk, finalRisk, shortestValue(look.tickLength));
  const figures = chartFigures(baseRisk, finalRisk);
  const summary = strings.formatString(
    strings.screenReader.resultsChart,
    strings.formatString(texts.header, years),
    figures.red,
    figures.green,
  );
  const barLabel = (text: string, shift = 0) =>
    function BarLabel() {
      // The chart centres a label on the bar's end: an empty half before it puts it beyond.
      return (
        <View style={styles.barLabelRow}>
          <View style={styles.barLabelHalf} />
          <AppText numberOfLines={1} style={[styles.barLabel, { paddingLeft: LABEL_GAP + shift }]}>
            {text}
          </AppText>
        </View>
      );
    };
  const data: barDataItem[] = [
    {
      value: green.value,
      label: years === 5 ? texts.fiveYearAxis : texts.tenYearAxis,
      frontColor: COLORS.idealRisk,
      spacing: look.barGap,
      topLabelComponent: barLabel(green.label),
    },
    { value: red.value, frontColor: COLORS.risk, topLabelComponent: barLabel(red.label, 5) },
  ];
  return (
    <ChartFigure style={styles.chart} testID={`results-chart-${years}`} summary={summary}>
      <BarChart
        horizontal
        data={data}
        maxValue={100}
        overflowTop={BAR_LABEL_ROOM}
        noOfSections={VALUE_SECTIONS}
        yAxisLabelTexts={VALUE_AXIS_LABELS}
        width={VALUE_AXIS_WIDTH}
        height={CHART_HEIGHT}
        barWidth={BAR_THICKNESS}
        initialSpacing={CATEGORY_PADDING}
        endSpacing={CATEGORY_PADDING}
        xAxisColor={COLORS.text}
        yAxisColor={COLORS.text}
        xAxisLabelTextStyle={styles.axisText}
        yAxisTextStyle={[styles.axisText, styles.valueTickText]}
        showXAxisIndices
        showYAxisIndices
        xAxisIndicesHeight={look.tickLength}
        // The bars start beyond the category axis's ticks, which the chart centres on the axis.
        barMarginBottom={look.tickLength / 2}
        yAxisIndicesWidth={look.tickLength}
        xAxisIndicesColor={COLORS.text}
        yAxisIndicesColor={COLORS.text}
        hideRules
        disableScroll
        labelWidth={LABEL_WIDTH}
        xAxisTextNumberOfLines={2}
      />
    </ChartFigure>
  );
});

/** The result as bars for 5 or 10 years, its explanation and what the user can do next. */
export const ResultsBarScreen = observer(function ResultsBarScreen({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const { strings } = useLocalization();
  const isFocused = useIsFocused();
  const page = useResultsPageState();
  const [snackVisible, setSnackVisible] = useState(false);

  // Shown once per opening; it comes back with the page on returning until OK or its time hides it.
  useEffect(() => {
    setSnackVisible(true);
  }, []);

  if (!isFocused) return null;

  const texts = strings.Assessment.ResultsBarScreen;
  return (
    <ResultsPage
      navigation={navigation as AppNavigation}
      state={page}
      screen="bars"
      snack={{
        visible: snackVisible,
        duration: SNACK_BAR_DURATION,
        onDismiss: () => setSnackVisible(false),
      }}
    >
      <RiskChart years={page.view.curRisk} />
      <AppText style={[AppStyles.welcome, styles.red]}>{texts.currentRisk}</AppText>
      <AppText style={[AppStyles.welcome, resultStyles.green]}>
        {texts.RiskWithoutControllableFactors}
      </AppText>
    </ResultsPage>
  );
});

const styles = StyleSheet.create({
  chart: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT + AXIS_LABEL_ROOM,
    paddingHorizontal: CHART_SIDE_SPACE,
    alignSelf: 'center',
  },
  // The chart draws its own labels: they take the app's font, script faces included.
  axisText: { color: COLORS.text, fontFamily: DEFAULT_TEXT_STYLE.fontFamily },
  valueTickText: { marginRight: 5 },
  barLabelRow: { flexDirection: 'row', width: 2 * BAR_LABEL_WIDTH },
  barLabelHalf: { width: BAR_LABEL_WIDTH },
  barLabel: { color: COLORS.text, fontSize: 14, width: BAR_LABEL_WIDTH },
  red: { color: COLORS.risk },
});
