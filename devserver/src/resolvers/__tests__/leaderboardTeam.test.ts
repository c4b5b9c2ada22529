/*
 * Checks team leaderboards: the order of teams, the member's own team, rankings inside a team, and
 * the paging of each list. One query gathers all of it along with the separate `team` field, and
 * the helper `board` supplies the demo module, team 401 and a window of ten. Because several lists
 * share the same window variables, a test that changes them for one list changes them for the
 * others too.
 */
import { runAsDemo } from '../../testing/signedInRequests';
import {
  DEMO_TEAM_LEADERBOARD_MODULE_ID,
  NO_TEAM_LEADERBOARD_MODULE_ID,
} from '../../worlds/leaderboardTeamWorld';

/**
 * `teamId` feeds the team's statistics, both member rankings and the root `team` field, so these
 * describe the same team in one answer. The window goes to three lists, whereas `limit` goes only
 * to the paged member rankings.
 */
const BOARD = /* GraphQL */ `
  query Board(
    $id: Int!
    $filter: String
    $sort: Sorter
    $start: Int
    $stop: Int
    $teamId: Int!
    $limit: Int
  ) {
    boom(id: $id) {
      name
      metric
      isTeamCreationEnabled
      leaderboardTeam {
        teams {
          id
        }
        myTeam {
          id
          name
        }
        myTeamRanking(sort: $sort) {
          rank
        }
        teamRankingSlice(take: 5) {
          name
          rank
          memberCount
        }
        pagedTeamRankings(
          filter: $filter
          sort: $sort
          startIndex: $start
          stopIndex: $stop
        ) {
          pageInfo {
            lastIndex
            rowCount
          }
          teamRankings {
            name
          }
        }
        teamStat(teamId: $teamId) {
          rank
          averageTotalSteps
        }
        memberRankings(limit: 3, teamId: $teamId) {
          username
          stepsTotal
        }
        pagedMemberRankings(
          teamId: $teamId
          startIndex: $start
          stopIndex: $stop
          limit: $limit
        ) {
          pageInfo {
            lastIndex
            rowCount
          }
        }
        pagedTeams(startIndex: $start, stopIndex: $stop) {
          pageInfo {
            rowCount
          }
          teams {
            id
          }
        }
      }
    }
    team(id: $teamId) {
      name
      memberCount
      insights(metric: "steps") {
        percentChange
      }
    }
  }
`;

/**
 * Defaults can be overridden by name, and `limit`, `filter` and `sort` stay unsent unless a test
 * gives them. Errors are ruled out before the cast, which also means that a null found by a test
 * is a proper answer and not the trace of a failed resolver.
 */
async function board(variables: Record<string, unknown>) {
  const result = await runAsDemo(BOARD, {
    id: DEMO_TEAM_LEADERBOARD_MODULE_ID,
    teamId: 401,
    start: 0,
    stop: 9,
    ...variables,
  });
  expect(result.errors).toBeUndefined();
  return result.data as {
    boom: {
      name: string;
      leaderboardTeam: {
        teams: { id: string }[];
        myTeam: { id: string; name: string } | null;
        myTeamRanking: { rank: number } | null;
        teamRankingSlice: { name: string; rank: number; memberCount: number }[];
        pagedTeamRankings: {
          pageInfo: { lastIndex: number; rowCount: number };
          teamRankings: { name: string }[];
        };
        teamStat: { rank: number; averageTotalSteps: number } | null;
        memberRankings: { username: string; stepsTotal: number }[];
        pagedMemberRankings: { pageInfo: { lastIndex: number } };
        pagedTeams: { pageInfo: { rowCount: number }; teams: unknown[] };
      };
    };
    team: { name: string; memberCount: number } | null;
  };
}

describe('team leaderboard area', () => {
  it('ranks eleven teams by the average, Dana’s second, and by totals when asked', async () => {
    const data = await board({});
    const teams = data.boom.leaderboardTeam;
    expect(data.boom.name).toBe('leaderboardTeam');
    expect(teams.teams).toHaveLength(11);
    expect(teams.myTeam).toEqual({ id: '401', name: 'Early Birds' });
    expect(teams.myTeamRanking?.rank).toBe(2);
    expect(teams.teamRankingSlice.map((team) => team.rank)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(teams.teamRankingSlice[0]?.name).toBe('Trail Blazers');
    // Indexes 0 to 9 cover ten of the eleven teams, so `rowCount` has to report the full number
    // and not the size of the page.
    expect(teams.pagedTeamRankings.pageInfo).toEqual({
      lastIndex: 9,
      rowCount: 11,
    });
    expect(teams.teamStat?.rank).toBe(2);
    expect(teams.memberRankings).toHaveLength(3);
    const totals = teams.memberRankings.map((member) => member.stepsTotal);
    // The copy is sorted from high to low and must equal the order received, since `sort` would
    // otherwise rearrange the very list under test.
    expect([...totals].sort((a, b) => b - a)).toEqual(totals);
    expect(data.team).toMatchObject({ name: 'Early Birds', memberCount: 5 });

    const byTotal = await board({
      sort: { field: 'stepsTotal', order: 'desc' },
    });
    // By average the team is second; by total it must fall further back. This shows that
    // `myTeamRanking` follows the sort it is given and does not repeat the default place.
    expect(byTotal.boom.leaderboardTeam.myTeamRanking?.rank).toBeGreaterThan(2);
  });

  it('searches team names, pages members up to the limit and lists the teams', async () => {
    const nobody = await board({ filter: 'zzzz' });
    expect(
      nobody.boom.leaderboardTeam.pagedTeamRankings.pageInfo.rowCount,
    ).toBe(0);
    // Capitals in the filter still find "Night Owls", and the exact list shows that no other team
    // slips through.
    const owls = await board({ filter: 'OWL' });
    expect(owls.boom.leaderboardTeam.pagedTeamRankings.teamRankings).toEqual([
      { name: 'Night Owls' },
    ]);
    // The window ends at 4 but the limit is 9, and the member page is expected to reach index 9.
    // `pagedTeams` gets the same window without a limit, so it returns just the five teams at 0 to
    // 4.
    const members = await board({ teamId: 403, start: 0, stop: 4, limit: 9 });
    expect(
      members.boom.leaderboardTeam.pagedMemberRankings.pageInfo.lastIndex,
    ).toBe(9);
    expect(members.boom.leaderboardTeam.pagedTeams.teams).toHaveLength(5);
  });

  it('leaves Dana without a team on the grace challenge’s board', async () => {
    const data = await board({
      id: NO_TEAM_LEADERBOARD_MODULE_ID,
      teamId: 503,
    });
    // A member without a team gets null for both the team and its ranking, while the board itself
    // still lists its ten teams.
    expect(data.boom.leaderboardTeam.myTeam).toBeNull();
    expect(data.boom.leaderboardTeam.myTeamRanking).toBeNull();
    expect(data.boom.leaderboardTeam.teams).toHaveLength(10);
  });
});
