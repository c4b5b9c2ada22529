export { ClickableBarChart } from './ClickableBarChart';
export type { AxisTicks, ClickableBarChartProps } from './ClickableBarChart';
export { spacedLabelIndexes, valueFlyoutWidth } from './chartLook';
