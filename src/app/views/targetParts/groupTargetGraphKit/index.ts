// What the group week graphs share: their data functions, styled parts, the
// bar chart and the comparison line.
export { ClickableBarChart } from './ClickableBarChart';
export type { ClickableBarChartProps } from '#/shared/infrastructure/ui/charts/ClickableBarChart';
export { ComparisonIndicator } from './ComparisonIndicator';
export type { ComparisonIndicatorProps } from './ComparisonIndicator';
export { comparisonIndicatorLook } from './comparisonIndicatorLook';
export type { ComparisonPerspective } from './comparisonIndicatorLook';
export {
  formatDependentTicks,
  formatGraphData,
  formatIndependentTicks,
  getDefaultMax,
} from './graphData';
export type { GraphPoint } from './graphData';
export { Container, GraphLabel, Grid } from './styledParts';
