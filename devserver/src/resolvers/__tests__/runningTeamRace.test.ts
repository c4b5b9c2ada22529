/*
 * Queries a team race through the dev server as the demo member and checks the map, the member's
 * standing and the paged rankings. Requests go through one helper, which adds the race's module
 * id, fails on GraphQL errors and hands back the `boom` object for the test to cast. The expected
 * numbers (twelve teams, own rank 5, nine search matches) belong to the seeded journey team world,
 * so a change to that seed has to be matched here.
 */
import {
  FINISHED_RACE_TEAM_ID,
  OWN_RACE_TEAM_ID,
  RUNNING_TEAM_RACE_GOAL,
  RUNNING_TEAM_RACE_MODULE_ID,
} from '../../worlds/journeyTeamWorld';
import { runAsDemo } from '../../testing/signedInRequests';

/**
 * Variables are spread after the id, so a caller passing its own `id` would replace the race's.
 */
async function ask(query: string, variables: Record<string, unknown>) {
  const result = await runAsDemo(query, {
    id: RUNNING_TEAM_RACE_MODULE_ID,
    ...variables,
  });
  // GraphQL may return partial data beside errors; checking here makes a broken query report its
  // errors before a test trips over a missing field.
  expect(result.errors).toBeUndefined();
  return (result.data as { boom: Record<string, unknown> }).boom;
}

const MAP = /* GraphQL */ `
  query RunningTeamRaceMap($id: Int!, $pane: Int) {
    boom(id: $id) {
      meta
      goal
      journeyTeam {
        teamsInPane(pane: $pane, panesShown: 8) {
          teamId
        }
        milestones {
          distance
        }
        teamStat {
          teamId
          pane
          milestoneNumber
          rank(sort: { field: "distanceAverage", direction: "desc" })
          team {
            memberCount
          }
        }
        teams {
          id
        }
      }
    }
  }
`;

/**
 * `$field` is used twice: once to order the rows and once to compute the rank in each row. Both
 * uses sort descending, which is what lets a test expect the ranks to follow the row order.
 */
const RANKINGS = /* GraphQL */ `
  query RunningTeamRaceRankings(
    $id: Int!
    $filter: String
    $field: String!
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $id) {
      journeyTeam {
        pagedTeamRankings(
          filter: $filter
          sort: { field: $field, direction: "desc" }
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teamRankings {
            teamId
            rank(sort: { field: $field, direction: "desc" })
            rankByDate
            completedAt
          }
          pageInfo {
            lastIndex
            rowCount
          }
        }
      }
    }
  }
`;

type Rankings = {
  journeyTeam: {
    pagedTeamRankings: {
      teamRankings: {
        teamId: string;
        rank: number;
        rankByDate: number;
        completedAt: string | null;
      }[];
      pageInfo: { lastIndex: number; rowCount: number };
    };
  };
};

describe('the running team race', () => {
  it('holds twelve teams, the member’s team of five in the third pane', async () => {
    const boom = (await ask(MAP, { pane: 0 })) as {
      meta: { journeyTeam: { hasMilestones: boolean } };
      goal: number;
      journeyTeam: {
        teamsInPane: unknown[];
        teamStat: Record<string, unknown>;
        teams: unknown[];
      };
    };
    expect(boom.goal).toBe(RUNNING_TEAM_RACE_GOAL);
    expect(boom.meta.journeyTeam.hasMilestones).toBe(true);
    expect(boom.journeyTeam.teams).toHaveLength(12);
    // From the first pane on, every team is on the map.
    expect(boom.journeyTeam.teamsInPane).toHaveLength(12);
    // Panes count from zero, so `pane: 2` is the third pane of the title. Rank 5 is by average
    // distance and must agree with the first row of the table below.
    expect(boom.journeyTeam.teamStat).toEqual({
      teamId: String(OWN_RACE_TEAM_ID),
      pane: 2,
      milestoneNumber: 1,
      rank: 5,
      team: { memberCount: 5 },
    });
  });

  it.each([
    // sort field, first team, the member's place
    ['distanceAverage', String(FINISHED_RACE_TEAM_ID), 5],
    ['rankByDate', String(FINISHED_RACE_TEAM_ID), 5],
    // Coastal Striders' six members lead the totals.
    ['distanceTotal', '2002', 4],
  ])('under %s', async (field, first, ownPlace) => {
    const boom = (await ask(RANKINGS, {
      field,
      startIndex: 0,
      stopIndex: 19,
    })) as Rankings;
    const page = boom.journeyTeam.pagedTeamRankings;
    // The window asks for rows 0 to 19, but `lastIndex` is the last row delivered: twelve rows end
    // at index 11.
    expect(page.pageInfo).toEqual({ lastIndex: 11, rowCount: 12 });
    expect(page.teamRankings[0]?.teamId).toBe(first);
    // Ranks must run 1, 2, 3 up to 12 in row order, so a tie sharing a rank or a gap after one
    // would fail.
    expect(page.teamRankings.map((row) => row.rank)).toEqual(
      Array.from({ length: 12 }, (_, index) => index + 1),
    );
    expect(
      page.teamRankings.find((row) => row.teamId === String(OWN_RACE_TEAM_ID))
        ?.rank,
    ).toBe(ownPlace);
  });

  it('one team finished first by date; a search counts its matches', async () => {
    const all = (await ask(RANKINGS, {
      field: 'rankByDate',
    })) as Rankings;
    const finished = all.journeyTeam.pagedTeamRankings.teamRankings[0];
    expect(finished).toMatchObject({
      teamId: String(FINISHED_RACE_TEAM_ID),
      rankByDate: 1,
    });
    // A null `completedAt`, which the type allows, would fail here.
    expect(finished?.completedAt).toEqual(expect.any(String));
    // The upper-case filter has to match the lower-case "rs" in the names, so the search ignores
    // case. `rowCount` counts the nine matches, while the window 0 to 1 holds `lastIndex` at 1.
    const found = (await ask(RANKINGS, {
      field: 'distanceAverage',
      filter: 'RS',
      startIndex: 0,
      stopIndex: 1,
    })) as Rankings;
    // Seekers, Striders, Walkers, Riders, Drifters, Pacers, Climbers, Runners, Gliders
    expect(found.journeyTeam.pagedTeamRankings.pageInfo).toEqual({
      lastIndex: 1,
      rowCount: 9,
    });
    const none = (await ask(RANKINGS, {
      field: 'distanceAverage',
      filter: 'zzz',
    })) as Rankings;
    expect(none.journeyTeam.pagedTeamRankings.pageInfo.rowCount).toBe(0);
  });
});
