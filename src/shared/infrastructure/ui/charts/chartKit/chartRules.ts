// Plain functions of the activity charts: ticks, labels and periods.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  localizeInteger,
  localizeThousands,
} from '#/shared/infrastructure/localization';

import type { BarPoint } from './barGeometry';

dayjs.extend(isoWeek);

export type ChartTerm = 'week' | 'month' | 'year';
export type ActivityPoint = { date: string; stat: number | null };

/** The periods of a carousel, in slide order. */
export const TERMS: readonly ChartTerm[] = ['week', 'month', 'year'];

export const DOMAIN_PADDING_MULTIPLIER = 0.173;
export const MONTHLY_DOMAIN_PADDING_MULTIPLIER = 0.183;
export const YEARLY_DOMAIN_PADDING_MULTIPLIER = 0.185;
export const CHART_HEIGHT = 220;

/**
 * Rounds to `digits` significant digits, halves up in decimal: 0.305 is
 * 0.31 although the binary 0.305 lies just below it. The shortest decimal
 * text of the number is what gets shifted, so no binary tail decides.
 */
export function roundSignificant(value: number, digits: number): number {
  if (!Number.isFinite(value) || value === 0) return 0;
  const exponent = Math.floor(Math.log10(Math.abs(value)));
  return roundDecimals(value, digits - 1 - exponent);
}

/** Positions from 1 with the values as heights: what the ticks read. */
export function formatGraphData(values: readonly number[]): BarPoint[] {
  return values.map((y, index) => ({ x: index + 1, y }));
}

const toNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Five value ticks from 0 by a step of the largest value over 3.5 (with no
 * value, 15000 steps or 6 of another metric): one significant digit, two
 * for distance. The top tick may sit below the tallest bar.
 */
export function getDependentTicks(
  points: readonly BarPoint[],
  metric: string | null | undefined,
): number[] {
  const max = Math.max(0, ...points.map((point) => toNumber(point.y)));
  const base = max === 0 ? (metric === 'steps' ? 15000 : 6) : max;
  const isDistance = metric === 'distance';
  const step = roundSignificant(base / 3.5, isDistance ? 2 : 1);
  return [0, 1, 2, 3, 4].map((i) =>
    isDistance ? roundSignificant(i * step, 12) : Math.round(i * step),
  );
}

/** The range of a week's first and seventh day, en dash between. */
export function getWeekLabel(days: readonly { date: string }[]): string {
  const first = dayjs(days[0]?.date);
  const last = dayjs(days[6]?.date ?? days[days.length - 1]?.date);
  if (!first.isValid() || !last.isValid()) return '';
  if (first.year() !== last.year()) {
    return `${first.format('MMM D, YYYY')}–${last.format('MMM D, YYYY')}`;
  }
  if (first.month() !== last.month()) {
    return `${first.format('MMM D')}–${last.format('MMM D')}, ${last.format('YYYY')}`;
  }
  return `${first.format('MMM D')}–${last.format('D')}, ${last.format('YYYY')}`;
}

/** Value-axis labels by metric: steps in thousands with a tenth and "k". */
export const statFormatters: Record<string, (tick: number) => string> = {
  steps: (tick) => (tick === 0 ? '0' : localizeThousands(tick)),
  minutes: (tick) => localizeInteger(tick),
  distance: (tick) => String(tick),
};

export function formatStat(metric: string, tick: number): string {
  return (statFormatters[metric] ?? statFormatters.minutes)(tick);
}

/** Rounded to `places` decimals, halves up in decimal (0.35 → 0.4). */
export function roundDecimals(value: number, places: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, ownExponent = '0'] = String(value).split('e');
  const scaled = Number(`${mantissa}e${Number(ownExponent) + places}`);
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  const [roundedMantissa, roundedExponent = '0'] = String(rounded).split('e');
  return Number(`${roundedMantissa}e${Number(roundedExponent) - places}`);
}

/** The flyout width of a bar's label: the week's one line is wider. */
export function tooltipWidth(text: string, term: ChartTerm): number {
  const length = [...text].length;
  if (length >= 5) return length + 44;
  return length + (term === 'week' ? 34 : 28);
}

export type PeriodVariables = {
  startDate: string;
  endDate: string;
  term: ChartTerm;
};

const unitOf = (term: ChartTerm) => (term === 'week' ? 'isoWeek' : term);

/** The first and last day of the period holding `reference` (ISO weeks). */
export function periodVariables(
  term: ChartTerm,
  reference: Date | number,
): PeriodVariables {
  const day = dayjs(reference);
  return {
    startDate: day.startOf(unitOf(term)).format('YYYY-MM-DD'),
    endDate: day.endOf(unitOf(term)).format('YYYY-MM-DD'),
    term,
  };
}

/** The reference date one period back (-1) or forward (1). */
export function shiftReference(
  term: ChartTerm,
  reference: Date | number,
  direction: -1 | 1,
): Date {
  return dayjs(reference).add(direction, term).toDate();
}

/**
 * Whether the forward chevron hides: the week on screen (its first and
 * seventh entries) holds now, or the reference month or year is the current one.
 */
export function isForwardHidden(
  term: ChartTerm,
  reference: Date | number,
  now: Date | number,
  days?: readonly { date: string }[] | null,
): boolean {
  const current = dayjs(now);
  if (term === 'week') {
    const first = days?.[0]?.date;
    const last = days?.[6]?.date;
    if (!first || !last) return true;
    return (
      !current.isBefore(dayjs(first).startOf('day')) &&
      !current.isAfter(dayjs(last).endOf('day'))
    );
  }
  const unit = term === 'month' ? 'month' : 'year';
  return dayjs(reference).isSame(current, unit);
}

/** The period's name on the date switcher: the week's range, the month, the year. */
export function periodLabel(
  term: ChartTerm,
  reference: Date | number,
  days?: readonly { date: string }[] | null,
): string {
  if (term === 'week') return getWeekLabel(days ?? []);
  return dayjs(reference).format(term === 'month' ? 'MMMM' : 'YYYY');
}
