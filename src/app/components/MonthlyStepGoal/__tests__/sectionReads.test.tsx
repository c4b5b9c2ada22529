/*
 * Checks that each goal-screen section whose first read is refused offers a retry that sends the
 * same operation again. One parameterised test runs over a table of sections, refuses the
 * section's operation by name, and counts the matching requests before and after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithAnswers } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { BestDays } from '../BestDays/BestDays';
import { Calendar } from '../MonthsProgress/Calendar';
import { MonthsProgress } from '../MonthsProgress/MonthsProgress';
import { ProgressStats } from '../ProgressStats/ProgressStats';
import { YearsProgress } from '../YearsProgress/YearsProgress';

runTestsInTimeZone('Europe/Paris');

/**
 * Each row holds the title's wording, the operation name and the section. The name must be exactly
 * the one the section sends, because it both selects the refused answer and filters the counted
 * requests.
 */
const SECTIONS: [string, string, ReactElement][] = [
  [
    'the month',
    'MonthlyStepGoalMonthsProgress',
    <MonthsProgress date="12-2026" />,
  ],
  [
    'the calendar',
    'MonthlyActivities',
    <Calendar date="12-2026" numberOfDaysInMonth={31} />,
  ],
  [
    'the stats',
    'MonthlyStepGoalProgressStats',
    <ProgressStats date="12-2026" showFinalNotification={false} />,
  ],
  ['the best days', 'MonthlyStepGoalBestDays', <BestDays date="12-2026" />],
  [
    'the year',
    'MonthlyStepGoalYearsProgress',
    <YearsProgress date="12-2026" />,
  ],
];

describe('a goal-screen section whose first read fails', () => {
  it.each(SECTIONS)(
    '%s offers Retry, which reads it again',
    async (_, operation, section) => {
      const { sent } = await renderWithAnswers(section, {
        [operation]: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      });
      await settle();
      const reads = () =>
        sent.filter(({ operationName }) => operationName === operation).length;
      // One read before the press shows that the section doesn't repeat a refused read by itself.
      // The second is refused too, so only the count matters.
      expect(reads()).toBe(1);
      await fireEvent.press(screen.getByTestId('fetch-error-retry'));
      await settle();
      expect(reads()).toBe(2);
    },
  );
});
