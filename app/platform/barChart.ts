export { BarChart } from 'react-native-gifted-charts';

/** Phones hold the chart's code in the bundle: nothing to fetch. */
export const preloadBarChart = (): void => undefined;
