/*
 * Renders the full team leaderboard against a faked answer and checks the first request, the count
 * during a search and the pinned own-team row. The fake answer builds its rows from the request's
 * own variables, so the tests see both what was asked and what the screen makes of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  ownMember,
  stepsBoardModule,
} from '#/app/views/teamBoardParts/testing/memberRankingsFixtures';

import { LeaderboardContainer } from '../LeaderboardContainer';

/**
 * The figures fall as the rank number grows, which agrees with the descending sort: rank 1 has a
 * stepsAverage of 99999 and rank 2 has 99998.
 */
const ranking = (id: number, rank: number) => ({
  __typename: 'TeamRanking',
  id: String(id),
  rank,
  name: `Team ${id}`,
  image: null,
  memberCount: 4,
  stepsAverage: 100000 - rank,
  stepsTotal: 400000 - rank,
  distanceAverage: 40,
  distanceTotal: 160,
  minutesAverage: 900,
  minutesTotal: 3600,
});

// A server that holds 15 matches for any search and answers ten at a time.
const fullAnswer =
  ({ withOwnTeam = true } = {}) =>
  ({ filter, stopIndex }: Record<string, unknown>) => {
    // Different totals with and without a filter let a test tell from the heading which answer is
    // on screen.
    const rowCount = filter ? 15 : 11;
    // Caps the window at the last existing index. A stopIndex of 9 gives ten rows, ids 401 to 410
    // with ranks 1 to 10, while 19 without a filter stops at index 10 and gives eleven. The pinned
    // team 402 with rank 2 equals the second of these rows.
    const stop = Math.min(Number(stopIndex), rowCount - 1);
    return {
      me: ownMember,
      boom: {
        ...stepsBoardModule,
        name: 'leaderboardTeam',
        leaderboardTeam: {
          __typename: 'LeaderboardTeam',
          id: 'lt-3017',
          name: 'leaderboardTeam',
          myTeam: withOwnTeam ? { __typename: 'Team', id: '402' } : null,
          myTeamRanking: withOwnTeam ? ranking(402, 2) : null,
          pagedTeamRankings: {
            __typename: 'PagedTeamRankings',
            teamRankings: Array.from({ length: stop + 1 }, (_, index) =>
              ranking(401 + index, index + 1),
            ),
            pageInfo: {
              __typename: 'LeaderboardPageInfo',
              lastIndex: stop,
              rowCount,
            },
          },
        },
      },
    };
  };

async function renderFull(options?: { withOwnTeam?: boolean }) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <LeaderboardContainer
      group={{ id: '201', status: 'started', endDate: '2099-01-01' }}
      groupModule={{ id: '3017', metric: 'steps', name: 'leaderboardTeam' }}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { LeaderboardTeamFullLeaderboard: fullAnswer(options) },
  );
  // Waits for the list, because the tests go on with getBy queries that do not wait.
  await screen.findByTestId('team-leaderboard-list');
  return view;
}

/**
 * Keeps the variables of this one operation in the order sent, so index 0 is the first load and
 * at(-1) the latest request.
 */
const fullRequests = (sent: { operationName: string; variables: object }[]) =>
  sent
    .filter((op) => op.operationName === 'LeaderboardTeamFullLeaderboard')
    .map((op) => op.variables);

describe('LeaderboardContainer', () => {
  it('asks for teams 0 to 9 by the average and pins the own team', async () => {
    const { sent } = await renderFull();
    // toEqual checks the complete set of variables, including the module id turned from '3017'
    // into a number.
    expect(fullRequests(sent)[0]).toEqual({
      filter: '',
      groupModuleId: 3017,
      sort: { field: 'stepsAverage', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(screen.getByText('11 TEAMS')).toBeTruthy();
    expect(screen.getByText('Average total steps')).toBeTruthy();
    expect(screen.getByTestId('team-leaderboard-my-team-row')).toBeTruthy();
  });

  it('counts the matches of a search, not the rows held', async () => {
    const { sent } = await renderFull();
    await fireEvent.changeText(
      screen.getByTestId('team-leaderboard-search'),
      'team',
    );
    await settle();
    await settle();
    // The first request had an empty filter, so the last one is examined. It has to start again at
    // 0 to 9, and the heading below must read 15 although the answer carries ten rows.
    expect(fullRequests(sent).at(-1)).toMatchObject({
      filter: 'team',
      startIndex: 0,
      stopIndex: 9,
    });
    expect(screen.getByText('15 TEAMS')).toBeTruthy();
  });

  it('pins nothing for a member on no team', async () => {
    await renderFull({ withOwnTeam: false });
    // queryByTestId returns null where getByTestId would throw. The heading check after it shows
    // that the board did render, so the missing row is not just an empty screen.
    expect(screen.queryByTestId('team-leaderboard-my-team-row')).toBeNull();
    expect(screen.getByText('11 TEAMS')).toBeTruthy();
  });
});
