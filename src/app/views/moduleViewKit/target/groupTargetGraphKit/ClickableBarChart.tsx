import {
  ClickableBarChart as BarChart,
  type ClickableBarChartProps,
} from '#/app/views/moduleViewKit/charts/ClickableBarChart';

/** The week graphs' bar chart, leaving out value labels that would overlap. */
export function ClickableBarChart(props: ClickableBarChartProps) {
  return <BarChart hidesOverlappingTickLabels {...props} />;
}
