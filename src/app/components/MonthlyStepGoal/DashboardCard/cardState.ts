/*
 * Works out the dashboard card's state, counters and press target from the given day, the member's
 * goal and the editing period. The counters and the month to set are built once and spread into
 * each outcome. The checks then run in order: no goal at all, a goal dated this month, and last
 * whether the day still lies in the editing window.
 */
import {
  DATE_FORMATS,
  addMonths,
  date as formatDate,
  daysInMonth,
  monthKeyOf,
} from '#/shared/infrastructure/utils/date';

import type { MonthlyStepGoalRecord } from '../monthlyStepGoal.graphql';

export type CardState = 'firstGoal' | 'thisMonth' | 'toBegin' | 'progress';

export type CardModel = {
  state: CardState;
  /** Days left to set the goal of `monthToSet`. */
  daysLeftToSet: number;
  /** Days after today in this month; 0 on its last day. */
  daysLeftInMonth: number;
  monthToSet: string;
  /** Where a press on the card leads. */
  route: { screen: string; date: string };
};

/** What the dashboard card shows on `today` and where it leads. */
export function cardModel({
  today,
  hasMonthlyStepGoal,
  goal,
  editPeriod,
}: {
  today: string;
  hasMonthlyStepGoal: boolean | null | undefined;
  goal: MonthlyStepGoalRecord | null | undefined;
  editPeriod: number | null | undefined;
}): CardModel {
  const day = Number(formatDate(today, DATE_FORMATS.NUMERIC_DAY));
  // A missing or non-finite period becomes 0; the day is at least 1, so the window is then closed.
  const period = Number.isFinite(editPeriod) ? (editPeriod as number) : 0;
  const daysLeftInMonth = daysInMonth(today) - day;
  const isInWindow = day <= period;
  const oneMonthOn = addMonths(today, 1);
  // With a period of 5 in a 30-day month, the 3rd is in the window: 2 days are left and this month
  // is the one to set. On the 10th it is shut, so the count runs to the 5th of next month: 20 + 5
  // = 25.
  const base = {
    daysLeftToSet: isInWindow ? period - day : daysLeftInMonth + period,
    daysLeftInMonth,
    monthToSet: formatDate(isInWindow ? today : oneMonthOn, DATE_FORMATS.MONTH),
  };
  if (!hasMonthlyStepGoal) {
    return {
      ...base,
      state: 'firstGoal',
      route: {
        screen: '_CreateMonthlyStepGoalWizard',
        date: isInWindow ? today : oneMonthOn,
      },
    };
  }
  if (goal?.date === monthKeyOf(today)) {
    return {
      ...base,
      state: 'progress',
      route: { screen: '_MonthlyStepGoal', date: today },
    };
  }
  return isInWindow
    ? {
        ...base,
        state: 'thisMonth',
        route: { screen: '_CreateMonthlyStepGoal', date: today },
      }
    : {
        ...base,
        state: 'toBegin',
        route: { screen: '_MonthlyStepGoal', date: oneMonthOn },
      };
}
