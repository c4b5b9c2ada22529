export { RadialChart } from './RadialChart';
export type { RadialChartActivity, RadialChartProps } from './RadialChart';
export { ringSlices } from './ringSlices';
