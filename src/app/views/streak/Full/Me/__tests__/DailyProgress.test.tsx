/*
 * Tests the daily progress block with the streak config against a fake client and a fixed clock.
 * `renderProgress` mounts the block for a group's dates and a metric, lets the answers arrive and
 * returns `days`, which lists the dates asked for so far. The cases use it to check which day
 * opens, how far the date switcher goes, and what a custom habit shows in place of the ring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STREAK_DAILY_RADIAL } from '#/app/views/streak/Full/Me/streakFullMe.graphql';
import { palette } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import {
  DailyProgress,
  type DailyProgressKind,
} from '#/app/views/habitParts/habitStats/DailyProgress';

const TODAY = '2024-06-10';

const STREAK: DailyProgressKind = {
  kind: 'streak',
  query: STREAK_DAILY_RADIAL,
  titleKey: 'feature.streak.rechRbRg5kUT22rOM',
  stickerName: 'streak-calorie-flame',
  completeIcon: 'streak-calorie-flame',
  incompleteIcon: 'streak-sticker-empty',
  iconColor: palette.papaya40,
};

/**
 * Answers for whatever date was asked and builds the activity's id from it, so two days do not
 * share one normalised cache entry. The figures fit together: 1,800 steps are 40 percent of the
 * goal of 4,500.
 */
const radialAnswer =
  (metric: string): Answer =>
  ({ date }) => ({
    boom: {
      __typename: 'GroupModule',
      id: '3021',
      goal: 4500,
      meta: { streak: { customActivityNickname: 'Meditate' } },
      metric,
      name: 'streak',
      streak: {
        __typename: 'Streak',
        id: 'streak-3',
        activity: {
          __typename: 'StreakActivity',
          id: `day-${String(date)}`,
          date,
          distance: 0,
          isGoalMet: false,
          minutes: 0,
          percent: 40,
          steps: 1800,
        },
        summary: { __typename: 'StreakSummary', id: 'sum-3', goal: 4500 },
      },
    },
  });

/**
 * The metric goes both into the server's answer and into the `groupModule` prop, so the two agree
 * in each case.
 */
async function renderProgress(
  group: { startDate: string; endDate: string; status: string },
  metric = 'steps',
) {
  const fake = createFakeClient({
    StreakDailyRadial: radialAnswer(metric),
    // A promise that never settles keeps this operation pending, so no answer to it can change the
    // block in the middle of a test.
    OnMyGroupModuleScoredHolla: () => new Promise(() => undefined),
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <DailyProgress
        config={STREAK}
        currentUser={{ id: '1001', unitType: 'imperial' }}
        group={{ id: '202', duration: 31, ...group }}
        groupId={202}
        groupModule={{ id: '3021', metric }}
        groupModuleId={3021}
        navigation={{ push: jest.fn() }}
        prefix="Dashboard"
      />
    </ShellProviders>,
  );
  // Lets the answers land before the caller looks at the screen.
  await settle();
  await settle();
  // A function and not a list, because requests sent after a press must be counted too.
  const days = () =>
    fake.sent
      .filter((op) => op.operationName === 'StreakDailyRadial')
      .map((op) => op.variables.date);
  return { days };
}

// The time string has no zone, so it is read as local time: it is 10:00 on TODAY wherever the
// tests run, and the calendar day cannot shift.
beforeEach(() => setClockForTesting(new Date(`${TODAY}T10:00:00`).getTime()));
// Clears the fixed time, so that it does not carry over into later tests.
afterEach(() => setClockForTesting(null));

describe('DailyProgress', () => {
  it('opens on today while the challenge runs, with no way forward', async () => {
    const { days } = await renderProgress({
      startDate: '2024-06-01',
      endDate: '2024-06-30',
      status: 'started',
    });
    // June 10 lies between the start and the end, so the block asks for today and for no other
    // day.
    expect(days()).toEqual([TODAY]);
    expect(screen.getByText('Today: Jun 10, 2024')).toBeTruthy();
    // The challenge runs until June 30, but the day after today has not come yet, so there is
    // nothing to step forward to.
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();
    expect(screen.getByTestId('radial-chart')).toBeTruthy();
    expect(screen.getByText('4,500 steps')).toBeTruthy();
  });

  it('works on the last day once the challenge is over and steps back to the first', async () => {
    const { days } = await renderProgress({
      startDate: '2024-06-02',
      endDate: '2024-06-03',
      status: 'completed',
    });
    // Today, June 10, is past the end, so the block opens on the end date, June 3, and asks for
    // that day alone.
    expect(days()).toEqual(['2024-06-03']);
    // The date stands without the "Today:" prefix seen in the running challenge.
    expect(screen.getByText('Jun 3, 2024')).toBeTruthy();
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();
    // The challenge has two days, so a single press reaches the first one. There the way back
    // disappears and the way forward appears.
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    expect(screen.getByText('Jun 2, 2024')).toBeTruthy();
    expect(screen.queryByTestId('date-switcher-previous')).toBeNull();
    expect(screen.getByTestId('date-switcher-next')).toBeTruthy();
    // The order shows that the earlier day was requested only after the press.
    expect(days()).toEqual(['2024-06-03', '2024-06-02']);
  });

  it('shows a custom habit’s tile in place of the ring and the pill', async () => {
    await renderProgress(
      { startDate: '2024-06-01', endDate: '2024-06-30', status: 'started' },
      'customActivity',
    );
    expect(screen.getByTestId('habit-tile')).toBeTruthy();
    // The label comes from the nickname in the answer's `meta`, not from the config's title.
    expect(screen.getByText('Meditate')).toBeTruthy();
    expect(screen.queryByTestId('radial-chart')).toBeNull();
  });
});
