/*
 * Adapts dated activity entries to `ClickableBarChart` and sets the look that goes with each term.
 * Entries become numbered points, and the callbacks use a point's number to find the entry's date
 * again. The term decides how many day labels appear, whether a flyout has a date line, and
 * whether a bar of 0 gets a flyout.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';

import {
  dimensions,
  fontSize as fontSizes,
  palette,
} from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import {
  ClickableBarChart,
  type AxisTicks,
} from '#/shared/infrastructure/ui/charts/ClickableBarChart/ClickableBarChart';

import type { BarPoint, ChartPadding, DomainPadding } from './barGeometry';
import {
  CHART_HEIGHT,
  tooltipWidth,
  type ActivityPoint,
  type ChartTerm,
} from './chartRules';
import { shownDetails } from './figures';

export type BarChartProps = {
  data: readonly ActivityPoint[];
  metric: string;
  /**
   * Also sets the label stride: a month of 31 entries gives ceil(31 / 6) = 6, so each sixth bar is
   * labelled, while a week of 7 gives 1.
   */
  term: ChartTerm;
  unitType?: string | null;
  barWidth: number;
  /**
   * Its text is measured for the flyout's width and is not displayed; the flyout reads the
   * converted value.
   */
  barLabels: (bar: { date: string; stat: number }) => string;
  dependentTicks: AxisTicks<number>;
  independentTicks: AxisTicks<string>;
  domainPadding?: DomainPadding;
  padding?: number | Partial<ChartPadding>;
  fontSize?: number;
  fontWeight?: string;
  onPressEventName?: 'onPressIn' | 'onPress';
  testID?: string;
};

/** The most category labels a period shows. */
const TICK_COUNT: Record<ChartTerm, number> = { week: 7, month: 6, year: 12 };

/** One metric over a week, a month or a year, one bar per entry. */
export function BarChart({
  data,
  metric,
  term,
  unitType,
  barWidth,
  barLabels,
  dependentTicks,
  independentTicks,
  domainPadding,
  padding,
  fontSize = fontSizes.EIGHT,
  fontWeight = '700',
  onPressEventName,
  testID = 'bar-chart',
}: BarChartProps) {
  // `x` counts from 1, so `data[point.x - 1]` is the entry behind a point; the two must change
  // together. A missing stat becomes a bar of 0. The memo keeps the same array until `data` itself
  // is replaced.
  const points = useMemo<BarPoint[]>(
    () => data.map((entry, index) => ({ x: index + 1, y: entry.stat ?? 0 })),
    [data],
  );
  const color = getMetricColor(metric).metricColor;
  // An `x` without an entry gives an empty date instead of throwing.
  const labelOf = (point: BarPoint) =>
    barLabels({ date: data[point.x - 1]?.date ?? '', stat: point.y });
  // Converts at display time, so the bars and the ticks stay in the stat's own unit.
  const valueOf = (point: BarPoint) =>
    shownDetails(metric, point.y, unitType).value;
  return (
    <ClickableBarChart
      data={points}
      metric={metric}
      barWidth={barWidth}
      // The flyout carries the value; the bar label sizes it.
      barLabels={valueOf}
      dependentTicks={dependentTicks}
      independentTicks={independentTicks}
      domainPadding={domainPadding}
      padding={padding}
      fontSize={fontSize}
      fontWeight={fontWeight}
      height={CHART_HEIGHT}
      width={dimensions.width - 80}
      onPressEventName={onPressEventName}
      labelStride={Math.max(1, Math.ceil(data.length / TICK_COUNT[term]))}
      tooltipSubtitle={
        term === 'week'
          ? undefined
          : (point) =>
              dayjs(data[point.x - 1]?.date).format(
                term === 'month' ? 'MMM DD' : 'MMM',
              )
      }
      look={{
        // Every bar has the metric's colour, whatever its value.
        barFill: () => color,
        barRadius: term === 'month' ? 2.5 : 5,
        marksChosenDay: term !== 'month',
        outlineWidth: 0,
        flyoutFill: palette.slate100,
        flyoutHeight: 30,
        // Ignores the displayed text and measures the caller's label for the same bar.
        flyoutWidth: (_text: string, point: BarPoint) =>
          tooltipWidth(labelOf(point), term),
        tooltipOnZero: term !== 'week',
        clearsOnNewData: false,
      }}
      testID={testID}
    />
  );
}
