/*
 * Checks the group targets, one in steps and one in distance, over HTTP on a dev server set up for
 * this file. The seeded helper recomputes each contributor's totals from the server's world, and
 * the tests compare sums, averages, percents and rankings with them. Nothing is written, so the
 * tests can run in any order.
 */
import { challengeTotalsOf } from '../../activityRecord';
import {
  DISTANCE_GROUP_TARGET_MODULE_ID,
  STEPS_GROUP_TARGET_CHALLENGE_ID,
  STEPS_GROUP_TARGET_MODULE_ID,
  groupTargetOf,
} from '../../worlds/targetGroupWorld';
import { sendAs } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID, localDate } from '../../world';

const server = setUpDevServerPerFile();

type Answer = { data?: { boom: Boom }; errors?: unknown[] };

/**
 * Signs the request for memberId, the demo member unless told otherwise, and hands back data and
 * errors unchecked.
 */
function send(query: string, variables: object, memberId = DEMO_MEMBER_ID) {
  return sendAs<Answer>(server, memberId, query, variables);
}

type Row = { stepsTotal: number; member: { id: string } };
type Day = { date: string; steps: number };
type Boom = {
  metric: string;
  goal: number;
  targetGroup: {
    /**
     * Keyed by string, since the steps test and the distance test read different totals from it.
     */
    groupSummary: Record<string, number>;
    topContributors: Row[];
    memberSummary: { stepsTotal: number };
    closestToMe: Row[];
    groupActivitiesByCalendar: Day[];
    weekPercentChange: number;
    activitiesByCalendar: Day[];
  };
};

/**
 * Fetches group and personal figures together. The same date picks the week for both calendars and
 * for the percent change.
 */
const MODULE = `query ($groupModuleId: Int!, $date: String!) {
  boom(id: $groupModuleId) {
    id
    metric
    goal
    targetGroup {
      id
      groupSummary { id stepsTotal stepsAverage distanceTotal percent }
      topContributors(take: 4) { id stepsTotal member { id username } }
      memberSummary { id stepsTotal }
      closestToMe(take: 6) { id stepsTotal member { id } }
      groupActivitiesByCalendar(weekOf: $date) { id date steps }
      weekPercentChange(groupModuleId: $groupModuleId, weekOf: $date)
      activitiesByCalendar(weekOf: $date) { id date steps }
    }
    target { id individualBestDayEver(metric: "steps") { bestMetricTotal date } }
  }
}`;

describe('group targets', () => {
  // Worked out once for the suite, so its requests for the current week name the same day.
  const today = localDate(new Date());

  /** Each contributor's totals: their days within the target's challenge. */
  const seeded = (groupModuleId: number) => {
    const { world } = server.devServer;
    const target = groupTargetOf(groupModuleId)!;
    const challenge = world.challenges.find(
      (entry) => entry.id === target.groupId,
    )!;
    // One row per contributor, also for one without activity, so the number of rows is the divisor
    // of the group average.
    return target.memberIds.map((memberId) => ({
      memberId,
      ...challengeTotalsOf(world, memberId, challenge),
    }));
  };
  // Starting from 0 makes the sum of an empty list 0 instead of an error.
  const sumOf = (values: number[]) => values.reduce((a, b) => a + b, 0);

  it('sums the contributors’ days towards the goal, the largest first', async () => {
    const { data, errors } = await send(MODULE, {
      groupModuleId: STEPS_GROUP_TARGET_MODULE_ID,
      date: today,
    });
    expect(errors).toBeUndefined();
    const group = data!.boom.targetGroup;
    const rows = seeded(STEPS_GROUP_TARGET_MODULE_ID);
    const total = sumOf(rows.map((row) => row.stepsTotal));
    // The average is a whole number, while the percent keeps one decimal: a third of the goal
    // becomes 333.33, is rounded to 333 and divided by 10 to give 33.3.
    expect(group.groupSummary).toMatchObject({
      stepsTotal: total,
      stepsAverage: Math.round(total / rows.length),
      percent: Math.round((total / data!.boom.goal) * 1000) / 10,
    });
    // Totals are compared, not member ids, so two contributors with equal steps may stand in
    // either order.
    expect(group.topContributors.map((row) => row.stepsTotal)).toEqual(
      rows
        .map((row) => row.stepsTotal)
        .sort((a, b) => b - a)
        .slice(0, 4),
    );
    // The demo member has to be among the target's contributors, or the lookup finds no row and
    // throws.
    expect(group.memberSummary.stepsTotal).toBe(
      rows.find((row) => row.memberId === DEMO_MEMBER_ID)!.stepsTotal,
    );
    // The six neighbours are others: the viewer takes up none of the places.
    expect(group.closestToMe).toHaveLength(6);
    expect(
      group.closestToMe.some((row) => row.member.id === String(DEMO_MEMBER_ID)),
    ).toBe(false);
    expect(group.groupActivitiesByCalendar).toHaveLength(7);
    expect(group.activitiesByCalendar).toHaveLength(7);
    // The value depends on the weekday the test runs, so just its type is fixed.
    expect(typeof group.weekPercentChange).toBe('number');
  });

  it('counts nothing in the week before the start', async () => {
    const challenge = server.devServer.world.challenges.find(
      (entry) => entry.id === STEPS_GROUP_TARGET_CHALLENGE_ID,
    )!;
    const before = new Date(`${challenge.startDate}T12:00:00`);
    // Seven days back is enough for any start day: the week holding that date ends at most six
    // days later, which is still the day before the start.
    const { data } = await send(MODULE, {
      groupModuleId: STEPS_GROUP_TARGET_MODULE_ID,
      date: localDate(before, -7),
    });
    const days = data!.boom.targetGroup.groupActivitiesByCalendar;
    expect(days.every((day) => day.steps === 0)).toBe(true);
  });

  it('answers the distance target in miles', async () => {
    const { data } = await send(MODULE, {
      groupModuleId: DISTANCE_GROUP_TARGET_MODULE_ID,
      date: today,
    });
    expect(data?.boom).toMatchObject({ metric: 'distance', goal: 300 });
    const miles = sumOf(
      seeded(DISTANCE_GROUP_TARGET_MODULE_ID).map((row) => row.distanceTotal),
    );
    const summary = data!.boom.targetGroup.groupSummary;
    expect(summary.distanceTotal).toBeCloseTo(miles, 2);
    // One digit allows a difference below 0.05, enough for a percent rounded to one decimal: 33.33
    // against 33.3 differs by 0.03.
    expect(summary.percent).toBeCloseTo((miles / 300) * 100, 1);
  });
});
