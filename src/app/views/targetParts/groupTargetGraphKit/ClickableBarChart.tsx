import {
  ClickableBarChart as BarChart,
  type ClickableBarChartProps,
} from '#/shared/infrastructure/ui/charts/ClickableBarChart';

/** The week graphs' bar chart, leaving out value labels that would overlap. */
export function ClickableBarChart(props: ClickableBarChartProps) {
  return <BarChart hidesOverlappingTickLabels {...props} />;
}
