// The wellness bites screen's pure rules: the grid's sizes, the month pager,
// the open tile's shift and the topic rings' geometry and colours.
import dayjs from 'dayjs';

import { palette } from '#/shared/infrastructure/constants';
import {
  addMonths,
  calendarDaysBetween,
  date,
  DATE_FORMATS,
  startOfMonth,
  type DateInput,
} from '#/shared/infrastructure/utils/date';

/** Four tiles a row: a tile is W / 6.55 wide. */
export const tileSizeFor = (windowWidth: number): number => windowWidth / 6.55;

/** The gap left of and above each tile, so that four tiles fill a row. */
export const tileGapFor = (windowWidth: number): number =>
  (windowWidth - 4 * tileSizeFor(windowWidth)) / 5;

/** How much an open tile grows. */
export const OPEN_TILE_SCALE = 2.75;

/**
 * The sideways shift of an open tile: the first column of the three rows
 * moves right and the last column left, so the grown tile stays on screen.
 */
export function openTileShift(index: number, tileSize: number): number {
  if (index === 0 || index === 4 || index === 8) {
    return tileSize / 2.5;
  }
  if (index === 3 || index === 7 || index === 11) {
    return -tileSize / 2.5;
  }
  return 0;
}

const yearMonthOf = (value: DateInput): string =>
  date(value, DATE_FORMATS.YEAR_HYPHEN_MONTH);

/**
 * The earliest month the pager reaches, as a "YYYY-MM" text: twelve months
 * before the current month or the organisation's start month, whichever is
 * later. A missing or unreadable start date leaves the twelve months.
 */
export function pagerLowerBound(
  currentMonth: DateInput,
  startDate: string | null | undefined,
): string {
  const yearBack = yearMonthOf(addMonths(currentMonth, -12));
  if (typeof startDate !== 'string' || !dayjs(startDate).isValid()) {
    return yearBack;
  }
  const start = yearMonthOf(startDate);
  return start > yearBack ? start : yearBack;
}

/** Whether the "previous" arrow shows on the viewed month. */
export const hasPreviousMonth = (
  viewedMonth: DateInput,
  currentMonth: DateInput,
  startDate: string | null | undefined,
): boolean =>
  yearMonthOf(viewedMonth) > pagerLowerBound(currentMonth, startDate);

/** Whether the viewed month is the current one (same year and month). */
export const isSameMonth = (viewedMonth: DateInput, today: DateInput) =>
  yearMonthOf(viewedMonth) === yearMonthOf(today);

/** The first day of the month before or after, as a day text. */
export const monthMovedBy = (viewedMonth: DateInput, by: number): string =>
  startOfMonth(addMonths(startOfMonth(viewedMonth), by));

/** Days left in today's month, today included. */
export function daysLeftInMonth(today: DateInput): number {
  const last = dayjs(today).endOf('month');
  return (calendarDaysBetween(today, last.toDate()) ?? 0) + 1;
}

/** The last day of the month, as "Ends {date}" shows it: "March 31". */
export const monthEndText = (today: DateInput): string =>
  date(dayjs(today).endOf('month'), 'MMMM D');

/** The radius of the i-th ring, the first the outermost. */
export const ringRadius = (index: number, initialRadius: number): number =>
  initialRadius - (index * initialRadius) / 7.5;

/** The dash offset that shows `percent` of a ring of circumference `c`. */
export const ringDashOffset = (circumference: number, percent: number) =>
  circumference - (circumference * percent) / 100 + 0.1;

type TopicLook = {
  icon: string;
  circleColor: string;
  fillColor: string;
};

const TOPIC_LOOKS: Readonly<Record<string, TopicLook>> = {
  financial: {
    icon: 'donation-24px',
    circleColor: palette.fig10,
    fillColor: palette.fig30,
  },
  justForFun: {
    icon: 'fun',
    circleColor: palette.mahonia10,
    fillColor: palette.mahonia40,
  },
  nutrition: {
    icon: 'carrot',
    circleColor: palette.apple10,
    fillColor: palette.apple40,
  },
  workplace: {
    icon: 'workplace',
    circleColor: palette.mango10,
    fillColor: palette.mango40,
  },
  social: {
    icon: 'users-multiple',
    circleColor: palette.papaya10,
    fillColor: palette.raspberry40,
  },
  physical: {
    icon: 'daily-workout',
    circleColor: palette.errorRed10,
    fillColor: palette.papaya40,
  },
  mental: {
    icon: 'mind',
    circleColor: palette.raspberry10,
    fillColor: palette.raspberry40,
  },
};

// A topic the table does not know still draws its ring, in greys.
const UNKNOWN_TOPIC: TopicLook = {
  icon: 'mind',
  circleColor: palette.slate30,
  fillColor: palette.slate80,
};

const lookOf = (name: string | null | undefined): TopicLook =>
  (typeof name === 'string' && Object.hasOwn(TOPIC_LOOKS, name)
    ? TOPIC_LOOKS[name]
    : undefined) ?? UNKNOWN_TOPIC;

/** The ring colours of a topic: `circleColor` the track, `fillColor` the fill. */
export function radialColor(name: string | null | undefined): {
  circleColor: string;
  fillColor: string;
} {
  const { circleColor, fillColor } = lookOf(name);
  return { circleColor, fillColor };
}

/** The glyph drawn over a topic's picture. */
export const topicIcon = (name: string | null | undefined): string =>
  lookOf(name).icon;

/** A topic's label in the overlay: "Just for fun", else the name capitalised. */
export function topicLabel(name: string | null | undefined): string {
  if (name === 'justForFun') {
    return 'Just for fun';
  }
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The icon's size over the picture: larger for two topics, smaller for one. */
export function topicIconSize(name: string, iconSize: number): number {
  if (name === 'mental' || name === 'physical') {
    return iconSize * 1.2;
  }
  return name === 'workplace' ? iconSize * 0.85 : iconSize;
}

/** The off-centre icon's move: down a third (workplace) or a quarter, left an eighth. */
export const topicIconOffset = (
  name: string,
  width: number,
  height: number,
): { top: number; left: number } => ({
  top: name === 'workplace' ? height / 3 : height / 4,
  left: -width / 8,
});

/**
 * The bucket path of a topic's picture, or the grey one. The server's name
 * is one path segment: it cannot reach another folder of the bucket.
 */
export function topicPicturePath(
  name: string | null | undefined,
  isGrayedOut: boolean,
): string {
  const file =
    isGrayedOut || typeof name !== 'string' || name === ''
      ? 'gray'
      : encodeURIComponent(name);
  return `content/wellness_bites/${file}.png`;
}
