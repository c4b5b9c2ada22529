/*
 * Tests the streak card and the month calendar against a fake client, with the clock fixed on one
 * day in May. `renderWith` mounts an element with default answers plus those of the test, and
 * returns the operations sent, so a test can check both the screen and the requests. `quickStats`
 * builds the card's answers and `monthDays` the calendar's, the latter with days on both sides of
 * today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { AllAchievements } from '../AllAchievements';
import { YourCurrentStreak } from '../YourCurrentStreak';

const TODAY = '2024-05-10';

async function renderWith(
  element: React.ReactElement,
  answers: Record<string, Answer>,
) {
  // The test's answers are spread last, so they replace a default of the same operation name.
  const fake = createFakeClient({
    WithCurrentUser: () => ({ me: memberWith({}) }),
    // Never settles: the request for a custom day is recorded in `sent`, but stays without an
    // answer.
    StreakCustomActivity: () => new Promise(() => undefined),
    OnMyGroupModuleScoredHolla: () => new Promise(() => undefined),
    ...answers,
  });
  const view = await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      {element}
    </ShellProviders>,
  );
  // Several rounds, because one answer can lead to a render that sends the next request.
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
  return { sent: fake.sent, view };
}

/**
 * The arguments come in the order current, longest, goals met, which differs from the key order in
 * the summary below.
 */
const quickStats =
  (currentStreak: number, longestStreak: number, goalsMet: number): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: '2111',
      streak: {
        __typename: 'Streak',
        id: 'streak-1',
        summary: {
          __typename: 'StreakSummary',
          id: 'sum-1',
          currentStreak,
          goalsMet,
          longestStreak,
        },
      },
    },
  });

/**
 * Merges the style entries from left to right, so the last colour wins, as in React Native. It
 * needs a style that is an array, and `flat` opens one further level of nesting. For the card's
 * day count it finds the colour that `toneOf` chose.
 */
const colorOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as object[];
  return Object.assign({}, ...style.flat()).color;
};

// Local time without a zone, so the calendar day is TODAY in every time zone.
beforeEach(() => setClockForTesting(new Date(`${TODAY}T10:00:00`).getTime()));
afterEach(() => setClockForTesting(null));

describe('YourCurrentStreak', () => {
  // Today is the tenth day of this 31-day challenge.
  const group = { startDate: '2024-05-01', duration: 31, status: 'started' };

  // The rows sit at the points where the card changes: 0 is muted, 1 takes the singular and the
  // highlight colour, and 3 is the first count with the hot row. The `flames` column tells whether
  // that row is expected.
  it.each`
    current | longest | goalsMet | days        | color               | flames
    ${0}    | ${0}    | ${0}     | ${'0 days'} | ${palette.slate40}  | ${0}
    ${1}    | ${2}    | ${3}     | ${'1 day'}  | ${palette.papaya40} | ${0}
    ${3}    | ${3}    | ${5}     | ${'3 days'} | ${palette.papaya40} | ${1}
  `(
    'a current streak of $current',
    async ({ current, longest, goalsMet, days, color, flames }) => {
      await renderWith(
        <YourCurrentStreak group={group} groupModuleId={2111} />,
        { StreakQuickStats: quickStats(current, longest, goalsMet) },
      );
      expect(screen.getByText('YOUR CURRENT STREAK')).toBeTruthy();
      expect(
        screen.getByTestId('your-current-streak-days').props.children,
      ).toBe(days);
      expect(colorOf('your-current-streak-days')).toBe(color);
      // `queryAll` returns an empty list when the row is missing, so one check covers both cases.
      expect(screen.queryAllByTestId('your-current-streak-hot')).toHaveLength(
        flames > 0 ? 1 : 0,
      );
      if (flames > 0) {
        expect(
          screen.getByText('You’re on a hot streak, keep it up!'),
        ).toBeTruthy();
      }
      // The longest streak has its own tone: it depends on its own value, not on the current
      // streak's.
      expect(colorOf('your-current-streak-longest')).toBe(
        longest > 0 ? palette.papaya40 : palette.slate40,
      );
      expect(
        screen.getByTestId('your-current-streak-goals-met').props.children,
      ).toBe(String(goalsMet));
    },
  );

  // The spread keeps the dates and replaces only the status, so the title is what changes. The
  // component puts it in upper case, hence "YOUR STREAK".
  it('titles a completed challenge’s block "Your streak"', async () => {
    await renderWith(
      <YourCurrentStreak
        group={{ ...group, status: 'completed' }}
        groupModuleId={2111}
      />,
      { StreakQuickStats: quickStats(2, 4, 6) },
    );
    expect(screen.getByText('YOUR STREAK')).toBeTruthy();
  });

  it('stays an empty space until the server answers', async () => {
    // With an answer that never comes, the summary stays missing and the card cannot leave its
    // waiting state.
    await renderWith(<YourCurrentStreak group={group} groupModuleId={2111} />, {
      StreakQuickStats: () => new Promise(() => undefined),
    });
    expect(screen.getByTestId('your-current-streak-waiting')).toBeTruthy();
    expect(screen.queryByTestId('your-current-streak')).toBeNull();
  });
});

describe('AllAchievements', () => {
  // Builds an answer for one month: a filler entry whose values are null, then the 1st, 2nd and
  // 12th. For May 2024 the first two days are past and at 100 percent, while the 12th is in the
  // future and at 0. For April all three are past, yet none is in the streak, which starts on
  // April 20.
  const monthDays =
    (month: string, metric: string): Answer =>
    () => ({
      boom: {
        __typename: 'GroupModule',
        id: '2111',
        goal: 1,
        metric,
        streak: {
          __typename: 'Streak',
          id: 'streak-1',
          monthlyActivities: [
            {
              id: `${month}-filler`,
              date: null,
              distance: null,
              isInFuture: null,
              isInStreak: null,
              minutes: null,
              percent: null,
              steps: null,
            },
            ...[1, 2, 12].map((d) => {
              // The zero padding matters: dates such as "2024-05-02" sort correctly as plain
              // strings, which the comparisons below rely on, and the same text appears in the
              // calendar's test ids.
              const date = `${month}-${String(d).padStart(2, '0')}`;
              return {
                id: `day-${date}`,
                date,
                distance: 0,
                isInFuture: date > TODAY,
                isInStreak: date >= '2024-04-20',
                minutes: 0,
                percent: date < TODAY ? 100 : 0,
                steps: 0,
              };
            }),
          ].map((entry) => ({ __typename: 'StreakActivity', ...entry })),
        },
      },
    });

  // The challenge runs from April 20 to June 5, which makes 11 + 31 + 5 = 47 days. Seen from May
  // 10 there is one month before the current one and one after it.
  const inputs = {
    currentUser: { id: '1001', unitType: 'imperial' },
    group: {
      id: '211',
      startDate: '2024-04-20',
      endDate: '2024-06-05',
      duration: 47,
      status: 'started',
    },
    groupId: 211,
    groupModuleId: 2111,
    groupModule: { id: '2111', metric: 'customActivity' },
    navigation: { push: jest.fn() },
    prefix: 'Dashboard',
  };

  // The answer follows the request: "2024-04-10" is cut to "2024-04", so each month gets its own
  // days. The inner answer takes no notice of its variables, hence the empty object.
  it('walks back to the first month, reading each month from the server', async () => {
    const { sent } = await renderWith(<AllAchievements {...inputs} />, {
      StreakAllAchievements: ({ date }) =>
        monthDays(String(date).slice(0, 7), 'customActivity')({}),
    });
    expect(screen.getByText('May 2024')).toBeTruthy();
    // The challenge reaches into June, so a way forward is offered from the current month.
    expect(screen.getByTestId('date-switcher-next')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    for (let round = 0; round < 4; round += 1) {
      await settle();
    }
    expect(screen.getByText('Apr 2024')).toBeTruthy();
    // April holds the start date, so the walk back ends there.
    expect(screen.queryByTestId('date-switcher-previous')).toBeNull();
    // The step back keeps the day of the month: May 10 becomes April 10. That lies before the
    // start on April 20, but the date only has to name the month.
    expect(
      sent
        .filter((op) => op.operationName === 'StreakAllAchievements')
        .map((op) => op.variables.date),
    ).toEqual([TODAY, '2024-04-10']);
  });

  it('opens the sheet only on a custom habit’s past days of the challenge', async () => {
    const { sent } = await renderWith(<AllAchievements {...inputs} />, {
      StreakAllAchievements: monthDays('2024-05', 'customActivity'),
    });
    // The 12th lies ahead; filler cells carry no day.
    expect(screen.queryByTestId('calendar-day-2024-05-12')).toBeNull();
    // May 2 lies inside the challenge and before today, so it can be pressed.
    await fireEvent.press(screen.getByTestId('calendar-day-2024-05-02'));
    for (let round = 0; round < 4; round += 1) {
      await settle();
    }
    // The check is on the request for the pressed day. Its answer stays pending by default, so
    // nothing here depends on the sheet's content.
    expect(
      sent
        .filter((op) => op.operationName === 'StreakCustomActivity')
        .map((op) => op.variables.date),
    ).toEqual(['2024-05-02']);
  });

  // The inputs still name 'customActivity' and only the answer says 'steps', so the metric from
  // the server is enough to take the presses away.
  it('offers no day to press for a measured metric', async () => {
    await renderWith(<AllAchievements {...inputs} />, {
      StreakAllAchievements: monthDays('2024-05', 'steps'),
    });
    // Shows that the calendar itself is there, so the missing day below is not just an unrendered
    // block.
    expect(screen.getByTestId('all-achievements-calendar')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2024-05-02')).toBeNull();
  });
});
