// The in-house chart kit: one drawing on react-native-svg for both builds.
export { barGeometry, resolvePadding } from './barGeometry';
export type {
  BarGeometry,
  BarPoint,
  BarRect,
  ChartPadding,
  DomainPadding,
} from './barGeometry';
export { flyoutGeometry } from './flyoutGeometry';
export { GraphComponentContainer } from './GraphComponentContainer';
export type { GraphComponentContainerProps } from './GraphComponentContainer';
export { PieChart } from './PieChart';
export type { PieChartProps, PieDatum, PieTooltip } from './PieChart';
export { pieSlices, sectorPath } from './pieGeometry';
export type { PieSlice } from './pieGeometry';
export { InsightsBlurb } from './InsightsBlurb';
export type { InsightsBlurbProps } from './InsightsBlurb';
export { insightsBlurbLook, isBlankState } from './insightsBlurbLook';
export type { InsightsBlurbLook, InsightTerm } from './insightsBlurbLook';
export { BarChart } from './BarChart';
export type { BarChartProps } from './BarChart';
export { BlankState } from './BlankState';
export { ButtonToggle } from './ButtonToggle';
export type { ButtonToggleProps } from './ButtonToggle';
export { Summary } from './Summary';
export { chartStyles } from './chartStyles';
export { distanceTickLabel, shownDetails } from './figures';
export type { UnitDetails } from './figures';
export * from './chartRules';
