/*
 * Renders the day list against a fake client and checks its arrows, labels, percentage and
 * not-found page. The server function gives the same three members for whatever day is asked, so
 * the dates in the sent operations are what tell the reads apart. Some tests hand the challenge
 * over as a prop, while others leave it out and answer the two group queries that the gate then
 * sends. The clock is pinned for each test because the label for today and the forward arrow
 * depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { DailyStatsList } from '#/app/views/habitParts/DailyStatsList/DailyStatsList';

/**
 * Carries __typename and id on each object so that Apollo's cache can normalise it; the id is
 * text, as in the current user passed below.
 */
const member = (id: number) => ({
  __typename: 'Member',
  id: String(id),
  avatar: null,
  relationship: 'none',
  username: `member${id}`,
  profile: { __typename: 'Profile', id: `p${id}`, privacy: 'public' },
});

/** The server: members 1 to 3 met the goal on every day. */
function answer(variables: Record<string, unknown>) {
  // The date is built into the ids, as in a-1-2026-03-01, so the cache keeps the records of two
  // days apart instead of overwriting one with the other.
  const date = String(variables.date);
  return {
    boom: {
      __typename: 'GroupModule',
      id: '7',
      isPersonalGoal: false,
      goalsToMeet: 10,
      metric: 'steps',
      stickToIt: {
        __typename: 'StickToIt',
        id: 'stick-to-it-7',
        activitiesByGoalMet: {
          __typename: 'StickToItGoalsMet',
          id: `met-${date}`,
          activities: [1, 2, 3].map((id) => ({
            __typename: 'StickToItActivity',
            id: `a-${id}-${date}`,
            distance: 1,
            goalsMet: 4,
            minutes: 30,
            steps: 9000,
            member: member(id),
          })),
        },
        summaries: [],
        groupActivity: {
          __typename: 'GroupHabitDay',
          id: `day-${date}`,
          goalsMet: 3,
        },
      },
    },
  };
}

/**
 * Opens the list with the challenge handed over, so the day's query is the one operation answered
 * here. The group has 8 members and runs through March 2026.
 */
async function renderDay(chosenDate: string) {
  const fake = createFakeClient({ StickToItDailyStatsList: answer });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <DailyStatsList
        kind="stickToIt"
        chosenDate={chosenDate}
        currentUser={{ id: '1' }}
        group={{
          id: '2',
          startDate: '2026-03-01',
          endDate: '2026-03-31',
          memberCount: 8,
        }}
        groupModuleId={7}
        navigation={{ push: jest.fn() }}
        prefix="Dashboard"
      />
    </ShellProviders>,
  );
  // Lets the first read finish before a test looks at the screen.
  await settle();
  // A function rather than a list, so a test reads the operations sent up to the moment it calls
  // it.
  const daysAsked = () =>
    fake.sent
      .filter((op) => op.operationName === 'StickToItDailyStatsList')
      .map((op) => op.variables.date);
  return { daysAsked };
}

describe('the daily stats list', () => {
  // Months count from zero, so this is 10 March 2026 at 09:00 local time, inside the challenge.
  beforeEach(() =>
    setClockForTesting(() => new Date(2026, 2, 10, 9).getTime()),
  );
  // Gives the real clock back so that the pinned day does not leak into other tests.
  afterEach(() => setClockForTesting(null));

  it('has no back arrow on the first day; its arrows ask each day from the server', async () => {
    const { daysAsked } = await renderDay('2026-03-01');
    expect(screen.getByTestId('date-switcher-label')).toBeTruthy();
    expect(screen.getByText('Mar 1, 2026')).toBeTruthy();
    expect(screen.queryByTestId('date-switcher-previous')).toBeNull();
    // Three of eight is 37.5 %, which the sentence rounds to 38.
    expect(
      screen.getByText('38% of participants met their daily goal'),
    ).toBeTruthy();

    // Each press is followed by a settle, because the next arrow is on screen again once the new
    // day has loaded.
    await fireEvent.press(screen.getByTestId('date-switcher-next'));
    await settle();
    expect(screen.getByText('Mar 2, 2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    // A day already seen is asked again: the arrows bypass the cache.
    expect(daysAsked()).toEqual(['2026-03-01', '2026-03-02', '2026-03-01']);
  });

  it('opens today with its label and no forward arrow', async () => {
    await renderDay('2026-03-10');
    expect(screen.getByText('Today: Mar 10, 2026')).toBeTruthy();
    // Today is the last day that can be shown although the challenge runs to 31 March, while
    // earlier days can still be reached.
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();
    expect(screen.getByTestId('date-switcher-previous')).toBeTruthy();
  });

  // From an address or a reload: the challenge is read by the module's id.
  it.each([
    ['draws the day with the challenge read', null, 'daily-stats-list-share'],
    [
      'shows not found for a module the server does not know',
      { boom: null },
      'route-not-found',
    ],
  ])(
    'without a handed-over challenge, %s',
    async (_name, moduleAnswer, shown) => {
      const fake = createFakeClient({
        // A null case falls through to the known module. The other case is an object holding a
        // null boom, so it is returned as it is and means the server has no such module.
        ModuleGroup: () =>
          moduleAnswer ?? {
            boom: { __typename: 'GroupModule', id: '7', groupId: '2' },
          },
        // Asked with the group id that the module's answer gave, hence the matching '2'.
        ModuleGroupDetails: () => ({
          group: {
            __typename: 'Group',
            id: '2',
            hex: null,
            startDate: '2026-03-01',
            endDate: '2026-03-31',
            memberCount: 3,
            status: 'active',
          },
        }),
        StickToItDailyStatsList: answer,
      });
      // Neither group nor chosenDate is passed, so the gate has to read the challenge and the list
      // picks its own opening day.
      await render(
        <ShellProviders client={fake.client} store={createTestStore()}>
          <DailyStatsList
            kind="stickToIt"
            currentUser={{ id: '1' }}
            groupModuleId={7}
            navigation={{ push: jest.fn() }}
            prefix="Dashboard"
          />
        </ShellProviders>,
      );
      // The find query waits, as the page appears after several reads in a row.
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  it('shares its day over the challenge read by the module’s id', async () => {
    const fake = createFakeClient({
      ModuleGroup: () => ({
        boom: { __typename: 'GroupModule', id: '7', groupId: '2' },
      }),
      // The member count is 3 here, not the 8 of renderDay, so a full share proves that the count
      // came from this answer.
      ModuleGroupDetails: () => ({
        group: {
          __typename: 'Group',
          id: '2',
          hex: null,
          startDate: '2026-03-01',
          endDate: '2026-03-31',
          memberCount: 3,
          status: 'active',
        },
      }),
      StickToItDailyStatsList: answer,
    });
    await render(
      <ShellProviders client={fake.client} store={createTestStore()}>
        <DailyStatsList
          kind="stickToIt"
          chosenDate="2026-03-02"
          currentUser={{ id: '1' }}
          groupModuleId={7}
          navigation={{ push: jest.fn() }}
          prefix="Dashboard"
        />
      </ShellProviders>,
    );
    // Three of its three members met the goal.
    expect(
      await screen.findByText('100% of participants met their daily goal'),
    ).toBeTruthy();
  });
});
