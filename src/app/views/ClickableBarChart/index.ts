export { ClickableBarChart } from './ClickableBarChart';
export type { AxisTicks, ClickableBarChartProps } from './ClickableBarChart';
export { valueFlyoutWidth } from './chartLook';
