/*
 * Queries the group race and team race cards as the demo member and compares them with the seeded
 * worlds. Expected distances and start dates come from a world the test creates itself with
 * createWorld, apart from the one that answers the query, so the checks rely on both being seeded
 * alike. The ask helper runs each query and stops the test on any GraphQL error before the figures
 * are looked at.
 */
import { challengeTotalsOf } from '../../activityRecord';
import { calendarDaysBetween, localMidnight } from '../../days';
import { TEAM_RACE_MODULE_ID } from '../../worlds/joiningWorld';
import {
  FINISHED_GROUP_RACE_MODULE_ID,
  GROUP_RACE_CHALLENGE_ID,
  GROUP_RACE_GOAL,
  GROUP_RACE_MODULE_ID,
  groupRaceOf,
} from '../../worlds/journeyGroupWorld';
import { runAsDemo } from '../../testing/signedInRequests';
import { runnerIdsOf } from '../../participants';
import { createWorld } from '../../world';

const GROUP_RACE = /* GraphQL */ `
  query GroupRace($id: Int!) {
    boom(id: $id) {
      goal
      journeyGroup {
        groupSummary {
          distanceTotal
          milestoneNumber
          pane
          percent
          milestoneAchievements {
            dateAchieved
          }
        }
        milestones {
          distance
        }
        closestToMe(metric: "rank") {
          member {
            id
          }
        }
        currentUserSummary {
          rank
        }
        pagedSummaries(startIndex: 0, stopIndex: 9) {
          pageInfo {
            lastIndex
            rowCount
          }
        }
      }
    }
  }
`;

/**
 * The metric of closestToMe is a bare name here, an enum value in GraphQL, whereas the group race
 * query passes it as a string. The two fields share a name but not an argument type.
 */
const TEAM_RACE = /* GraphQL */ `
  query TeamRace($id: Int!) {
    boom(id: $id) {
      journeyTeam {
        map {
          paneCount
        }
        milestones {
          distance
        }
        teamsInPane(panesShown: 2) {
          teamId
        }
        teamStat {
          teamId
          rank(sort: { field: "distanceAverage", direction: "desc" })
          team {
            name
            memberCount
          }
        }
        closestToMe(metric: rank) {
          teamId
        }
        teams {
          id
        }
      }
    }
  }
`;

/**
 * Asserts that there are no errors before it returns the boom, so callers may cast the loosely
 * typed result to the shape of their query.
 */
async function ask(query: string, id: number) {
  const result = await runAsDemo(query, {
    id,
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { boom: Record<string, unknown> }).boom;
}

type GroupRace = {
  goal: number;
  journeyGroup: {
    groupSummary: {
      distanceTotal: number;
      milestoneNumber: number;
      pane: number;
      percent: number;
      milestoneAchievements: { dateAchieved: string }[];
    };
    milestones: unknown[];
    closestToMe: unknown[];
    currentUserSummary: { rank: number };
    pagedSummaries: { pageInfo: { lastIndex: number; rowCount: number } };
  };
};

describe('group and team races', () => {
  it('runs the group race: 12 participants whose days make its distance, some 60 % in pane 3, past 2 of 5 milestones', async () => {
    const boom = (await ask(GROUP_RACE, GROUP_RACE_MODULE_ID)) as GroupRace;
    expect(boom.goal).toBe(GROUP_RACE_GOAL);
    const race = boom.journeyGroup;
    // A fresh world stands in for the answering one; the two agree because the seed gives the same
    // days.
    const world = createWorld();
    const challenge = world.challenges.find(
      (entry) => entry.id === GROUP_RACE_CHALLENGE_ID,
    )!;
    // The group's distance is the sum over its runners, each counted just for days within the
    // challenge.
    const total = runnerIdsOf(
      world,
      groupRaceOf(GROUP_RACE_MODULE_ID)!.groupId,
    ).reduce(
      (sum, memberId) =>
        sum + challengeTotalsOf(world, memberId, challenge).distanceTotal,
      0,
    );
    // Two digits allow a difference below 0.005, which absorbs a total rounded to hundredths.
    expect(race.groupSummary.distanceTotal).toBeCloseTo(total, 2);
    expect(race.groupSummary).toMatchObject({ milestoneNumber: 2, pane: 3 });
    expect(race.groupSummary.percent).toBeCloseTo(
      (total / GROUP_RACE_GOAL) * 100,
      1,
    );
    expect(race.milestones).toHaveLength(5);
    // The query sends no count, so five is the number given by default, out of the 12
    // participants.
    expect(race.closestToMe).toHaveLength(5);
    // Rows 0 to 9 were asked for, so lastIndex is 9 while rowCount still reports all 12.
    expect(race.pagedSummaries.pageInfo).toEqual({
      lastIndex: 9,
      rowCount: 12,
    });
  });

  it('finished the other group race on its third day', async () => {
    const boom = (await ask(
      GROUP_RACE,
      FINISHED_GROUP_RACE_MODULE_ID,
    )) as GroupRace;
    const achievements = boom.journeyGroup.groupSummary.milestoneAchievements;
    // The race has five milestones, so five achievements mean that the group reached the last one.
    expect(achievements).toHaveLength(5);
    const world = createWorld();
    // Challenge 282 supplies the start date of the finished race.
    const start = world.challenges.find((entry) => entry.id === 282)!.startDate;
    const last = Date.parse(achievements[4].dateAchieved);
    // Adding 1 counts the start day as day 1: a finish two calendar days after the start is the
    // third day. Counting from local midnight keeps the hour of the finish out of the result.
    expect(calendarDaysBetween(localMidnight(start)!, last) + 1).toBe(3);
  });

  it('answers the team race card for the member’s team', async () => {
    const boom = await ask(TEAM_RACE, TEAM_RACE_MODULE_ID);
    const race = boom.journeyTeam as {
      teamStat: { teamId: string; rank: number; team: { name: string } };
      teams: unknown[];
      teamsInPane: unknown[];
      closestToMe: unknown[];
      milestones: unknown[];
    };
    expect(race.teamStat).toMatchObject({
      teamId: '971',
      team: { name: 'Trail Blazers' },
    });
    expect(race.teams.length).toBeGreaterThan(1);
    // Two panes are asked for, and between them they hold all the teams.
    expect(race.teamsInPane).toHaveLength(race.teams.length);
    // As long as the list of teams, so the member's own team is counted among the closest, unlike
    // a list of rivals alone.
    expect(race.closestToMe).toHaveLength(race.teams.length);
    expect(race.milestones).toHaveLength(4);
  });
});
