import { palette } from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import type { BarPoint } from '#/shared/infrastructure/ui/charts/chartKit/barGeometry';

/** How one kind of bar chart draws its bars, choice and flyout. */
export type ChartLook = {
  barFill: (point: BarPoint) => string;
  barRadius: number;
  outlineColor: string;
  outlineWidth: number;
  /** The chosen bar's day letter turns dark. */
  marksChosenDay: boolean;
  dayLabelGap: number;
  flyoutFill: string;
  flyoutTextColor: string;
  flyoutHeight: number;
  flyoutRadius: number;
  flyoutPointer: number;
  flyoutWidth: (text: string, point: BarPoint) => number;
  /** How far below the bar top the flyout's pointer ends. */
  flyoutDrop: number;
  /** A new point list forgets the chosen bar. */
  clearsOnNewData: boolean;
  /** The chosen bar shows its flyout also when its value is 0. */
  tooltipOnZero?: boolean;
};

/**
 * The flyout of a module graph grows with its text: the character count plus
 * 28 under five characters, plus 44 from five on.
 */
export function valueFlyoutWidth(text: string): number {
  const length = [...text].length;
  return length + (length < 5 ? 28 : 44);
}

/** The habit trends: blueberry bars, a chosen weekday kept across weeks. */
export const HABIT_LOOK: ChartLook = {
  barFill: () => palette.blueberry40,
  barRadius: 5,
  outlineColor: palette.blueberry50,
  outlineWidth: 3,
  marksChosenDay: true,
  dayLabelGap: 4,
  flyoutFill: palette.slate30,
  flyoutTextColor: palette.slate100,
  flyoutHeight: 36,
  flyoutRadius: 8,
  flyoutPointer: 5,
  flyoutWidth: () => 60,
  // The usual spot is 5 above the bar top; the flyout sits 5 lower.
  flyoutDrop: 0,
  clearsOnNewData: false,
};

/** A metric's week graph: bars in the metric's colour, the value in a dark flyout. */
export function metricLook(metric: string): ChartLook {
  const colors = getMetricColor(metric);
  return {
    barFill: () => colors.metricColor,
    barRadius: 2.5,
    outlineColor: colors.metricHighlightColor,
    outlineWidth: 2,
    marksChosenDay: false,
    dayLabelGap: 2,
    flyoutFill: palette.slate100,
    flyoutTextColor: palette.white100,
    flyoutHeight: 27,
    flyoutRadius: 4,
    flyoutPointer: 6,
    flyoutWidth: valueFlyoutWidth,
    // 5 above the bar top is the usual spot; this flyout sits 3 lower.
    flyoutDrop: -2,
    clearsOnNewData: true,
  };
}

/**
 * The value labels that keep clear of each other, from the bottom up: a
 * label closer than its own height to the last one kept is left out.
 */
export function spacedLabelIndexes(
  positions: readonly number[],
  labelHeight: number,
): Set<number> {
  const kept = new Set<number>();
  let last: number | null = null;
  positions.forEach((position, index) => {
    if (last === null || Math.abs(position - last) >= labelHeight) {
      kept.add(index);
      last = position;
    }
  });
  return kept;
}
