/*
 * Renders the organisation leaderboard, the team stats and the team card against canned GraphQL
 * answers and checks what they ask for and what they show. The fixtures agree on one member of
 * organisation 101, which stands fourth, so the pinned row, the list row and the final place can
 * be compared. The render helpers wait for the list and settle before a test goes on. After that
 * the tests read the recorded requests, the drawn rows or the pushed routes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { WithHostScreenStandIns } from '#/app/views/moduleViewKit/testing/hostScreenStandIns';

import { Leaderboard } from '../Leaderboard';
import { TeamCard } from '../TeamCard';
import { TeamStats } from '../TeamStats';
import { intercompanyModule } from '../testing/intercompanyFixtures';

/**
 * Index 3 gets client id 101, the current user's; index 0 gets 500, index 1 gets 501 and so on.
 * Both figures fall as the index grows, so index order is also the descending order for either
 * sort. Index 3 has rank 4, average 197000 and total 8999979.
 */
const organisation = (index: number, rank = index + 1) => ({
  __typename: 'ClientSummary',
  id: `cs-${index}`,
  clientId: String(index === 3 ? 101 : 500 + index),
  image: null,
  memberCount: 10 + index,
  name: index === 3 ? 'Trekora Demo Co' : `Organisation ${index}`,
  rank,
  stepsAverage: 200000 - index * 1000,
  stepsTotal: 9000000 - index * 7,
  clientDailyDiff: {
    __typename: 'ClientDailyDiff',
    id: `d-${index}`,
    percentChange: 0,
    avgDiffFromMyGroup: 0,
  },
});

// A server of `rowCount` organisations, the member's fourth.
const leaderboardAnswer =
  (rowCount: number) =>
  ({ startIndex, stopIndex }: Record<string, unknown>) => {
    // Both ends of the window are included. With 21 rows, 0 to 19 gives 20 rows, and 20 to 39 is
    // cut to 20 to 20 and gives one. With no rows the stop is -1 and the length 0.
    const start = Number(startIndex);
    const stop = Math.min(Number(stopIndex), rowCount - 1);
    return {
      boom: intercompanyModule({
        clientGroupsCount: rowCount,
        clientSummary: organisation(3),
        pagedClientSummaries: {
          __typename: 'PagedClientSummaries',
          clientSummaries: Array.from(
            { length: Math.max(0, stop - start + 1) },
            (_, offset) => organisation(start + offset),
          ),
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: stop,
            rowCount,
          },
        },
      }),
    };
  };

/**
 * The summary is null here, so the member has no standing of their own; the card's tests put one
 * in where they need it.
 */
const teamCardAnswer = () => ({
  boom: intercompanyModule({
    clientGroupsCount: 21,
    clientSummary: { ...organisation(3), rank: 4 },
    summary: null,
    summaries: [],
  }),
});

/**
 * Only the status varies. The end date stays far ahead, so a completed challenge is known as such
 * by its status and not by the date.
 */
const group = (status: string) => ({
  id: '201',
  status,
  endDate: '2099-01-01',
  memberCount: 25,
  title: 'Spring Step Challenge',
  isGroupChatEnabled: true,
});

/**
 * The clientId matches organisation 3, and both chat settings are on, so a test has to switch one
 * off to see the chat go.
 */
const currentUser = {
  id: '1001',
  clientId: '101',
  unitType: 'imperial',
  client: { setting: { hasChat: true, hasGroupChat: true } },
};

/**
 * Keeps the order of sending, so the first entry is the first window or the first filter.
 */
const requestsOf = (
  sent: { operationName: string; variables: Record<string, unknown> }[],
  name: string,
) => sent.filter((op) => op.operationName === name).map((op) => op.variables);

/**
 * The leaderboard also draws the team card, which has a query of its own, so both operations need
 * an answer.
 */
async function renderLeaderboard(rowCount: number, status = 'started') {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <Leaderboard
        currentUser={currentUser}
        group={group(status)}
        groupModule={{
          id: '3018',
          metric: 'steps',
          name: 'leaderboardIntercompany',
        }}
        navigation={navigation}
        prefix="Dashboard"
      />
    </WithHostScreenStandIns>,
    {
      LeaderboardIntercompanyLeaderboard: leaderboardAnswer(rowCount),
      LeaderboardIntercompanyTeamCard: teamCardAnswer,
    },
  );
  await screen.findByTestId('intercompany-list');
  await settle();
  return view;
}

// The list's rows held, drawn or not.
const rowsHeld = () =>
  (screen.getByTestId('intercompany-list').props.data as unknown[]).length;

describe('the organisation leaderboard', () => {
  // One row past the first window, an exactly full window and no rows at all. For 20 organisations
  // the last index is 19, which is rowCount - 1, so no second window may be asked for.
  it.each([
    { rowCount: 21, next: { startIndex: 20, stopIndex: 39 }, rows: 21 },
    { rowCount: 20, next: null, rows: 20 },
    { rowCount: 0, next: null, rows: 0 },
  ])(
    'with $rowCount organisations the end asks for $next',
    async ({ rowCount, next, rows }) => {
      const { sent } = await renderLeaderboard(rowCount);
      // The ids are given as text and must be sent as numbers. The first window holds 20 rows,
      // from 0 to 19.
      expect(requestsOf(sent, 'LeaderboardIntercompanyLeaderboard')).toEqual([
        {
          groupId: 201,
          groupModuleId: 3018,
          sort: { field: 'stepsAverage', order: 'desc' },
          startIndex: 0,
          stopIndex: 19,
        },
      ]);
      await fireEvent(screen.getByTestId('intercompany-list'), 'endReached');
      await settle();
      await settle();
      // The first request was checked above, so it is dropped and what remains is what reaching
      // the end has caused.
      const later = requestsOf(
        sent,
        'LeaderboardIntercompanyLeaderboard',
      ).slice(1);
      expect(later).toEqual(next ? [expect.objectContaining(next)] : []);
      // For 21 organisations the second window's single row joins the 20 held ones; replacing them
      // would leave 1.
      expect(rowsHeld()).toBe(rows);
    },
  );

  it.each([
    ['started', []],
    ['completed', ['1', '2', '3']],
  ])('carries medals while %s for ranks %j', async (status, medalled) => {
    await renderLeaderboard(21, status);
    // Keeps the rows that contain a medal and reads the rank from each. The ranks are turned into
    // text before the comparison, so it does not matter whether they were drawn as numbers or
    // strings.
    const withMedal = screen
      .queryAllByTestId(/^intercompany-row-/)
      .filter((row) => within(row).queryByTestId('row-medal') !== null)
      .map((row) => within(row).getByTestId(/rank/).props.children);
    expect(withMedal.map(String)).toEqual(medalled);
  });

  // The rank 4 stands both in the pinned row and in the list, so each is looked up within its own
  // row; a search of the whole screen would find more than one.
  it('pins the own organisation with the rank its list row shows', async () => {
    await renderLeaderboard(21);
    const pinned = screen.getByTestId('intercompany-my-team-row');
    expect(within(pinned).getByText('Trekora Demo Co')).toBeTruthy();
    expect(within(pinned).getByText('4')).toBeTruthy();
    expect(
      within(screen.getByTestId('intercompany-row-101')).getByText('4'),
    ).toBeTruthy();
  });

  it.each([
    ['completed', true],
    ['started', false],
  ])('while %s shows the winners and the place: %s', async (status, shows) => {
    await renderLeaderboard(21, status);
    // Comparing with null turns the lookup into a boolean, so one line covers both the case that
    // shows the picture and the case that must not.
    expect(screen.queryByTestId('winners-picture') !== null).toBe(shows);
    expect(screen.queryByText('4th place') !== null).toBe(shows);
  });
});

/**
 * Ids start at 1400 and the current user is 1001, so no row counts as the own one. The averages
 * run 9000, 8999 and so on down.
 */
const member = (index: number) => ({
  __typename: 'IntercompanySummary',
  id: `ms-${index}`,
  memberId: String(1400 + index),
  rank: index + 1,
  stepsAverage: 9000 - index,
  stepsTotal: 130000 - index,
  member: {
    __typename: 'Member',
    id: String(1400 + index),
    avatar: null,
    username: `walker${index}`,
    relationship: 'none',
    profile: {
      __typename: 'MemberProfile',
      id: `p-${index}`,
      bio: '',
      privacy: 'public',
    },
  },
});

/**
 * Any text in the filter gives an empty page with last index -1 and row count 0; the empty filter
 * gives two members with last index 1.
 */
const teamStatsAnswer = ({ filter }: Record<string, unknown>) => {
  const rows = filter ? [] : [member(0), member(1)];
  return {
    boom: intercompanyModule({
      clientSummary: { __typename: 'ClientSummary', id: 'cs-3', rank: 4 },
      pagedSummaries: {
        __typename: 'PagedIntercompanySummaries',
        summaries: rows,
        pageInfo: {
          __typename: 'LeaderboardPageInfo',
          lastIndex: rows.length - 1,
          rowCount: rows.length,
        },
      },
    }),
  };
};

async function renderTeamStats() {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <TeamStats
        currentUser={currentUser}
        group={group('started')}
        groupModule={{
          id: '3018',
          metric: 'steps',
          name: 'leaderboardIntercompany',
        }}
        navigation={navigation}
        prefix="Dashboard"
      />
    </WithHostScreenStandIns>,
    {
      LeaderboardIntercompanyTeamStats: teamStatsAnswer,
      LeaderboardIntercompanyTeamCard: teamCardAnswer,
    },
  );
  // The list is drawn only once an answer is there, so finding it means that the first request has
  // been answered.
  await screen.findByTestId('intercompany-member-list');
  await settle();
  return view;
}

describe('the organisation’s team stats', () => {
  it('sends one search for a burst of keys, with the whole text', async () => {
    const { sent } = await renderTeamStats();
    const search = screen.getByTestId('intercompany-member-search');
    // Nothing waits out the timers between the keys, so the three changes fall into one debounce
    // period.
    for (const text of ['z', 'zq', 'zqx']) {
      await fireEvent.changeText(search, text);
    }
    // Lets the debounce timer run out; until it does, the last text is not yet in the query.
    await settleTimers();
    const filters = requestsOf(sent, 'LeaderboardIntercompanyTeamStats').map(
      (variables) => variables.filter,
    );
    // The empty filter is the first load. 'z' and 'zq' must be missing, since each was overtaken
    // before the wait was over.
    expect(filters).toEqual(['', 'zqx']);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('names a member’s average as the daily one it is, in the dropdown and its sheet', async () => {
    await renderTeamStats();
    const dropdown = screen.getByTestId('metric-dropdown');
    expect(within(dropdown).getByText('Average daily steps')).toBeTruthy();
    // This is the average of the first member, 9000, drawn with a thousands separator.
    expect(
      within(screen.getByTestId('intercompany-member-list')).getByText('9,000'),
    ).toBeTruthy();
    await fireEvent.press(dropdown);
    await settle();
    const sheet = await screen.findByTestId('metric-filter-overlay');
    expect(
      within(sheet).getByTestId('metric-option-stepsAverage'),
    ).toHaveTextContent(/Average daily steps/);
    expect(
      within(sheet).getByTestId('metric-option-stepsTotal'),
    ).toHaveTextContent(/Total steps/);
    // The organisation views use this wording for their average; a member's figure is a daily one,
    // so it may not turn up in this sheet.
    expect(within(sheet).queryByText('Average total steps')).toBeNull();
  });

  it('shows the chat button when the organisation and the challenge allow group chat', async () => {
    await renderTeamStats();
    await screen.findByTestId('intercompany-team-card');
    // The name comes from the team card's answer, where organisation 3 is the member's own.
    expect(screen.getByText('Trekora Demo Co Team Chat')).toBeTruthy();
  });
});

describe('the own organisation’s card', () => {
  // The member id is the current user's, and the total must appear as 151,234 in the own row.
  const ownSummary = {
    __typename: 'IntercompanySummary',
    id: 'ms-own',
    stepsTotal: 151234,
    rank: 7,
    member: {
      __typename: 'Member',
      id: '1001',
      avatar: null,
      username: 'danarivera',
    },
  };
  // Replaces only the summary and keeps the rest of the card's answer. It returns a function
  // because the test environment is given answers in that form.
  const withOwn = (summary: unknown) => () => {
    const answer = teamCardAnswer();
    return {
      boom: {
        ...answer.boom,
        leaderboardIntercompany: {
          ...answer.boom.leaderboardIntercompany,
          summary,
        },
      },
    };
  };

  // The chat button needs the challenge's switch and both organisation settings; each of the three
  // cases after the first turns one off. The leaderboard form drops the chat even with all of them
  // on, and shows the own row if there is a standing.
  it.each([
    { title: 'group chat on everywhere', chat: true },
    {
      title: 'the challenge’s group chat off',
      isGroupChatEnabled: false,
      chat: false,
    },
    {
      title: 'no chat for the organisation',
      setting: { hasChat: false, hasGroupChat: true },
      chat: false,
    },
    {
      title: 'no group chat for the organisation',
      setting: { hasChat: true, hasGroupChat: false },
      chat: false,
    },
    {
      title: 'the leaderboard form',
      isLeaderboardTab: true,
      chat: false,
      ownRow: true,
    },
    {
      title: 'the leaderboard form without an own standing',
      isLeaderboardTab: true,
      chat: false,
      ownRow: false,
      summary: null,
    },
  ])(
    '$title',
    async ({
      isGroupChatEnabled = true,
      setting = { hasChat: true, hasGroupChat: true },
      isLeaderboardTab = false,
      chat,
      ownRow = false,
      summary = ownSummary,
    }) => {
      // Fields a case leaves out have taken their defaults by now. A default replaces undefined
      // but not null, so the last case keeps its null summary and really tests a missing standing.
      const { navigation, pushed } = fakeNavigation();
      await renderWithAnswers(
        <WithHostScreenStandIns>
          <TeamCard
            currentUser={{ ...currentUser, client: { setting } }}
            group={{ ...group('started'), isGroupChatEnabled }}
            groupModuleId="3018"
            isLeaderboardTab={isLeaderboardTab}
            navigation={navigation}
            prefix="Dashboard"
            setIsChallengeRosterShowing={jest.fn()}
          />
        </WithHostScreenStandIns>,
        { LeaderboardIntercompanyTeamCard: withOwn(summary) },
      );
      await screen.findByTestId('intercompany-team-card');
      expect(screen.queryByTestId('intercompany-team-card-chat') !== null).toBe(
        chat,
      );
      const own = screen.queryByTestId('intercompany-team-card-own-row');
      expect(own !== null).toBe(ownRow);
      // Whether the row should exist was settled just above, so this guard merely skips the press
      // in cases without one.
      if (own) {
        expect(within(own).getByText('151,234')).toBeTruthy();
        await fireEvent.press(own);
        expect(pushed.at(-1)?.name).toBe('Dashboard_Profile');
      }
      if (chat) {
        await fireEvent.press(
          screen.getByTestId('intercompany-team-card-chat'),
        );
        // The context, group and team ids must all be the group's id, and the room is named after
        // the challenge, not the organisation.
        expect(pushed.at(-1)).toEqual({
          name: 'Dashboard_ChatRoom',
          params: expect.objectContaining({
            context: 'group',
            contextId: '201',
            groupId: '201',
            teamId: '201',
            name: 'Spring Step Challenge',
          }),
        });
      }
    },
  );
});
