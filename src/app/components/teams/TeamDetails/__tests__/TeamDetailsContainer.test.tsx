/*
 * Renders the journey and leaderboard details screens against a fake GraphQL client and checks the
 * first read: what shows while it is pending, which variables go out, and how a failed read
 * recovers. Each test hands `renderContainer` a function that produces the answer, so a pending,
 * successful or failing server is just a different function. The helper returns the fake client,
 * whose `sent` list lets a test inspect the operations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { JourneyTeamDetails, LeaderboardTeamDetails } from '..';

/**
 * Carries both `leaderboardTeam` and `journeyTeam`, so the same answer can serve either query. The
 * team is empty: `memberCount` 0, no rows and `lastIndex` -1.
 */
const detailsAnswer = () => ({
  me: { __typename: 'Me', id: '1001', dashboardGroups: [] },
  boom: {
    __typename: 'GroupModule',
    id: '3751',
    hasAssignedTeams: false,
    isTeamCreationEnabled: false,
    name: 'leaderboardTeam',
    teamMemberLimit: 10,
    leaderboardTeam: {
      __typename: 'LeaderboardTeam',
      id: 'side',
      name: 'leaderboardTeam',
      myTeam: null,
    },
    journeyTeam: {
      __typename: 'JourneyTeam',
      id: 'side',
      name: 'journeyTeam',
      myTeam: null,
    },
  },
  group: {
    __typename: 'Group',
    id: '275',
    category: null,
    chatId: null,
    endDate: null,
    hex: null,
    image: null,
    isTeamChatEnabled: false,
    startDate: null,
    status: 'pending',
    title: 'Harbour Hike',
    groupModulePrereqs: [],
    modules: [],
    myTeamsByGroup: [],
  },
  team: {
    __typename: 'Team',
    id: '1001',
    captainId: null,
    coverPhoto: null,
    image: null,
    name: 'Amber Arrows',
    memberCount: 0,
    pagedTeamMembers: {
      __typename: 'TeamMemberPage',
      pageInfo: {
        __typename: 'LeaderboardPageInfo',
        lastIndex: -1,
        rowCount: 0,
      },
      members: [],
    },
  },
});

async function renderContainer(
  Screen: typeof JourneyTeamDetails,
  details: () => unknown,
) {
  const fake = createFakeClient({
    WithCurrentUser: () => ({ me: memberWith({ hasChat: true }) }),
    LeaderboardTeamDetails: details,
    JourneyTeamDetails: details,
    // These promises never settle, so no team event arrives to disturb what the test has set up.
    OnMyTeamMemberUpdated: () => new Promise(() => undefined),
    OnMyTeamUpdated: () => new Promise(() => undefined),
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <Screen
        groupId="275"
        groupModuleId="3751"
        navigation={{ push: jest.fn(), goBack: jest.fn() } as never}
        prefix="Dashboard"
        teamId="1001"
      />
    </ShellProviders>,
  );
  await settle();
  return fake;
}

describe('the team details containers', () => {
  it.each([
    ['journey', false, JourneyTeamDetails],
    ['leaderboard', true, LeaderboardTeamDetails],
  ] as const)(
    'the %s details wait for the first answer, loader shown: %s',
    async (_kind, hasLoader, Screen) => {
      // An answer that never arrives holds the screen in its first read, where the two kinds
      // differ in whether a loader shows.
      await renderContainer(Screen, () => new Promise(() => undefined));
      expect(screen.queryByTestId('team-details')).toBeNull();
      expect(screen.queryByTestId('loader') !== null).toBe(hasLoader);
    },
  );

  it('asks rows 0 to 99 in one list and never sends a limit', async () => {
    const fake = await renderContainer(LeaderboardTeamDetails, detailsAnswer);
    // The ids go in as strings such as "275" and must leave as numbers, since the query declares
    // them `Int!`. The lookup goes by operation name because other operations share the `sent`
    // list.
    expect(
      fake.sent.find(
        (operation) => operation.operationName === 'LeaderboardTeamDetails',
      )?.variables,
    ).toEqual({
      groupId: 275,
      groupModuleId: 3751,
      teamId: 1001,
      requiresSeparateFriends: false,
      startIndex: 0,
      stopIndex: 99,
    });
    expect(screen.getByText('0 TEAM MEMBERS')).toBeTruthy();
    expect(
      screen.getByText('Be the first person to join this team!'),
    ).toBeTruthy();
  });

  it('keeps the back arrow and a retry after a failed first read', async () => {
    // Read at the time of each request, so setting it to false before the retry press makes the
    // second read succeed while the first one throws.
    let fails = true;
    await renderContainer(JourneyTeamDetails, () => {
      if (fails) {
        throw new Error('down');
      }
      return detailsAnswer();
    });
    expect(screen.getByTestId('left-aligned-header-back')).toBeTruthy();
    fails = false;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(screen.getByTestId('team-details')).toBeTruthy();
  });
});
