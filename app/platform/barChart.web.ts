import type { ComponentProps } from 'react';
import type { BarChart as Chart } from 'react-native-gifted-charts';

import { chunkComponent, type ChunkComponent } from './chunkComponent';

// The charts library is a chunk of its own in the web build, so the first screen comes up
// without it.
export const BarChart: ChunkComponent<ComponentProps<typeof Chart>> = chunkComponent(() =>
  import('react-native-gifted-charts').then((module) => module.BarChart),
);

/** Starts fetching the chart's code, for a screen that leads to it. */
export const preloadBarChart = (): void => BarChart.preload();
