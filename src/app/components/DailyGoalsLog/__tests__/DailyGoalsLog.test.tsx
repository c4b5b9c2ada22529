/*
 * Tests the daily goals log against a fake GraphQL client, once with the challenge handed over and
 * once with just the module's id. The first test checks the variables sent and the text of each
 * row. The table of cases then follows the chain of reads from module to challenge to days, and
 * breaks it at a different link in each failing case.
 */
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
  // Months count from 0, so 2 is March and the clock stands at nine on the 10th; that day is
  // expected below as both `thru` and `date`.
  beforeEach(() =>
    setClockForTesting(() => new Date(2026, 2, 10, 9).getTime()),
  );
  afterEach(() => setClockForTesting(null));

  it('asks a streak’s days since the start and marks each Completed or with a dash', async () => {
    const fake = createFakeClient({
      // The meta names two habits but only `streak` has activities, and the rows are expected to
      // show its nickname, "Tea", not "Water".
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
    // Looking within one row ties the status to its day; a search of the whole screen could find
    // it in another row.
    const met = within(screen.getByTestId('daily-goals-log-day-2026-03-01'));
    expect(met.getByText('Completed')).toBeTruthy();
    expect(met.getByText('Tea')).toBeTruthy();
    expect(met.getByText('Mar 1, 2026')).toBeTruthy();
    const missed = within(screen.getByTestId('daily-goals-log-day-2026-03-02'));
    expect(missed.getByText('—')).toBeTruthy();
  });

  const LOG = {
    boom: {
      __typename: 'GroupModule',
      id: '7',
      name: 'streak',
      meta: { streak: { customActivityNickname: 'Tea' } },
      streak: {
        __typename: 'Streak',
        id: 'streak-7',
        activities: [day('2026-03-04', true)],
      },
      stickToIt: null,
    },
  };
  // Leads from module 7 to group 2, whose start date in `GROUP` is the `from` expected of the days
  // query.
  const MODULE = { boom: { __typename: 'GroupModule', id: '7', groupId: '2' } };
  const GROUP = {
    group: {
      __typename: 'Group',
      id: '2',
      hex: '#abc',
      startDate: '2026-03-04',
      endDate: null,
      memberCount: 3,
      status: 'active',
    },
  };
  // Thrown from inside a resolver, this makes just the operation it replaces fail.
  const fails = () => {
    throw new Error('offline');
  };

  // Opened from an address or a reload: only the module's id is known.
  it.each([
    [
      'reads the challenge by the module and the days from its start',
      {},
      'daily-goals-log-day-2026-03-04',
    ],
    [
      'shows not found for a module the server does not know',
      { ModuleGroup: () => ({ boom: null }) },
      'route-not-found',
    ],
    [
      'shows not found for a challenge the server does not return',
      { ModuleGroupDetails: () => ({ group: null }) },
      'route-not-found',
    ],
    [
      'shows the error with Retry when the module read fails',
      { ModuleGroup: fails },
      'fetch-error',
    ],
    [
      'shows the error with Retry when the challenge read fails',
      { ModuleGroupDetails: fails },
      'fetch-error',
    ],
    [
      'shows the error with Retry when the days read fails',
      { DailyGoalsLog: fails },
      'fetch-error',
    ],
  ])('without a handed-over challenge, %s', async (_name, overrides, shown) => {
    const fake = createFakeClient({
      ModuleGroup: () => MODULE,
      ModuleGroupDetails: () => GROUP,
      // The overrides are spread last, so a case replaces the default answer of the same name and
      // keeps the others.
      DailyGoalsLog: () => LOG,
      ...overrides,
    });
    await render(
      <ShellProviders client={fake.client} store={createTestStore()}>
        <DailyGoalsLog
          groupModuleId={7}
          navigation={{ push: jest.fn() }}
          route={{ params: { prefix: 'Dashboard' } }}
        />
      </ShellProviders>,
    );
    // `findByTestId` keeps trying until the element appears, which the reads need because each
    // waits for the one before.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    const log = fake.sent.find((op) => op.operationName === 'DailyGoalsLog');
    // The variables are checked in the successful case alone, since a chain broken earlier may
    // never send the days query. If the query is missing here, `log?.variables` is undefined and
    // the match fails.
    if (shown === 'daily-goals-log-day-2026-03-04') {
      expect(log?.variables).toMatchObject({ from: '2026-03-04' });
    }
  });
});
