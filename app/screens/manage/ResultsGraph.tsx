/*
 * Turns the saved results into points once after the first drawing, then derives the chart
 * descriptions from those points at each later drawing. Until the points arrive, a spinner stands
 * in their place. The two stages read the store differently: the saved data is read inside an
 * effect, the height, units and ethnicity during drawing, so a change to the latter can redraw the
 * charts from the points already held.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { chartPointsOf, progressCharts, type ChartPoint } from '@/app/logic/progressGraphs';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { wp } from '@/app/styles/screenSize';
import { ResultsGraphChart } from './ResultsGraphChart';

interface GraphState {
  points: ChartPoint[];
  loading: boolean;
}

/** The legend and the eight charts of the saved results, read afresh each time it is built. */
export const ResultsGraph = observer(function ResultsGraph() {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const [state, setState] = useState<GraphState>({ points: [], loading: true });

  // Started after the first drawing, which shows the loading state.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, so points that arrive after
    // unmounting or a change of store are dropped instead of set.
    let live = true;
    // Runs outside the observer's tracked drawing, so results saved while the charts are on show
    // do not appear until the effect runs again, as on a new mount.
    const getChartData = async () => chartPointsOf(assess.savedData);
    void getChartData().then((points) => {
      if (live) setState({ points, loading: false });
    });
    return () => {
      live = false;
    };
  }, [assess]);

  const texts = strings.resultsGraph;
  if (state.loading) {
    return (
      <View style={styles.centred}>
        <AppText style={AppStyles.welcome}>{texts.dataIsLoadingTxt}</AppText>
        <ActivityIndicator size="large" color={COLORS.chosen} />
      </View>
    );
  }
  // An empty list of points reaches this step too, since loading alone decides what is shown. Each
  // chart's y is its key below, so no two charts may plot the same field.
  const charts = progressCharts(
    state.points,
    texts,
    {
      ethnicity: assess.ethnicity,
      height: assess.height,
      heightUnit: assess.heightUnit,
      weightUnit: assess.weightUnit,
    },
    strings.Assessment.QuestionsScreen.modalHeightWeight,
  );
  return (
    <View style={styles.centred}>
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <Image source={require('@/app/media/results-legend.png')} style={styles.legendPicture} />
          <AppText style={styles.legendText}>{texts.GraphLegend1}</AppText>
        </View>
        <View style={[styles.legendRow, styles.lastLegendRow]}>
          <Image source={require('@/app/media/ideal-legend.png')} style={styles.legendPicture} />
          <AppText style={styles.legendText}>{texts.GraphLegend2}</AppText>
        </View>
      </View>
      {charts.map((chart) => (
        <ResultsGraphChart key={chart.y} x="date" chartData={state.points} {...chart} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  legend: { alignSelf: 'flex-start' },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  lastLegendRow: { marginBottom: 15 },
  legendPicture: { width: 30, height: 12, marginRight: 5 },
  legendText: { fontSize: wp(3.5) },
});
