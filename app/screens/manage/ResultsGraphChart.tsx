import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/app/components/AppText';
import { ChartFigure } from '@/app/components/ChartFigure';
import { useLocalization } from '@/app/localization/LocalizationContext';
import {
  chartSummary,
  layoutChart,
  type ChartField,
  type ChartFrame,
  type ChartPoint,
  type Tick,
} from '@/app/logic/progressGraphs';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { hp, wp } from '@/app/styles/screenSize';
import { FONT_SIZE, GAP, WIDTH } from '@/app/styles/spacing';

const FRAME: ChartFrame = {
  width: WIDTH.content,
  height: hp(40),
  padding: { top: GAP.large, bottom: 70, left: 50, right: 5 },
  // Turned 45 degrees, neighbouring labels overlap closer than this along the axis.
  dateLabelGap: 26,
};
const AXIS = COLORS.text;
const TICK = 5;
const LABEL_SIZE = 15;
const FONT = DEFAULT_TEXT_STYLE.fontFamily;
// The date labels hang from the axis; their middles lie about 35 points below it.
const X_LABEL_DROP = 16;
const SERIES = COLORS.graphSeries;
const IDEAL = COLORS.graphIdeal;
const DOT_SIZE = 10;

// Path figures to a hundredth of a point.
const n = (value: number) => Math.round(value * 100) / 100;
// Every dot a zero-length stroke with round ends, and every tick a short stroke: one path each.
const seriesPath = (dots: readonly { x: number; y: number }[]) =>
  dots.map((dot, index) => `${index === 0 ? 'M' : 'L'}${n(dot.x)} ${n(dot.y)}`).join('');
const dotsPath = (dots: readonly { x: number; y: number }[]) =>
  dots.map((dot) => `M${n(dot.x)} ${n(dot.y)}h0`).join('');
const xTicksPath = (ticks: readonly Tick[], bottom: number) =>
  ticks.map((tick) => `M${n(tick.at)} ${bottom}v${TICK}`).join('');
const yTicksPath = (ticks: readonly Tick[], left: number) =>
  ticks.map((tick) => `M${left - TICK} ${n(tick.at)}h${TICK}`).join('');

export interface ResultsGraphChartProps {
  title: string;
  chartData: readonly ChartPoint[];
  /** The point field along the horizontal axis; the graphs always use the date. */
  x: 'date';
  y: ChartField;
  ideal?: number;
  values?: readonly string[];
  domain?: readonly [number, number];
  description?: string;
}

/** One progress chart: the saved results as a red line with dots, the ideal as a green line. */
export function ResultsGraphChart({
  title,
  chartData,
  y,
  ideal,
  values,
  domain,
  description,
}: ResultsGraphChartProps) {
  // Only the drawing is kept: the positions of every point go into its paths.
  const { layout, paths } = useMemo(() => {
    const { dots, xTicks, ...kept } = layoutChart(
      { title, y, ideal, values, domain },
      chartData,
      FRAME,
    );
    return {
      layout: { ...kept, dotCount: dots.length, tickCount: xTicks.length },
      paths: {
        series: seriesPath(dots),
        dots: dotsPath(dots),
        xTicks: xTicksPath(xTicks, kept.plot.bottom),
        yTicks: yTicksPath(kept.yTicks, kept.plot.left),
      },
    };
  }, [title, y, ideal, values, domain, chartData]);
  const { plot } = layout;
  const { strings } = useLocalization();
  const summary = chartSummary({ title, y, values }, chartData, strings.screenReader.progressChart);
  return (
    <View style={styles.chart}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <ChartFigure testID={`graph-${y}`} summary={summary}>
        <Svg width={FRAME.width} height={FRAME.height}>
          {layout.idealY !== undefined ? (
            <Line
              x1={plot.left}
              x2={plot.right}
              y1={layout.idealY}
              y2={layout.idealY}
              stroke={IDEAL}
              strokeWidth={3}
            />
          ) : null}
          <Line x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} stroke={AXIS} />
          <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} stroke={AXIS} />
          {layout.tickCount > 0 ? <Path d={paths.xTicks} stroke={AXIS} /> : null}
          {layout.xLabels.map((tick) => (
            // Turned so that it ends at its tick: the last date stays inside the chart.
            <SvgText
              key={tick.label}
              x={tick.at + 4}
              y={plot.bottom + X_LABEL_DROP}
              fill={AXIS}
              fontSize={LABEL_SIZE}
              fontFamily={FONT}
              textAnchor="end"
              transform={`rotate(-45 ${tick.at + 4} ${plot.bottom + X_LABEL_DROP})`}
            >
              {tick.label}
            </SvgText>
          ))}
          {layout.yTicks.length > 0 ? <Path d={paths.yTicks} stroke={AXIS} /> : null}
          {layout.yTicks.map((tick) => (
            <SvgText
              key={`y${tick.at}`}
              x={plot.left - TICK - 1}
              y={tick.at + LABEL_SIZE / 3}
              fill={AXIS}
              fontSize={LABEL_SIZE}
              fontFamily={FONT}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          ))}
          {layout.dotCount > 1 ? (
            <Path d={paths.series} stroke={SERIES} strokeWidth={2} fill="none" />
          ) : null}
          {layout.dotCount > 0 ? (
            <Path
              testID={`graph-${y}-dots`}
              d={paths.dots}
              stroke={SERIES}
              strokeWidth={DOT_SIZE}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </ChartFigure>
      <View style={styles.spacer} />
      {description ? <AppText style={styles.caption}>{description}</AppText> : null}
      <View style={[AppStyles.questionBorder, styles.divider]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: FRAME.width },
  title: { textAlign: 'center', fontSize: wp(3.8) },
  // A vertical margin of 2 % of the enclosing width.
  spacer: { marginVertical: '2%' },
  caption: { fontSize: FONT_SIZE.small },
  divider: { marginVertical: GAP.large },
});
