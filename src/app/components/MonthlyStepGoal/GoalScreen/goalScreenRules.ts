import {
  addMonths,
  date as formatDate,
  startOfMonth,
} from '#/shared/infrastructure/utils/date';

import type { MonthlyStepGoalRecord } from '../monthlyStepGoal.graphql';

/** The day of the month on which last month's steps are finalized. */
const FINALIZED_ON_DAY = 5;

export type MonthFlags = {
  isCurrentMonth: boolean;
  isNextMonth: boolean;
  /** Neither this month nor next. */
  isEnded: boolean;
  /** Last month, until its steps are finalized on the 5th. */
  isPending: boolean;
};

/** Where the shown month stands, day texts compared as text. */
export function monthFlags(dateToRender: string, today: string): MonthFlags {
  const thisMonth = startOfMonth(today);
  const isCurrentMonth = dateToRender === thisMonth;
  const isNextMonth = dateToRender === addMonths(thisMonth, 1);
  const isPending =
    dateToRender === addMonths(thisMonth, -1) &&
    Number(formatDate(today, 'D')) <= FINALIZED_ON_DAY;
  return {
    isCurrentMonth,
    isNextMonth,
    isEnded: !isCurrentMonth && !isNextMonth,
    isPending,
  };
}

/** Whether the month's steps reached its goal. */
export function isGoalMet(
  record: MonthlyStepGoalRecord | null | undefined,
): boolean {
  return (record?.monthlyStepTotal ?? 0) >= (record?.monthlyStepGoalTotal ?? 0);
}

export type EditWindow = {
  /** Today lies on days 1 to the period. */
  isOpen: boolean;
  /** Days left after today. */
  count: number;
};

/** The month's editing window on `today`. */
export function editWindow(
  today: string,
  editPeriod: number | null | undefined,
): EditWindow {
  const day = Number(formatDate(today, 'D'));
  const period = Number.isFinite(editPeriod) ? (editPeriod as number) : 0;
  return { isOpen: day <= period, count: period - day };
}

/**
 * The left arrow: back to the first goal's month, no further than twelve
 * months before this one, and only while the month before has a goal.
 */
export function showsLeftArrow({
  firstRecordDate,
  dateToRender,
  today,
  hasPreviousMonthMonthlyStepGoal,
}: {
  firstRecordDate: string | null | undefined;
  dateToRender: string;
  today: string;
  hasPreviousMonthMonthlyStepGoal: boolean | null | undefined;
}): boolean {
  if (!firstRecordDate || !hasPreviousMonthMonthlyStepGoal) {
    return false;
  }
  const firstDay = formatDate(firstRecordDate);
  return firstDay < dateToRender && addMonths(today, -12) < dateToRender;
}
