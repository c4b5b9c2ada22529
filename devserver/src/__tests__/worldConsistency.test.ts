// The world's figures checked against each other and against the one record
// of days they are summed from, as seeded and after Dana saves and deletes an
// activity through the resolvers.
import { graphql } from 'graphql';

import { challengeTotalsOf, daysWithin, windowOf } from '../activityRecord';
import type { DevContext } from '../context';
import { DEMO_TEAM_ID } from '../worlds/chatWorld';
import { DEMO_LEADERBOARD_MODULE_ID } from '../worlds/leaderboardWorld';
import {
  ownMemberIdsOf,
  seedIntercompanyBoards,
} from '../worlds/leaderboardIntercompanyWorld';
import { GROUP_RACES } from '../worlds/journeyGroupWorld';
import {
  OWN_RACE_TEAM_ID,
  OWN_RACE_TEAM_NAME,
  RUNNING_TEAM_RACE_MODULE_IDS,
  teamRacePlannedChange,
} from '../worlds/journeyTeamWorld';
import { RACES } from '../worlds/journeyWorld';
import { FUNDRAISERS } from '../worlds/targetFundraiserGroupWorld';
import { GROUP_TARGETS } from '../worlds/targetGroupWorld';
import {
  DEMO_TEAM_LEADERBOARD_MODULE_ID,
  FIRST_TEAMMATE_ID,
} from '../worlds/leaderboardTeamWorld';
import {
  STICK_TO_IT_MODULE_ID,
  TARGET_MODULE_ID,
} from '../worlds/challengePagesWorld';
import { participantIdsOf } from '../participants';
import { createPubSub } from '../pubsub';
import { boardDaysOf, standingsOf } from '../resolvers/leaderboard';
import {
  rankedTeams,
  teamBoardsOf,
  teamStandingsOf,
  teamTotals,
} from '../resolvers/leaderboardTeam';
import { createDevSchema } from '../schema';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_ORGANISATION_ID,
  LONG_DAY_OF_CAP,
  localDate,
  SCENARIOS,
  type World,
} from '../world';

/**
 * One schema serves every check below. The world travels in the context of each request, so worlds
 * made by different tests stay apart.
 */
const { schema } = createDevSchema();

/**
 * Gives a function that sends requests as the given member. The member id goes straight into the
 * context, so no token is looked up. Any GraphQL error fails the test at once, which lets callers
 * use the data without checking for errors themselves.
 */
function asMember(world: World, memberId: number) {
  return async <T>(source: string, variableValues?: object): Promise<T> => {
    const context: DevContext = {
      world,
      pubsub: createPubSub(),
      transport: 'http',
      headers: { authorization: 'Bearer token' },
      memberId,
    };
    const result = await graphql({
      schema,
      source,
      variableValues: variableValues as Record<string, unknown>,
      contextValue: context,
    });
    expect(result.errors).toBeUndefined();
    return result.data as T;
  };
}

const asDana = (world: World) => asMember(world, DEMO_MEMBER_ID);

const today = () => localDate(new Date());
/**
 * Turns 2024-03-15 into 03-2024, the form in which the goal queries take a month.
 */
const monthKey = (day: string) => `${day.slice(5, 7)}-${day.slice(0, 4)}`;
/**
 * Day 0 of a month is the last day of the one before, and JavaScript counts months from 0, so
 * passing the one-based month gives its own last day: 2024-02-10 leads to new Date(2024, 2, 0),
 * which is 29 February, and to the range 2024-02-01 to 2024-02-29.
 */
const monthDays = (day: string) => {
  const [year, month] = day.split('-').map(Number);
  const last = new Date(year, month, 0).getDate();
  return { from: `${day.slice(0, 8)}01`, to: `${day.slice(0, 8)}${last}` };
};
/**
 * The starting value 0 makes an empty list sum to 0; without it reduce would throw.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

// Last month (the one the December stands for) and this month.
const MONTHS = [
  localDate(new Date(new Date().getFullYear(), new Date().getMonth() - 1, 15)),
  today(),
];

const FIGURES = `query ($first: String!, $last: String!, $month: String!) {
  me {
    id
    createdAt
    insights(metric: "steps") {
      allTimeTotal
      personalBest { date stat }
      activityTotals(startDate: $first, endDate: $last, unit: "month") { date stat }
    }
    monthlyStepGoal(date: $month) { monthlyStepTotal dailyStepAverage }
    bestDays(date: $month) { date steps }
  }
}`;

/**
 * The range is wide enough to fetch the whole board, so that the rows can be counted against
 * rowCount.
 */
const BOARD = `query ($id: Int!) {
  boom(id: $id) {
    id
    leaderboard {
      summary { rank stepsTotal stepsAverage }
      pagedSummaries(startIndex: 0, stopIndex: 999) {
        pageInfo { rowCount }
        summaries { rank stepsTotal member { id } }
      }
    }
  }
}`;

const MEMBER = `query ($id: Int!) {
  member(id: $id) {
    id
    createdAt
    insights(metric: "steps") { id allTimeTotal personalBest { date stat } }
  }
}`;

const MOVERS = `query ($id: Int!, $teamId: Int!) {
  boom(id: $id) {
    id
    leaderboardTeam { id memberRankings(teamId: $teamId, limit: 99) { id stepsTotal } }
  }
}`;

const CHALLENGE_TOTALS = `query ($id: Int!) {
  group(id: $id) { id challengeSummary { groupId stepsTotal } }
}`;

const TARGET = `query ($id: Int!) {
  boom(id: $id) { id target { summary { stepsTotal stepsAverage } } }
}`;

const RACE = `query ($id: Int!) {
  boom(id: $id) {
    id
    journey {
      id
      pagedSummaries(startIndex: 0, stopIndex: 999) {
        pageInfo { rowCount }
        summaries { rank rankByDate distanceTotal completedAt member { id } }
      }
    }
  }
}`;

const GROUP_RACE = `query ($id: Int!) {
  boom(id: $id) { id journeyGroup { id groupSummary { id distanceTotal } } }
}`;

const TEAM_RACE = `query ($id: Int!) {
  boom(id: $id) {
    id
    journeyTeam {
      id
      pagedTeamRankings(startIndex: 0, stopIndex: 999) {
        pageInfo { rowCount }
        teamRankings { teamId rank distanceTotal distanceAverage }
      }
    }
  }
}`;

/**
 * The part is the name of the field under boom. Group targets and fundraisers answer the same sums
 * there, so one query text serves both.
 */
const GROUP_TOTALS = (part: string) => `query ($id: Int!) {
  boom(id: $id) {
    id
    ${part} { id groupSummary { id stepsTotal distanceTotal minutesTotal } }
  }
}`;

const ORGANISATIONS = `query ($id: Int!) {
  boom(id: $id) {
    id
    leaderboardIntercompany {
      id
      pagedClientSummaries(startIndex: 0, stopIndex: 999) {
        pageInfo { rowCount }
        clientSummaries { clientId rank stepsTotal stepsAverage memberCount }
      }
    }
  }
}`;

type Race = {
  boom: {
    journey: {
      pagedSummaries: {
        pageInfo: { rowCount: number };
        summaries: {
          rank: number;
          rankByDate: number;
          distanceTotal: number;
          completedAt: string | null;
          member: { id: string };
        }[];
      };
    } | null;
  };
};

type Sums = { stepsTotal: number; distanceTotal: number; minutesTotal: number };

/**
 * Rounds to hundredths, so 3.14159 becomes 3.14.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The member's days within the challenge, summed in one metric. */
function amountWithin(
  world: World,
  memberId: number,
  challengeId: number,
  metric: 'steps' | 'distance' | 'minutes',
) {
  const challenge = world.challenges.find((c) => c.id === challengeId)!;
  const { from, to } = windowOf(challenge);
  // Left unrounded. Callers round each member's distance themselves, because the moment of
  // rounding changes a sum of several members.
  return sum(daysWithin(world, memberId, from, to).map((day) => day[metric]));
}

/**
 * The races', targets', fundraisers' and organisation boards' figures
 * against their participants' days; answers the figures Dana's day moves.
 */
async function checkChallengeFigures(world: World) {
  const send = asDana(world);
  // Filled under labels such as race 3013. The save-and-delete test compares these entries by
  // label before and after a save, so a changed label has to be changed there too.
  const moved: Record<string, number> = {};

  // A runner's distance is their days' within the race, a group's its
  // participants'; the finishers crossed at the goal, ranks within the count.
  for (const race of [...RACES, ...GROUP_RACES]) {
    const { boom } = await send<Race>(RACE, { id: race.groupModuleId });
    // The exclamation mark assumes that the race answers a journey; for one that does not, this
    // line throws and fails the check.
    const rows = boom.journey!.pagedSummaries.summaries;
    const count = boom.journey!.pagedSummaries.pageInfo.rowCount;
    const challenge = world.challenges.find(
      (entry) => entry.id === race.groupId,
    )!;
    // Every participant of the challenge runs its race.
    expect(rows.map((row) => Number(row.member.id)).sort()).toEqual(
      [...participantIdsOf(world, challenge)].sort(),
    );
    // The requested range goes up to 999, so the rows are the complete list and not its first
    // page. With more runners than that, this comparison would fail.
    expect(count).toBe(rows.length);
    for (const row of rows) {
      // Rounded once per runner, over the sum of all their days. The result is compared with the
      // answered distance and, two lines on, with the goal.
      const miles = round2(
        amountWithin(world, Number(row.member.id), race.groupId, 'distance'),
      );
      expect(row.distanceTotal).toBeCloseTo(miles, 2);
      // Holds in both directions: whoever reached the goal has a completion time, and whoever has
      // not reached it has none. Reaching the goal exactly counts as finished.
      expect(row.completedAt !== null).toBe(miles >= race.goal);
      expect(row.rank).toBeLessThanOrEqual(count);
      expect(row.rankByDate).toBeLessThanOrEqual(count);
    }
    const own = rows.find((row) => row.member.id === String(DEMO_MEMBER_ID));
    // Races in which Dana has no row are recorded as 0, so the set of labels stays the same
    // between two runs.
    moved[`race ${race.groupModuleId}`] = own?.distanceTotal ?? 0;
    // Compares by identity, which works because the loop spreads the very objects of GROUP_RACES.
    // A copy of a race would skip the group check without a sign.
    if (GROUP_RACES.includes(race)) {
      const group = await send<{
        boom: { journeyGroup: { groupSummary: { distanceTotal: number } } };
      }>(GROUP_RACE, { id: race.groupModuleId });
      const { distanceTotal } = group.boom.journeyGroup.groupSummary;
      expect(distanceTotal).toBeCloseTo(
        sum(rows.map((row) => row.distanceTotal)),
        2,
      );
      moved[`group race ${race.groupModuleId}`] = distanceTotal;
    }
  }

  // A team's total is its members' days within the race, its average that
  // per member.
  for (const id of RUNNING_TEAM_RACE_MODULE_IDS) {
    // The module leads to the challenge, whose dates bound the days that count for the teams.
    const groupModule = world.challengePages.groupModules.find(
      (entry) => entry.id === id,
    )!;
    const { boom } = await send<{
      boom: {
        journeyTeam: {
          pagedTeamRankings: {
            pageInfo: { rowCount: number };
            teamRankings: {
              teamId: string;
              rank: number;
              distanceTotal: number;
              distanceAverage: number;
            }[];
          };
        };
      };
    }>(TEAM_RACE, { id });
    const { teamRankings, pageInfo } = boom.journeyTeam.pagedTeamRankings;
    const teams = world.joining.teams.filter(
      (team) => team.groupModuleId === id,
    );
    // Each team made for the module has to be ranked, and no other.
    expect(teamRankings).toHaveLength(teams.length);
    for (const row of teamRankings) {
      const team = teams.find((entry) => String(entry.id) === row.teamId)!;
      // Each member's distance is rounded before the sum, and the order matters: two members with
      // 1.004 each give 2.00 this way, while rounding their sum would give 2.01.
      const miles = sum(
        team.memberIds.map((memberId) =>
          round2(
            amountWithin(world, memberId, groupModule.groupId, 'distance'),
          ),
        ),
      );
      expect(row.distanceTotal).toBeCloseTo(miles, 2);
      // Divides by all members of the team, including those without any distance. One decimal is
      // enough here, since the answered average may itself be rounded.
      expect(row.distanceAverage).toBeCloseTo(miles / team.memberIds.length, 1);
      expect(row.rank).toBeLessThanOrEqual(pageInfo.rowCount);
      // Only the demo member's own team is recorded, as the others do not move when Dana saves an
      // activity.
      if (team.id === OWN_RACE_TEAM_ID) {
        moved['own race team'] = row.distanceTotal;
      }
    }
  }

  // A group target's or fundraiser's sums are its participants' days.
  for (const target of [...GROUP_TARGETS, ...FUNDRAISERS]) {
    // Decides which field of boom holds the figures. The two lists are walked together because the
    // checks on their sums are the same.
    const part = FUNDRAISERS.some(
      (entry) => entry.groupModuleId === target.groupModuleId,
    )
      ? 'targetFundraiserGroup'
      : 'targetGroup';
    const { boom } = await send<{
      boom: Record<string, { groupSummary: Sums }>;
    }>(GROUP_TOTALS(part), { id: target.groupModuleId });
    const summary = boom[part].groupSummary;
    const totalOf = (metric: 'steps' | 'distance' | 'minutes') =>
      sum(
        target.memberIds.map((memberId) =>
          amountWithin(world, memberId, target.groupId, metric),
        ),
      );
    // Steps and minutes are whole numbers and have to match exactly. Distances are fractions added
    // in a different order, so they are compared to within a tenth.
    expect(summary.stepsTotal).toBe(totalOf('steps'));
    expect(summary.minutesTotal).toBe(totalOf('minutes'));
    expect(summary.distanceTotal).toBeCloseTo(totalOf('distance'), 1);
    moved[`group target ${target.groupModuleId}`] = summary.stepsTotal;
  }

  // An organisation's total is its members' days within the challenge.
  for (const board of seedIntercompanyBoards()) {
    const challenge = world.challenges.find((c) => c.id === board.groupId)!;
    const { boom } = await send<{
      boom: {
        leaderboardIntercompany: {
          pagedClientSummaries: {
            pageInfo: { rowCount: number };
            clientSummaries: {
              clientId: string;
              rank: number;
              stepsTotal: number;
              stepsAverage: number;
              memberCount: number;
            }[];
          };
        };
      };
    }>(ORGANISATIONS, { id: board.groupModuleId });
    const { clientSummaries, pageInfo } =
      boom.leaderboardIntercompany.pagedClientSummaries;
    // The board lists only the other organisations. The demo organisation is the one added to the
    // count.
    expect(clientSummaries).toHaveLength(board.others.length + 1);
    for (const row of clientSummaries) {
      // The demo organisation's members are picked from the world for this challenge, while each
      // other organisation carries its own list of ids on the board.
      const memberIds =
        Number(row.clientId) === DEMO_ORGANISATION_ID
          ? ownMemberIdsOf(world.members, challenge, DEMO_ORGANISATION_ID)
          : board.others.find(
              (other) => String(other.clientId) === row.clientId,
            )!.memberIds;
      const steps = sum(
        memberIds.map((id) => amountWithin(world, id, board.groupId, 'steps')),
      );
      expect(row.stepsTotal).toBe(steps);
      expect(row.memberCount).toBe(memberIds.length);
      // A whole number of steps per member. With 10,000 steps among 3 members the answer has to be
      // 3333.
      expect(row.stepsAverage).toBe(Math.round(steps / memberIds.length));
      expect(row.rank).toBeLessThanOrEqual(pageInfo.rowCount);
      if (Number(row.clientId) === DEMO_ORGANISATION_ID) {
        moved[`organisation ${board.groupModuleId}`] = row.stepsTotal;
      }
    }
  }
  return moved;
}

type Figures = {
  me: {
    createdAt: string;
    insights: {
      allTimeTotal: number;
      personalBest: { date: string; stat: number };
      activityTotals: { date: string; stat: number }[];
    };
    monthlyStepGoal: { monthlyStepTotal: number } | null;
    bestDays: { date: string; steps: number }[];
  };
};

type Board = {
  boom: {
    leaderboard: {
      summary: { rank: number; stepsTotal: number; stepsAverage: number };
      pagedSummaries: {
        pageInfo: { rowCount: number };
        summaries: {
          rank: number;
          stepsTotal: number;
          member: { id: string };
        }[];
      };
    };
  };
};

/** Every check of the world's figures; answers Dana's figures for comparing. */
async function checkFigures(world: World) {
  const send = asDana(world);
  // The early date stands for no lower limit, as dates are compared as text. Days after today are
  // left out.
  const danaDays = daysWithin(world, DEMO_MEMBER_ID, '0000-01-01', today());
  // Ends up with last month first and this month second, in the order of MONTHS. The save test
  // relies on this when it reads months[1].
  const months: number[] = [];
  for (const day of MONTHS) {
    const { from, to } = monthDays(day);
    // The same month is asked for in two forms: as first and last day for the profile's totals,
    // and as month and year for the goal and the best days.
    const figures = await send<Figures>(FIGURES, {
      first: from,
      last: to,
      month: monthKey(day),
    });
    // The highest of these days is taken with Math.max, which gives -Infinity for an empty list,
    // so the seeds have to give Dana at least one day in each of the two months.
    const ownDays = daysWithin(world, DEMO_MEMBER_ID, from, to);
    const monthTotal = sum(ownDays.map((entry) => entry.steps));
    // The profile's month, the monthly goal's month and the days agree.
    expect(figures.me.insights.activityTotals).toEqual([
      { date: from, stat: monthTotal },
    ]);
    // The optional chaining covers a month without a goal. It then compares undefined with the
    // total and fails, so a goal is required in both months.
    expect(figures.me.monthlyStepGoal?.monthlyStepTotal).toBe(monthTotal);
    // The month's best day is its highest day, never above the personal best.
    const monthBest = Math.max(...ownDays.map((entry) => entry.steps));
    // The first entry is read as the best one, so the list has to come with its highest day in
    // front.
    expect(figures.me.bestDays[0].steps).toBe(monthBest);
    expect(figures.me.insights.personalBest.stat).toBeGreaterThanOrEqual(
      monthBest,
    );
    // The personal best is the highest day of all, on its own date.
    const best = Math.max(...danaDays.map((entry) => entry.steps));
    expect(figures.me.insights.personalBest.stat).toBe(best);
    // Looks up the steps on the answered date instead of comparing dates, so that a tie between
    // two equally high days may be settled either way.
    expect(
      danaDays.find(
        (entry) => entry.date === figures.me.insights.personalBest.date,
      )?.steps,
    ).toBe(best);
    expect(figures.me.insights.allTimeTotal).toBe(
      sum(danaDays.map((entry) => entry.steps)),
    );
    // Joined on or before the first day of activity.
    expect(localDate(new Date(figures.me.createdAt))).toBe(
      world.members.find((member) => member.id === DEMO_MEMBER_ID)?.joinedOn,
    );
    // Dates in year-month-day form sort correctly as text. The first entry is taken as the
    // earliest, which relies on daysWithin answering in date order.
    expect(localDate(new Date(figures.me.createdAt)) <= danaDays[0].date).toBe(
      true,
    );
    months.push(monthTotal);
  }

  // Every board's rows are their participants' days in the challenge.
  for (const board of world.leaderboards.boards) {
    const challenge = world.challenges.find((c) => c.id === board.groupId)!;
    // Null stands for no cap. A cap value on a board that has capping switched off is ignored.
    const cap = board.hasActivityCap ? board.activityCap : null;
    for (const standing of standingsOf(world, board)) {
      const { from, to } = windowOf(challenge);
      const days = daysWithin(world, standing.memberId, from, to);
      // The cap applies to each day and not to the total: with a cap of 20,000, days of 25,000 and
      // 3,000 count as 23,000.
      expect(standing.stepsTotal).toBe(
        sum(
          days.map((day) =>
            cap === null ? day.steps : Math.min(cap, day.steps),
          ),
        ),
      );
    }
  }
  const { boom } = await send<Board>(BOARD, { id: DEMO_LEADERBOARD_MODULE_ID });
  const { summary, pagedSummaries } = boom.leaderboard;
  const rows = pagedSummaries.summaries;
  expect(rows).toHaveLength(pagedSummaries.pageInfo.rowCount);
  for (const row of rows) {
    expect(row.rank).toBeGreaterThanOrEqual(1);
    expect(row.rank).toBeLessThanOrEqual(pagedSummaries.pageInfo.rowCount);
  }
  // Compares the totals with a sorted copy, highest first. The copy is needed because sort()
  // changes the array it is called on, and the comparison would then prove nothing.
  expect(rows.map((row) => row.stepsTotal)).toEqual(
    [...rows.map((row) => row.stepsTotal)].sort((a, b) => b - a),
  );
  const demoChallenge = world.challenges.find((c) => c.id === 201)!;
  const demoBoard = world.leaderboards.boards.find(
    (b) => b.groupModuleId === DEMO_LEADERBOARD_MODULE_ID,
  )!;
  // The 20000 is the daily cap used for this board's total. It has to agree with the cap of the
  // seeded board.
  expect(summary.stepsTotal).toBe(
    challengeTotalsOf(world, DEMO_MEMBER_ID, demoChallenge, 20000).stepsTotal,
  );
  // The divisor is the number of days the board counts, not the number of days on which Dana was
  // active.
  expect(summary.stepsAverage).toBeCloseTo(
    summary.stepsTotal / boardDaysOf(world, demoBoard),
    1,
  );
  // Her row in the list and her summary are answered by separate fields, so their ranks are
  // compared. Without a row the rank is undefined and the check fails.
  expect(
    rows.find((row) => row.member.id === String(DEMO_MEMBER_ID))?.rank,
  ).toBe(summary.rank);

  // The target card of the same challenge counts the same days.
  const target = await send<{
    boom: { target: { summary: { stepsTotal: number; stepsAverage: number } } };
  }>(TARGET, { id: TARGET_MODULE_ID });
  expect(target.boom.target.summary.stepsTotal).toBe(summary.stepsTotal);
  // Both divide by the days the challenge has run (to the step and to the
  // hundredth).
  expect(
    Math.abs(target.boom.target.summary.stepsAverage - summary.stepsAverage),
  ).toBeLessThanOrEqual(0.51);

  // A team's total is its members', each member's their days in the
  // challenge, and a member's row among the team's movers is their own row
  // on the individual board.
  for (const teamBoard of teamBoardsOf(world)) {
    const challenge = world.challenges.find((c) => c.id === teamBoard.groupId)!;
    for (const team of teamBoard.teams) {
      const members = teamStandingsOf(world, teamBoard, team);
      // Adds up the standings of the members, which are themselves checked against the record of
      // days in the loop below. Together the two checks tie the team's total to the days.
      expect(teamTotals(world, teamBoard, team).stepsTotal).toBe(
        sum(members.map((member) => member.stepsTotal)),
      );
      for (const member of members) {
        // No cap is passed here, so team boards count each day in full.
        expect(member.stepsTotal).toBe(
          challengeTotalsOf(world, member.memberId, challenge).stepsTotal,
        );
      }
    }
    const ranks = rankedTeams(world, teamBoard, null).map((e) => e.rank);
    // Teams may share a rank, so only the upper limit is checked: the worst rank cannot exceed the
    // number of teams.
    expect(Math.max(...ranks)).toBeLessThanOrEqual(teamBoard.teams.length);
  }
  const movers = await send<{
    boom: {
      leaderboardTeam: {
        memberRankings: { id: string; stepsTotal: number }[];
      };
    };
  }>(MOVERS, { id: DEMO_TEAM_LEADERBOARD_MODULE_ID, teamId: DEMO_TEAM_ID });
  // The rankings return ids as text, hence the conversion of the numeric member id.
  const ownMover = movers.boom.leaderboardTeam.memberRankings.find(
    (row) => row.id === String(DEMO_MEMBER_ID),
  );
  expect(ownMover?.stepsTotal).toBe(summary.stepsTotal);

  // A challenge's activity totals are all its participants' days, so never
  // below the sum of its best three.
  const activity = await send<{
    group: { challengeSummary: { stepsTotal: number } };
  }>(CHALLENGE_TOTALS, { id: demoChallenge.id });
  // Goes through all participants, not only those in the world's member list, since entrants from
  // elsewhere count towards the challenge as well.
  const participantTotals = [...participantIdsOf(world, demoChallenge)].map(
    (id) => challengeTotalsOf(world, id, demoChallenge).stepsTotal,
  );
  expect(activity.group.challengeSummary.stepsTotal).toBe(
    sum(participantTotals),
  );
  expect(activity.group.challengeSummary.stepsTotal).toBeGreaterThanOrEqual(
    sum(rows.slice(0, 3).map((row) => row.stepsTotal)),
  );

  // Every member joined on their first day of activity: their total since
  // joining is all their days, and their best day lies within them.
  for (const member of world.members.slice(0, 12)) {
    // Each member's own view: another member's figures follow their privacy.
    const { member: seen } = await asMember(world, member.id)<{
      member: {
        createdAt: string;
        insights: {
          allTimeTotal: number;
          personalBest: { date: string; stat: number } | null;
        };
      };
    }>(MEMBER, { id: member.id });
    // Uses the same open lower limit as for Dana, so that a day before the joining date would be
    // found by the check below and not cut off here.
    const days = daysWithin(world, member.id, '0000-01-01', today());
    const joined = localDate(new Date(seen.createdAt));
    expect(joined).toBe(member.joinedOn);
    expect(days.every((day) => day.date >= joined)).toBe(true);
    expect(seen.insights.allTimeTotal).toBe(sum(days.map((day) => day.steps)));
    // A member without a personal best answers null; there is then no date or figure to compare.
    if (seen.insights.personalBest) {
      expect(seen.insights.personalBest.date >= joined).toBe(true);
      expect(
        days.find((day) => day.date === seen.insights.personalBest?.date)
          ?.steps,
      ).toBe(seen.insights.personalBest.stat);
    }
  }

  // Challenge entries of the calendar run on their challenges' dates.
  for (const entry of world.calendar.entries) {
    const challenge = world.challenges.find((c) => c.id === entry.groupId);
    // Calendar entries that belong to no challenge find nothing here and are passed over.
    if (challenge) {
      expect([entry.startDate, entry.endDate]).toEqual([
        challenge.startDate,
        challenge.endDate,
      ]);
    }
  }
  // These are the figures the save test compares before, during and after. The object holds plain
  // values only, so toEqual can match two runs in full.
  return {
    months,
    board: summary.stepsTotal,
    rank: summary.rank,
    challenges: await checkChallengeFigures(world),
  };
}

/**
 * The tests count on these amounts: one save adds 3,000 steps and 1.4 of distance, and three saves
 * add 9,000 steps. Changing them here means changing those expectations.
 */
const SAVE = `mutation ($date: String!) {
  addManualActivityDetail(input: { activityName: "Walk", date: $date, steps: 3000, distance: 1.4, minutes: 30 }) { id }
}`;
/**
 * memberActivityDetailId is asked for because the delete mutation takes that id and not the id of
 * the logged row.
 */
const LOGGED = `query {
  me { id pagedLoggedActivities(startIndex: 0, stopIndex: 99) { activities { id title date memberActivityDetailId } } }
}`;
const DELETE = `mutation ($id: Int!) { deleteMemberActivityDetail(id: $id) }`;

/**
 * Asks for both kinds of change. The leaderboard teams are read from insights and the race teams
 * from journeyInsights.
 */
const TEAM_CHANGE = `query ($id: Int!, $metric: String) {
  team(id: $id) {
    id
    insights(metric: $metric) { id percentChange }
    journeyInsights(metric: $metric) { percentChange }
  }
}`;
const ORGANISATION_CHANGES = `query ($id: Int!) {
  boom(id: $id) {
    id
    leaderboardIntercompany {
      id
      clientSummary { id stepsAverage }
      pagedClientSummaries(startIndex: 0, stopIndex: 99) {
        clientSummaries {
          id
          clientId
          stepsAverage
          clientDailyDiff { percentChange avgDiffFromMyGroup }
        }
      }
    }
  }
}`;

/** Today's sum of the metric against yesterday's, in whole percent. */
function changeOf(
  world: World,
  memberIds: readonly number[],
  metric: 'steps' | 'distance',
  window: { from: string; to: string },
): number {
  // Days outside the window count as 0 even if the members were active then. A challenge that
  // ended before yesterday therefore gives 0 for both days, and its change is 0.
  const on = (date: string) =>
    date < window.from || date > window.to
      ? 0
      : sum(
          memberIds.flatMap((id) =>
            daysWithin(world, id, date, date).map((day) => day[metric]),
          ),
        );
  const before = on(localDate(new Date(), -1));
  // Yesterday's 10,000 against today's 11,200 gives 12, and 9,600 gives -4. If yesterday is 0
  // there is nothing to compare with, and the answer is 0 instead of a division by zero.
  return before > 0 ? Math.round(((on(today()) - before) / before) * 100) : 0;
}

/**
 * Each team's and organisation's day-on-day change as answered, checked
 * against its members' days, by name.
 */
async function checkDayOnDay(world: World): Promise<Record<string, number>> {
  const send = asDana(world);
  // Keys are the module id and the name, such as 3017 Early Birds, or race and the team's name.
  // The module id is needed because the same organisation stands on more than one board.
  const changes: Record<string, number> = {};
  for (const board of teamBoardsOf(world)) {
    const challenge = world.challenges.find((c) => c.id === board.groupId)!;
    for (const team of board.teams) {
      const { team: seen } = await send<{
        team: { insights: { percentChange: number } };
      }>(TEAM_CHANGE, { id: team.id, metric: board.metric });
      // The name is put on both sides only so that a failure tells which team is off.
      expect([team.name, seen.insights.percentChange]).toEqual([
        team.name,
        changeOf(
          world,
          team.memberIds,
          board.metric as 'steps' | 'distance',
          windowOf(challenge),
        ),
      ]);
      changes[`${board.groupModuleId} ${team.name}`] =
        seen.insights.percentChange;
    }
  }
  for (const team of world.joining.teams.filter((entry) =>
    RUNNING_TEAM_RACE_MODULE_IDS.includes(entry.groupModuleId),
  )) {
    // Leads from the team to its module and from there to the challenge, whose window limits the
    // days that are compared.
    const groupModule = world.joining.groupModules.find(
      (entry) => entry.id === team.groupModuleId,
    );
    const challenge = world.challenges.find(
      (c) => c.id === groupModule?.groupId,
    )!;
    const { team: seen } = await send<{
      team: { journeyInsights: { percentChange: number } };
    }>(TEAM_CHANGE, { id: team.id, metric: 'distance' });
    expect([team.name, seen.journeyInsights.percentChange]).toEqual([
      team.name,
      changeOf(world, team.memberIds, 'distance', windowOf(challenge)),
    ]);
    changes[`race ${team.name}`] = seen.journeyInsights.percentChange;
  }
  for (const board of seedIntercompanyBoards()) {
    const challenge = world.challenges.find((c) => c.id === board.groupId)!;
    const { boom } = await send<{
      boom: {
        leaderboardIntercompany: {
          clientSummary: { stepsAverage: number };
          pagedClientSummaries: {
            clientSummaries: {
              clientId: string;
              stepsAverage: number;
              clientDailyDiff: {
                percentChange: number;
                avgDiffFromMyGroup: number;
              };
            }[];
          };
        };
      };
    }>(ORGANISATION_CHANGES, { id: board.groupModuleId });
    const { clientSummary, pagedClientSummaries } =
      boom.leaderboardIntercompany;
    // Puts the demo organisation under the name own in front of the others, as the board does not
    // list it. All rows then go through the same loop.
    const organisations = [
      {
        clientId: DEMO_ORGANISATION_ID,
        name: 'own',
        memberIds: ownMemberIdsOf(
          world.members,
          challenge,
          DEMO_ORGANISATION_ID,
        ),
      },
      ...board.others,
    ];
    expect(pagedClientSummaries.clientSummaries).toHaveLength(
      organisations.length,
    );
    for (const organisation of organisations) {
      const row = pagedClientSummaries.clientSummaries.find(
        (entry) => entry.clientId === String(organisation.clientId),
      )!;
      // Averages over all members, with those who have no steps included. It is rounded here
      // because the difference below is taken between rounded averages.
      const average = Math.round(
        sum(
          organisation.memberIds.map(
            (id) => challengeTotalsOf(world, id, challenge).stepsTotal,
          ),
        ) / organisation.memberIds.length,
      );
      expect([
        organisation.name,
        row.stepsAverage,
        row.clientDailyDiff,
      ]).toEqual([
        organisation.name,
        average,
        {
          percentChange: changeOf(
            world,
            organisation.memberIds,
            'steps',
            windowOf(challenge),
          ),
          avgDiffFromMyGroup: clientSummary.stepsAverage - average,
        },
      ]);
      changes[`${board.groupModuleId} ${organisation.name}`] =
        row.clientDailyDiff.percentChange;
    }
  }
  return changes;
}

describe('the world agrees with its days', () => {
  it('as seeded: Dana third of 25, every day between a few thousand and 15,000 steps but the race runners’ long days', async () => {
    const world = createWorld();
    const { rank } = await checkFigures(world);
    // Fixes Dana's seeded place, so a change to the seeds that moves her up or down is noticed
    // here.
    expect(rank).toBe(3);
    // The fundraiser's crowd and the team races' walkers walk what their
    // totals need; everyone else an ordinary day, but a race's long days.
    const shaped = new Set([
      ...FUNDRAISERS.flatMap((fundraiser) =>
        fundraiser.crowd.map((entrant) => entrant.id),
      ),
      ...world.joining.teams
        .filter(
          (team) =>
            RUNNING_TEAM_RACE_MODULE_IDS.includes(team.groupModuleId) &&
            team.id !== OWN_RACE_TEAM_ID,
        )
        .flatMap((team) => team.memberIds),
    ]);
    // The demo challenge's teammates and partner members share yesterday
    // and today out to their day-on-day change.
    const demoTeams = teamBoardsOf(world)[0]!.teams;
    // Only ids from FIRST_TEAMMATE_ID on are taken from the teams; members with lower ids have to
    // keep to an ordinary day yesterday too. The first team board and the first organisation board
    // are read as those of the demo challenge.
    const sharedYesterday = new Set([
      ...demoTeams.flatMap((team) =>
        team.memberIds.filter((id) => id >= FIRST_TEAMMATE_ID),
      ),
      ...seedIntercompanyBoards()[0]!.others.flatMap(
        (organisation) => organisation.memberIds,
      ),
    ]);
    const yesterday = localDate(new Date(), -1);
    // Counts the long days found for each runner, for comparison with the number the seeds
    // promise.
    const longDays = new Map<number, number>();
    // Today is left out, since its steps may be those of an unfinished day and need not reach the
    // lower limit.
    for (const day of world.activity.filter((entry) => entry.date < today())) {
      expect(day.source).not.toBe('');
      if (
        shaped.has(day.memberId) ||
        (day.date === yesterday && sharedYesterday.has(day.memberId))
      ) {
        // For these members only the sign is checked, as their steps are fitted to totals or
        // changes that other checks cover.
        expect(day.steps).toBeGreaterThanOrEqual(0);
        continue;
      }
      // Finds the race that plans long days for this member. Nearly everything else falls through
      // to the ordinary range below.
      const race = RACES.find(
        (entry) => (entry.longDays?.[day.memberId] ?? 0) > 0,
      );
      const challenge = world.challenges.find((c) => c.id === race?.groupId);
      // Anything above 15,000 from such a runner is treated as a long day and must then exceed
      // 20,000, so a value between the two fails. Their days up to 15,000 are checked as ordinary
      // ones.
      if (race && challenge && day.steps > 15000) {
        // Within the race, above the capped board's cap, at most its share.
        expect(day.date >= challenge.startDate).toBe(true);
        expect(day.steps).toBeGreaterThan(20000);
        expect(day.steps).toBeLessThanOrEqual(20000 * LONG_DAY_OF_CAP * 1.2);
        longDays.set(day.memberId, (longDays.get(day.memberId) ?? 0) + 1);
        continue;
      }
      expect(day.steps).toBeGreaterThanOrEqual(3000);
      expect(day.steps).toBeLessThanOrEqual(15000);
    }
    // The number of long days found has to equal the planned number for each runner, so a missing
    // long day fails just as an extra one does.
    expect(Object.fromEntries(longDays)).toEqual(
      Object.fromEntries(
        RACES.flatMap((race) => Object.entries(race.longDays ?? {})),
      ),
    );
  });

  it('as seeded: the teams and organisations change today by their planned figures, the finished board not at all', async () => {
    const world = createWorld();
    const changes = await checkDayOnDay(world);
    // The walkers are shaped in steps: their miles, rounded a day, land
    // within a point of the plan.
    for (const team of world.joining.teams.filter(
      (entry) =>
        RUNNING_TEAM_RACE_MODULE_IDS.includes(entry.groupModuleId) &&
        entry.id !== OWN_RACE_TEAM_ID,
    )) {
      // The difference in whole points between the answered change and the plan. A deviation of
      // exactly one point is still accepted.
      const off =
        changes[`race ${team.name}`]! - teamRacePlannedChange(team.id);
      expect([team.name, Math.abs(off) <= 1]).toEqual([team.name, true]);
    }
    // Only the planned figures are listed. toMatchObject lets the remaining entries pass, such as
    // those of the race teams checked just above.
    expect(changes).toMatchObject({
      '3017 Early Birds': 12,
      '3017 Night Owls': -4,
      '3017 Step Sisters': 0,
      '3017 Sole Mates': -9,
      '3018 Northwind Foods': 12,
      '3018 Summit Logistics': 4,
      '3018 Bluebell Bank': 0,
      '3053 Northwind Foods': 0,
      '3053 own': 0,
    });
  });

  it('after an activity is saved and deleted, every figure moves with the day', async () => {
    const world = createWorld();
    const send = asDana(world);
    // Both snapshots have to be taken before the save, since they serve twice: as the base for the
    // expected growth and as the state that the delete has to restore.
    const before = await checkFigures(world);
    const changesBefore = await checkDayOnDay(world);
    await send(SAVE, { date: today() });
    const during = await checkFigures(world);
    // Dana's teams and organisation rise today; no one else moves.
    const changesDuring = await checkDayOnDay(world);
    // Collects every name whose change differs, in either direction, so an unrelated team that
    // moved would show up in the list.
    const risen = Object.keys(changesBefore).filter(
      (name) => changesDuring[name] !== changesBefore[name],
    );
    expect(risen.sort()).toEqual([
      '3017 Early Birds',
      '3018 own',
      `race ${OWN_RACE_TEAM_NAME}`,
    ]);
    // The day before is untouched by the save, so more steps today can only raise the change.
    for (const name of risen) {
      expect(changesDuring[name]).toBeGreaterThan(changesBefore[name]);
    }
    // Index 1 is the current month. The board grows by the full 3,000 because Dana's day stays
    // below its cap.
    expect(during.months[1]).toBe(before.months[1] + 3000);
    expect(during.board).toBe(before.board + 3000);
    // The running races, targets, fundraisers and the running organisation
    // board count today; the finished ones do not.
    const moves: Record<string, number> = {
      'race 3013': 1.4,
      'race 3811': 1.4,
      'group race 3811': 1.4,
      'own race team': 1.4,
      'group target 3911': 3000,
      'group target 3921': 3000,
      'group target 3931': 3000,
      'group target 3941': 3000,
      'organisation 3018': 3000,
    };
    // Walks all recorded figures and not only those listed in moves. A figure without an entry
    // there is expected to stay where it was, which is how the finished challenges are covered.
    for (const [figure, value] of Object.entries(before.challenges)) {
      expect([figure, during.challenges[figure]]).toEqual([
        figure,
        expect.closeTo(value + (moves[figure] ?? 0), 2),
      ]);
    }
    const { me } = await send<{
      me: {
        pagedLoggedActivities: {
          activities: {
            id: string;
            title: string;
            date: string;
            memberActivityDetailId: number;
          }[];
        };
      };
    }>(LOGGED);
    // The save answers an id of its own, but the row is found by title and date, as a member would
    // pick it from the list.
    const row = me.pagedLoggedActivities.activities.find(
      (entry) => entry.title === 'Walk' && entry.date === today(),
    );
    await send(DELETE, { id: row?.memberActivityDetailId });
    // Compared without a tolerance of its own: after the delete each figure has to return to
    // exactly the value it had, with nothing left behind by the save.
    expect(await checkFigures(world)).toEqual(before);
    expect(await checkDayOnDay(world)).toEqual(changesBefore);
  });
});

/**
 * The stop index is inclusive, so 0 to 4 asks for five rows, the same number as the limit of 5
 * beside it.
 */
const STICK_TO_IT_HEAD = `query ($id: Int!) {
  boom(id: $id) {
    id
    stickToIt {
      id
      summaries(limit: 5) { id goalsMet member { id } }
      pagedSummaries(startIndex: 0, stopIndex: 4) {
        summaries { id goalsMet member { id } }
      }
    }
  }
}`;
/**
 * Here the full list is fetched, because the number of hits is checked against all rows and not
 * just the five shown.
 */
const STREAK_HEAD = `query ($id: Int!) {
  boom(id: $id) {
    id
    streak {
      id
      summariesByCurrentStreak(limit: 5) {
        hits
        summaries { id currentStreak member { id } }
      }
      pagedSummaries(orderBy: "currentStreak", startIndex: 0, stopIndex: 999) {
        summaries { id currentStreak member { id } }
      }
    }
  }
}`;
/**
 * Both fields ask for four rows: the range 0 to 3 includes its end, and the other takes 4.
 */
const TARGET_HEAD = `query ($id: Int!) {
  boom(id: $id) {
    id
    target {
      id
      pagedSummariesByClosestToGoal(startIndex: 0, stopIndex: 3) {
        summaries { id percent member { id } }
      }
    }
    targetIndividual { id closestToGoal(take: 4) { id percent member { id } } }
  }
}`;

type Row = { id: string; member: { id: string } | null };

/**
 * Dana's habit and target modules: each group view's leading rows checked
 * against the head of the full list they open. Answers the modules checked.
 */
async function checkSummaries(world: World): Promise<string[]> {
  const send = asDana(world);
  // Modules of the challenge pages carry only their challenge's id, so Dana's own ones are found
  // through the challenges she is a member of.
  const ownChallenges = new Set(
    world.challenges
      .filter((challenge) => challenge.memberIds.includes(DEMO_MEMBER_ID))
      .map((challenge) => challenge.id),
  );
  // Takes the daily habits she belongs to and the target, stick-to-it and streak modules of her
  // challenges. Habit modules in another metric than steps are left out, while targets are taken
  // in any metric.
  const modules = [
    ...world.habits.habits
      .filter((habit) => habit.memberIds.includes(DEMO_MEMBER_ID))
      .map((habit) => ({ id: habit.groupModuleId, kind: habit.moduleName })),
    ...world.challengePages.groupModules
      .filter(
        (module) =>
          ownChallenges.has(module.groupId) &&
          (module.moduleName === 'target' ||
            ((module.moduleName === 'stickToIt' ||
              module.moduleName === 'streak') &&
              module.metric === 'steps')),
      )
      .map((module) => ({ id: module.id, kind: module.moduleName })),
  ];
  const checked: string[] = [];
  for (const { id, kind } of modules) {
    const name = `${kind} ${id}`;
    if (kind === 'stickToIt') {
      const { boom } = await send<{
        boom: {
          stickToIt: {
            summaries: Row[];
            pagedSummaries: { summaries: Row[] };
          };
        };
      }>(STICK_TO_IT_HEAD, { id });
      // Comparing the lists in order also checks that ties are broken the same way in the widget
      // and in the full list.
      expect([name, boom.stickToIt.summaries]).toEqual([
        name,
        boom.stickToIt.pagedSummaries.summaries,
      ]);
    } else if (kind === 'streak') {
      const { boom } = await send<{
        boom: {
          streak: {
            summariesByCurrentStreak: {
              hits: number;
              summaries: (Row & { currentStreak: number })[];
            };
            pagedSummaries: {
              summaries: (Row & { currentStreak: number })[];
            };
          };
        };
      }>(STREAK_HEAD, { id });
      const list = boom.streak.pagedSummaries.summaries;
      // Hits counts the rows with a running streak in the whole list, while the summaries are its
      // first five rows. With eight running streaks the widget shows five rows and 8 hits.
      expect([name, boom.streak.summariesByCurrentStreak]).toEqual([
        name,
        {
          hits: list.filter((row) => row.currentStreak > 0).length,
          summaries: list.slice(0, 5),
        },
      ]);
    } else {
      // Only targets are left at this point, as the list above lets no other kind through from the
      // challenge pages.
      const { boom } = await send<{
        boom: {
          target: { pagedSummariesByClosestToGoal: { summaries: Row[] } };
          targetIndividual: { closestToGoal: Row[] };
        };
      }>(TARGET_HEAD, { id });
      expect([name, boom.targetIndividual.closestToGoal]).toEqual([
        name,
        boom.target.pagedSummariesByClosestToGoal.summaries,
      ]);
    }
    // The name is noted only after its comparison, so the caller can tell that the expected
    // modules were really checked and not merely absent.
    checked.push(name);
  }
  return checked;
}

const NOTIFICATIONS = `query {
  memberNotifications { id thingType thingId meta }
}`;
const NAMED_GOAL = `query ($id: Int!, $month: String!) {
  me {
    id
    monthlyStepGoalDateById(id: $id)
    monthlyStepGoal(date: $month) { monthlyStepGoalTotal }
  }
}`;

/** Each notification's figure against the figure it names. */
async function checkNotificationFigures(world: World): Promise<number> {
  const send = asDana(world);
  const { memberNotifications } = await send<{
    memberNotifications: {
      thingType: string;
      thingId: number;
      meta: { arg?: string };
    }[];
  }>(NOTIFICATIONS);
  // Counts the notifications checked, so that the caller can rule out a pass in which there were
  // none.
  let checked = 0;
  for (const notification of memberNotifications.filter(
    (entry) => entry.thingType === 'MONTHLY_STEP_GOAL_COMPLETE',
  )) {
    // The first request only finds out which month the goal belongs to. Its month argument is
    // required by the query but its answer is not read, so any month will do.
    const { me: named } = await send<{
      me: { monthlyStepGoalDateById: string };
    }>(NAMED_GOAL, { id: notification.thingId, month: '01-2000' });
    // Asks again with the month found, so a date in March 2024 is sent as 03-2024, and reads the
    // goal of that month.
    const { me } = await send<{
      me: { monthlyStepGoal: { monthlyStepGoalTotal: number } };
    }>(NAMED_GOAL, {
      id: notification.thingId,
      month: monthKey(named.monthlyStepGoalDateById),
    });
    // The notification carries the figure as finished text with thousands separators, so 250000
    // has to read 250,000.
    expect(notification.meta.arg).toBe(
      me.monthlyStepGoal.monthlyStepGoalTotal.toLocaleString('en-US'),
    );
    checked += 1;
  }
  // A milestone reached is one the member has passed in the race it names.
  for (const notification of memberNotifications.filter(
    (entry) => entry.thingType === 'JOURNEY_MILESTONE',
  )) {
    // RACE_NAMED is declared further down. That works because this function runs only after the
    // whole module has been evaluated.
    const { groupModule, boom } = await send<{
      groupModule: { moduleName: string };
      boom: { journey: { summary: { milestoneNumber: number } } | null };
    }>(RACE_NAMED, { id: notification.thingId });
    expect(groupModule.moduleName).toBe('journey');
    // A race that answers no journey counts as milestone 0, so a notification about a milestone in
    // it fails here.
    expect(
      (notification.meta as { milestoneNumberAchieved?: number })
        .milestoneNumberAchieved,
    ).toBeLessThanOrEqual(boom.journey?.summary.milestoneNumber ?? 0);
    checked += 1;
  }
  return checked;
}

const RACE_NAMED = `query ($id: Int!) {
  groupModule(id: $id) { id moduleName }
  boom(id: $id) { id journey { id summary { milestoneNumber } } }
}`;

/**
 * Sets the goal through the same mutation for both tests below, so the rules about when a new goal
 * starts to count apply to them.
 */
const SET_GOAL = `mutation ($groupId: Int!, $groupModuleId: Int!, $goal: Float!) {
  updatePersonalGoal(groupId: $groupId, input: { personalGoals: [{ groupModuleId: $groupModuleId, goal: $goal }] })
}`;
const GOALS_MET = `query ($id: Int!, $date: String!) {
  boom(id: $id) {
    id
    goalsToMeet
    stickToIt { id activity(date: $date) { steps } summary { id goalsMet } }
  }
}`;

describe('summaries agree with their lists', () => {
  it('as seeded, after an activity is saved and after a goal is set: every habit and target widget is the head of its list, and the notifications name their goal and milestone', async () => {
    const world = createWorld();
    const checked = await checkSummaries(world);
    // Names the modules that have to be among those checked. Others may be added to the seeds
    // without touching this test.
    expect(checked).toEqual(
      expect.arrayContaining([
        'streak 2111',
        'stickToIt 2121',
        `stickToIt ${STICK_TO_IT_MODULE_ID}`,
        `target ${TARGET_MODULE_ID}`,
      ]),
    );
    expect(await checkNotificationFigures(world)).toBe(2);

    // The checks are repeated after each write, because a widget and its list could agree in the
    // seeds and still drift apart once the days or the goal change.
    await asDana(world)(SAVE, { date: today() });
    await checkSummaries(world);
    expect(await checkNotificationFigures(world)).toBe(2);
    await asDana(world)(SET_GOAL, {
      groupId: 201,
      groupModuleId: STICK_TO_IT_MODULE_ID,
      goal: 8000,
    });
    await checkSummaries(world);
  });

  it('a stick-to-it goal set today counts only today: never more goals met than its goal days', async () => {
    const world = createWorld();
    const send = asDana(world);
    // Set before the first reading, so the counts before and after the saves are both measured
    // against the goal of 8,000.
    await send(SET_GOAL, {
      groupId: 201,
      groupModuleId: STICK_TO_IT_MODULE_ID,
      goal: 8000,
    });
    // Reads today's steps and the goals met in one request, so that both describe the same state
    // of the world.
    const goalsMet = async () =>
      (
        await send<{
          boom: {
            goalsToMeet: number;
            stickToIt: {
              activity: { steps: number };
              summary: { goalsMet: number };
            };
          };
        }>(GOALS_MET, { id: STICK_TO_IT_MODULE_ID, date: today() })
      ).boom.stickToIt;
    const before = await goalsMet();
    // Every earlier day of the challenge met 8,000; only today may count.
    expect(before.summary.goalsMet).toBe(before.activity.steps >= 8000 ? 1 : 0);
    // A second record on one day counts that day once.
    await send(SAVE, { date: today() });
    await send(SAVE, { date: today() });
    await send(SAVE, { date: today() });
    const after = await goalsMet();
    // Three saves of 3,000 add 9,000, which alone is above the goal of 8,000. The day is therefore
    // met whatever the seeds gave it, and it must still count as one.
    expect(after.activity.steps).toBe(before.activity.steps + 9000);
    expect(after.summary.goalsMet).toBe(1);
  });
});

/**
 * The large stop index fetches the whole roster in one page, so that its rows can be counted
 * against memberCount.
 */
const ROSTER = `query ($id: Int!) {
  myGroupMember(groupId: $id) { id }
  group(id: $id) {
    id
    memberCount
    modules { id }
    pagedGroupMembers(startIndex: 0, stopIndex: 99999) {
      pageInfo { rowCount }
      members { id username }
    }
  }
}`;

const GOAL_CRUSHERS = `query ($id: Int!, $date: String!) {
  boom(id: $id) {
    id
    stickToIt {
      id
      groupSummary { goalsMetAverage }
      groupActivity(date: $date) { goalsMet percentAverage }
      pagedSummaries(startIndex: 0, stopIndex: 99999) {
        pageInfo { rowCount }
        summaries { goalsMet stepsTotal member { id username } }
      }
    }
  }
}`;

type Roster = {
  myGroupMember: { id: string } | null;
  group: {
    memberCount: number;
    modules: { id: string }[];
    pagedGroupMembers: {
      pageInfo: { rowCount: number };
      members: { id: string; username: string }[];
    };
  } | null;
};

type GoalCrushers = {
  boom: {
    stickToIt: {
      groupSummary: { goalsMetAverage: number };
      groupActivity: { goalsMet: number; percentAverage: number };
      pagedSummaries: {
        pageInfo: { rowCount: number };
        summaries: {
          goalsMet: number;
          stepsTotal: number;
          member: { id: string; username: string };
        }[];
      };
    } | null;
  } | null;
};

/**
 * Rounds to one decimal, the precision in which the group averages are answered.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/** Every group a member can open: the challenges and the daily habits. */
const groupIdsOf = (world: World) => [
  ...world.challenges.map((challenge) => challenge.id),
  ...world.habits.habits.map((habit) => habit.groupId),
];

/** The stick-to-it modules with the group they belong to. */
const stickToItsOf = (world: World) => [
  ...world.habits.habits
    .filter((habit) => habit.moduleName === 'stickToIt')
    .map((habit) => ({ id: habit.groupModuleId, groupId: habit.groupId })),
  ...world.challengePages.groupModules
    .filter(
      (groupModule) =>
        groupModule.moduleName === 'stickToIt' &&
        groupModule.metric === 'steps',
    )
    .map((groupModule) => ({
      id: groupModule.id,
      groupId: groupModule.groupId,
    })),
];

describe.each(Object.keys(SCENARIOS))(
  'the %s world draws every figure of a group from one set of participants',
  (scenario) => {
    // Created while the tests are registered, because it.each needs the ids of its groups by then.
    // The tests of this block share the world and send queries only, so their order does not
    // matter.
    const world = createWorld(scenario);
    const ask = asDana(world);

    it.each(groupIdsOf(world))(
      'group %i: one the app could have made, its count its roster, every row a named participant once',
      async (id) => {
        const { group, myGroupMember } = await ask<Roster>(ROSTER, { id });
        expect(group).not.toBeNull();
        // Dana on its roster is a member of it, as the roster's own row says.
        expect(myGroupMember !== null).toBe(
          group!.pagedGroupMembers.members.some(
            (member) => member.id === String(DEMO_MEMBER_ID),
          ),
        );
        expect(group!.modules.length).toBeGreaterThan(0);
        const { memberCount, pagedGroupMembers } = group!;
        // Ids arrive as text and stay text in the comparisons below.
        const ids = pagedGroupMembers.members.map((member) => member.id);
        // Three values have to agree: the group's count, the count of the paged roster and the
        // number of rows received. The check after them makes sure that no member fills two rows.
        expect(pagedGroupMembers.pageInfo.rowCount).toBe(memberCount);
        expect(ids).toHaveLength(memberCount);
        expect(new Set(ids).size).toBe(ids.length);
        expect(
          pagedGroupMembers.members.filter((member) => !member.username),
        ).toEqual([]);
        // Each row from outside Dana's organisation (a partner's member, an
        // entrant) opens a profile of the one it names; her colleagues open
        // as their organisation's rule says.
        const entrants = pagedGroupMembers.members.filter(
          (member) =>
            !world.members.some((known) => String(known.id) === member.id),
        );
        // Promise.all keeps the order of its input, so the profiles can be compared with the
        // roster row by row.
        const opened = await Promise.all(
          entrants.map(({ id: memberId }) =>
            ask<{ member: { username: string } | null }>(
              'query ($id: Int!) { member(id: $id) { id username } }',
              { id: Number(memberId) },
            ),
          ),
        );
        // A profile that answers null gives undefined here and fails against the name on the
        // roster.
        expect(opened.map(({ member }) => member?.username)).toEqual(
          entrants.map((member) => member.username),
        );
        // Past the generated members, an id is no one's.
        const { member: nobody } = await ask<{ member: unknown }>(
          'query ($id: Int!) { member(id: $id) { id username } }',
          { id: 99999 },
        );
        expect(nobody).toBeNull();
        // Every team of the group is made of its participants.
        const moduleIds = new Set(
          world.joining.groupModules
            .filter((groupModule) => groupModule.groupId === id)
            .map((groupModule) => groupModule.id),
        );
        // The seeds hold member ids as numbers, so they are turned into text to match the ids of
        // the roster.
        const teamMemberIds = world.joining.teams
          .filter((team) => moduleIds.has(team.groupModuleId))
          .flatMap((team) => team.memberIds.map(String));
        expect(
          teamMemberIds.filter((memberId) => !ids.includes(memberId)),
        ).toEqual([]);
        // Its races run the roster.
        for (const race of [...RACES, ...GROUP_RACES].filter(
          (candidate) => candidate.groupId === id,
        )) {
          const { boom } = await ask<Race>(RACE, { id: race.groupModuleId });
          const runners = boom.journey!.pagedSummaries;
          // The count and the ids are both needed: the right number of runners could still include
          // someone from outside the group.
          expect(runners.pageInfo.rowCount).toBe(memberCount);
          expect(
            runners.summaries.filter((row) => !ids.includes(row.member.id)),
          ).toEqual([]);
        }
      },
    );

    it.each(stickToItsOf(world))(
      'stick-to-it $id: its list ranks its group’s participants, and its averages divide by them',
      async ({ id, groupId }) => {
        // The habit and the roster are separate queries on an unchanged world, so they can be sent
        // together.
        const [{ boom }, { group }] = await Promise.all([
          ask<GoalCrushers>(GOAL_CRUSHERS, { id, date: today() }),
          ask<Roster>(ROSTER, { id: groupId }),
        ]);
        const habit = boom?.stickToIt;
        if (!habit) {
          // A module whose goal is not set yet answers no habit.
          return;
        }
        const { summaries, pageInfo } = habit.pagedSummaries;
        // Sorted on both sides, because the habit's list is in order of rank and the roster is
        // not.
        const rosterIds = group!.pagedGroupMembers.members
          .map((member) => member.id)
          .sort();
        expect(pageInfo.rowCount).toBe(group!.memberCount);
        expect(summaries.map((row) => row.member.id).sort()).toEqual(rosterIds);
        // Divides by every listed participant, with those who met no goal included. Counts of 3, 4
        // and 4 give 11 / 3, which is answered as 3.7.
        expect(habit.groupSummary.goalsMetAverage).toBe(
          round1(sum(summaries.map((row) => row.goalsMet)) / summaries.length),
        );
        // The share of participants who met today's goal: 2 of 3 gives 66.7.
        expect(habit.groupActivity.percentAverage).toBe(
          round1((habit.groupActivity.goalsMet / summaries.length) * 100),
        );
      },
    );
  },
);

const STAYING_ON_TARGET = `query ($id: Int!, $groupModuleId: Int!) {
  boom(id: $id) {
    id
    target {
      id
      groupBestDayEver(groupModuleId: $groupModuleId, metric: "steps") {
        member { id username }
      }
      pagedSummariesByClosestToGoal(startIndex: 0, stopIndex: 99999) {
        pageInfo { rowCount }
        friends { member { id } }
        summaries { goal percent member { id username } }
      }
    }
    targetIndividual {
      id
      closestToMe(take: 99) { member { id username } }
      closestToGoal(take: 4) { member { id } }
    }
  }
}`;

type StayingOnTarget = {
  boom: {
    target: {
      groupBestDayEver: { member: { id: string; username: string } }[];
      pagedSummariesByClosestToGoal: {
        pageInfo: { rowCount: number };
        friends: { member: { id: string } }[];
        summaries: {
          goal: number;
          percent: number;
          member: { id: string; username: string };
        }[];
      };
    };
    targetIndividual: {
      closestToMe: { member: { id: string; username: string } }[];
      closestToGoal: { member: { id: string } }[];
    };
  } | null;
};

/** The personal targets with the group they belong to. */
const personalTargetsOf = (world: World) =>
  world.challengePages.groupModules
    .filter(
      (groupModule) =>
        groupModule.moduleName === 'target' && groupModule.isPersonalGoal,
    )
    .filter((groupModule) =>
      world.challenges.some(
        (challenge) =>
          challenge.id === groupModule.groupId &&
          challenge.memberIds.includes(DEMO_MEMBER_ID),
      ),
    )
    .map((groupModule) => ({
      id: groupModule.id,
      groupId: groupModule.groupId,
    }));

describe.each(Object.keys(SCENARIOS))(
  'the %s world’s personal targets',
  (scenario) => {
    // Shared by the tests of this block, which only send queries.
    const world = createWorld(scenario);
    const ask = asDana(world);

    it.each(personalTargetsOf(world))(
      'target $id ranks the participants of its roster who set a goal, each once, and names them as the roster does',
      async ({ id, groupId }) => {
        const [{ boom }, { group }] = await Promise.all([
          ask<StayingOnTarget>(STAYING_ON_TARGET, { id, groupModuleId: id }),
          ask<Roster>(ROSTER, { id: groupId }),
        ]);
        // Keyed by id, so that the names shown in the target's lists can be looked up below.
        const roster = new Map(
          group!.pagedGroupMembers.members.map((member) => [
            member.id,
            member.username,
          ]),
        );
        const { pageInfo, summaries, friends } =
          boom!.target.pagedSummariesByClosestToGoal;
        const ids = summaries.map((row) => row.member.id);
        expect(pageInfo.rowCount).toBe(summaries.length);
        expect(new Set(ids).size).toBe(ids.length);
        // Written as a negation so that a missing goal is caught too, since null > 0 is false just
        // as 0 > 0 is.
        expect(summaries.filter((row) => !(row.goal > 0))).toEqual([]);
        // Those on the roster who owe no goal are all ranked.
        const goalSetters = world.challengePages.prereqs
          .filter(
            (prereq) =>
              prereq.groupModuleId === id &&
              prereq.met &&
              roster.has(String(prereq.memberId)),
          )
          .map((prereq) => String(prereq.memberId));
        // The stored prerequisites may hold more than one met entry for a member, so they are
        // reduced to distinct ids. The ranked ids need no such step, having been checked for
        // duplicates above.
        expect([...ids].sort()).toEqual([...new Set(goalSetters)].sort());
        const named = [
          ...summaries,
          ...boom!.target.groupBestDayEver,
          ...boom!.targetIndividual.closestToMe,
        ].map(({ member }) => [member.id, member.username]);
        // Someone who is missing from the roster looks up as undefined and fails against the name
        // the list shows for them.
        expect(named).toEqual(
          named.map(([memberId]) => [memberId, roster.get(memberId)]),
        );
        expect(friends.every((row) => ids.includes(row.member.id))).toBe(true);
        // The short list has to be the first four of the full ranking, in the same order.
        expect(
          boom!.targetIndividual.closestToGoal.map((row) => row.member.id),
        ).toEqual(ids.slice(0, 4));
      },
    );
  },
);

const NOTICES_AND_REQUESTS = `{
  memberNotifications { id thingType thingId meta }
  me { id friendRequests { id friend { id firstName lastName } } }
}`;

type NoticesAndRequests = {
  memberNotifications: {
    thingType: string;
    thingId: number;
    meta: { arg?: string };
  }[];
  me: {
    friendRequests: {
      id: string;
      friend: { id: string; firstName: string; lastName: string };
    }[];
  };
};

/** Each friend-request notice as the request it names and the name it shows. */
const requestNotices = ({ memberNotifications }: NoticesAndRequests) =>
  memberNotifications
    .filter((notice) => notice.thingType === 'FRIEND_REQUEST')
    .map((notice): [string, string | undefined] => [
      String(notice.thingId),
      notice.meta.arg,
    ]);

/**
 * Keyed by the id of the request, which is the id the notices name.
 */
const openRequests = ({ me }: NoticesAndRequests) =>
  new Map(
    me.friendRequests.map((request) => [
      request.id,
      `${request.friend.firstName} ${request.friend.lastName}`,
    ]),
  );

describe.each(Object.keys(SCENARIOS))('the %s world’s notices', (scenario) => {
  it('name friend requests that Requests holds, by their senders’ names, until they are answered', async () => {
    const world = createWorld(scenario);
    const ask = asDana(world);
    const seeded = await ask<NoticesAndRequests>(NOTICES_AND_REQUESTS);
    const requests = openRequests(seeded);
    const notices = requestNotices(seeded);
    for (const [id, name] of notices) {
      // A notice about a request that is no longer open finds undefined in place of the sender's
      // name.
      expect([id, requests.get(id)]).toEqual([id, name]);
    }
    // A scenario without such notices ends here, as there is no request whose notice could be
    // taken away.
    if (notices.length === 0) return;

    // Accepting the first request takes its notice away.
    const [first] = seeded.me.friendRequests.filter((request) =>
      notices.some(([id]) => id === request.id),
    );
    // Accepting takes the id of the member who asked, whereas the notice and the list go by the id
    // of the request. Mixing the two up would answer another request or none.
    await ask(`mutation ($id: Int!) { acceptFriendRequest(memberId: $id) }`, {
      id: Number(first.friend.id),
    });
    const after = requestNotices(
      await ask<NoticesAndRequests>(NOTICES_AND_REQUESTS),
    );
    expect(after.map(([id]) => id)).not.toContain(first.id);
    // Only the accepted request's notice may go; the others have to stay.
    expect(after).toHaveLength(notices.length - 1);
  });
});

describe('the last sync', () => {
  it('is one moment on the member’s own screens and on their profile as others read it', async () => {
    const world = createWorld();
    const ask = asDana(world);
    const { me, member } = await ask<{
      me: { lastSyncAt: string };
      member: { lastSyncAt: string };
    }>(
      `query ($id: Int!) { me { id lastSyncAt } member(id: $id) { id lastSyncAt } }`,
      {
        id: DEMO_MEMBER_ID,
      },
    );
    expect(me.lastSyncAt).toEqual(expect.any(String));
    // The two fields are read along different paths, the own account and the public profile, and
    // have to give the same moment to the character.
    expect(member.lastSyncAt).toBe(me.lastSyncAt);
  });
});

describe.each(Object.keys(SCENARIOS))(
  'the %s world’s archived challenges',
  (scenario) => {
    it('count the members who list them', async () => {
      const world = createWorld(scenario);
      // Gathers for each archived group the count it states and the number of members whose own
      // list shows it.
      const listed = new Map<string, { count: number; listedBy: number }>();
      // Asks as each member in turn, because the archive is part of the member's own account and
      // cannot be read for someone else.
      for (const member of world.members) {
        const { me } = await asMember(
          world,
          member.id,
        )<{ me: { archivedGroups: { id: string; memberCount: number }[] } }>(
          '{ me { id archivedGroups { id memberCount } } }',
        );
        for (const group of me.archivedGroups) {
          const held = listed.get(group.id);
          // The stated count is overwritten by the latest answer, while listedBy grows by one for
          // each member. A group of two members ends as count 2 and listedBy 2.
          listed.set(group.id, {
            count: group.memberCount,
            listedBy: (held?.listedBy ?? 0) + 1,
          });
        }
      }
      // Without any archived group the loop below would pass with nothing checked, so each
      // scenario has to have at least one.
      expect(listed.size).toBeGreaterThan(0);
      for (const [id, { count, listedBy }] of listed) {
        expect([id, count]).toEqual([id, listedBy]);
      }
    });
  },
);
