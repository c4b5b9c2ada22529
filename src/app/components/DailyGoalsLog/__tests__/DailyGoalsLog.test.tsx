import { render, screen, within } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { DailyGoalsLog } from '../DailyGoalsLog';

const day = (date: string, isGoalMet: boolean) => ({
  __typename: 'StreakActivity',
  id: `d-${date}`,
  date,
  isGoalMet,
});

describe('the daily goals log', () => {
  beforeEach(() =>
    setClockForTesting(() => new Date(2026, 2, 10, 9).getTime()),
  );
  afterEach(() => setClockForTesting(null));

  it('asks a streak’s days since the start and marks each Completed or with a dash', async () => {
    const fake = createFakeClient({
      DailyGoalsLog: () => ({
        boom: {
          __typename: 'GroupModule',
          id: '7',
          name: 'streak',
          meta: {
            streak: { customActivityNickname: 'Tea' },
            stickToIt: { customActivityNickname: 'Water' },
          },
          streak: {
            __typename: 'Streak',
            id: 'streak-7',
            activities: [day('2026-03-01', true), day('2026-03-02', false)],
          },
          stickToIt: null,
        },
      }),
    });
    await render(
      <ShellProviders client={fake.client} store={createTestStore()}>
        <DailyGoalsLog
          group={{ id: '2', hex: '#abc', startDate: '2026-03-01' }}
          groupModuleId={7}
          navigation={{ push: jest.fn() }}
          route={{ params: { prefix: 'Dashboard' } }}
        />
      </ShellProviders>,
    );
    await settle();

    expect(
      fake.sent.find((op) => op.operationName === 'DailyGoalsLog')?.variables,
    ).toEqual({
      groupModuleId: 7,
      from: '2026-03-01',
      thru: '2026-03-10',
      date: '2026-03-10',
    });
    const met = within(screen.getByTestId('daily-goals-log-day-2026-03-01'));
    expect(met.getByText('Completed')).toBeTruthy();
    expect(met.getByText('Tea')).toBeTruthy();
    expect(met.getByText('Mar 1, 2026')).toBeTruthy();
    const missed = within(screen.getByTestId('daily-goals-log-day-2026-03-02'));
    expect(missed.getByText('—')).toBeTruthy();
  });
});
