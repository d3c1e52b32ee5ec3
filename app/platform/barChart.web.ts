import type { ComponentProps, ComponentType } from 'react';
import type { BarChart as Chart } from 'react-native-gifted-charts';

import { chunkComponent } from './chunkComponent';

// The charts library is a chunk of its own in the web build, fetched in the background once the
// results screens are loaded, so the first screen comes up without it.
export const BarChart: ComponentType<ComponentProps<typeof Chart>> = chunkComponent(() =>
  import('react-native-gifted-charts').then((module) => module.BarChart),
);
