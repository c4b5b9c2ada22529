import dayjs from 'dayjs';

import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import {
  CATEGORY_NAMES,
  type CategoryName,
  type FilterInput,
} from '../calendarTypes';

/** The sheet's categories in their order, with their titles' keys. */
export const FILTER_CATEGORIES: readonly {
  name: CategoryName;
  titleKey: string;
  color: string;
}[] = [
  {
    name: 'benefit',
    titleKey: 'feature.calendar.recuR6X0pKeoaa4UY',
    color: palette.apple30,
  },
  {
    name: 'challenge',
    titleKey: 'feature.customActivity.recl2gdFEC3X7YunH',
    color: palette.mahonia40,
  },
  {
    name: 'community',
    titleKey: 'feature.calendar.recbISEOy8VhPRspk',
    color: palette.raspberry40,
  },
  {
    name: 'other',
    titleKey: 'feature.calendar.recRRCyUJbGqSZFWM',
    color: palette.papaya40,
  },
  {
    name: 'survey',
    titleKey: 'feature.calendar.recXgeFaYe81efZmP',
    color: palette.fig40,
  },
  {
    name: 'spotlight',
    titleKey: 'feature.calendar.recxCPgoY8U1WZV8p',
    color: palette.mango40,
  },
];

/** Active filters: each date bound set and each category turned off (0 to 8). */
export function countFilters(filter: FilterInput): number {
  const bounds = [filter.fromDate, filter.toDate].filter(Boolean).length;
  const off = CATEGORY_NAMES.filter(
    (name) => filter.categories[name] === false,
  ).length;
  return bounds + off;
}

/** A copy with the category turned over. */
export const toggleCategory = (
  filter: FilterInput,
  name: CategoryName,
): FilterInput => ({
  ...filter,
  categories: { ...filter.categories, [name]: !filter.categories[name] },
});

export type MonthOption = { date: string; label: string };

const MONTHS_EACH_WAY = 24;

/**
 * One option per month from two years back to two years on: today's day
 * carried into each month (clamped to its last day), today's marked
 * "(Today)"; in date order.
 */
export function monthOptions(
  today: number | Date,
  todayLabel: string,
): MonthOption[] {
  const start = dayjs(today);
  return Array.from({ length: MONTHS_EACH_WAY * 2 + 1 }, (_, index) => {
    const k = index - MONTHS_EACH_WAY;
    const day = start.add(k, 'month');
    const label = day.format(DATE_FORMATS.PRETTY_MONTH_YEAR);
    return {
      date: day.format(dateFormat),
      label: k === 0 ? `${label} (${todayLabel})` : label,
    };
  });
}

const monthOf = (day: string) => day.slice(0, 7);

/** The options a picker offers and the date it marks, from the staged bounds. */
export function offeredOptions(
  options: readonly MonthOption[],
  { fromDate, toDate }: Pick<FilterInput, 'fromDate' | 'toDate'>,
  isStartModal: boolean,
  today: string,
): { options: MonthOption[]; marked: string } {
  if (isStartModal) {
    if (!fromDate && toDate) {
      return {
        options: options.filter(
          (option) => monthOf(option.date) <= monthOf(toDate),
        ),
        marked: toDate,
      };
    }
    return { options: [...options], marked: fromDate || today };
  }
  if (fromDate && !toDate) {
    return {
      options: options.filter(
        (option) => monthOf(option.date) >= monthOf(fromDate),
      ),
      marked: fromDate,
    };
  }
  return { options: [...options], marked: toDate || today };
}

/** The staged filter with a picked start or end; a crossed bound is cleared. */
export function applyPickedDate(
  filter: FilterInput,
  isStart: boolean,
  day: string,
): FilterInput {
  if (isStart) {
    return {
      ...filter,
      fromDate: day,
      toDate: filter.toDate && day > filter.toDate ? '' : filter.toDate,
    };
  }
  return {
    ...filter,
    toDate: day,
    fromDate: filter.fromDate && day < filter.fromDate ? '' : filter.fromDate,
  };
}
