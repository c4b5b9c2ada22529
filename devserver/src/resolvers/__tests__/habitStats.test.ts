/*
 * Checks the group statistics for habit and step challenges, asking a shared dev server as one
 * member and calling streakTrends directly for its edge cases. The expected days come from weekOf
 * and localDate, so the tests follow the current date, while the counts and percentages are fixed
 * figures that the seeded world must produce on whichever day the tests run. Changing the seeded
 * habits or steps therefore means revisiting these numbers.
 */
import { WATER_MODULE_ID } from '../../worlds/habitsWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { localDate } from '../../world';
import { streakTrends, weekOf } from '../habitStats';

const server = setUpDevServerPerFile();

const send = senderFor<
  GraphqlAnswer<{ boom: Record<string, Record<string, unknown>> }>
>(server, 'first member');

const WEEK = `query ($date: String!, $groupModuleId: Int!) {
  boom(id: $groupModuleId) {
    id
    stickToIt {
      id
      groupSummary { id goalsMetAverage }
      summaries(limit: 5) { id goalsMet member { id username } }
      weeklyActivities: groupActivitiesByCalendar(weekOf: $date) { id date goalsMet isInFuture isInStickToIt }
      weekPercentChange(groupModuleId: $groupModuleId, weekOf: $date)
    }
  }
}`;

describe('the habit stats area', () => {
  it('answers the "Water" group’s week, standings and change', async () => {
    const today = localDate(new Date());
    const { data, errors } = await send(WEEK, {
      date: today,
      groupModuleId: WATER_MODULE_ID,
    });
    expect(errors).toBeUndefined();
    // The sender types each field of boom loosely, so the shape is stated here. The cast checks
    // nothing at run time; the assertions do.
    const stickToIt = data!.boom.stickToIt as {
      weeklyActivities: { date: string; goalsMet: number }[];
      weekPercentChange: number;
      summaries: { goalsMet: number }[];
      groupSummary: { goalsMetAverage: number };
    };
    // Compares the whole list, so the days must be complete and in calendar order.
    expect(stickToIt.weeklyActivities.map((d) => d.date)).toEqual(
      weekOf(today),
    );
    expect(stickToIt.weekPercentChange).toBe(-12.5);
    expect(stickToIt.summaries).toHaveLength(5);
    const met = stickToIt.summaries.map((s) => s.goalsMet);
    // Checks that the standings arrive highest first. The copy is needed because sort works in
    // place: sorting met itself would compare it with itself and pass in any order.
    expect([...met].sort((a, b) => b - a)).toEqual(met);
    expect(stickToIt.groupSummary.goalsMetAverage).toBeGreaterThan(0);

    const lastWeek = localDate(new Date(), -7);
    // Last week is used because all of its days are over. Early in the current week, Tuesday might
    // still lie ahead and have no count yet. Index 1 is Tuesday, as the week starts on Monday.
    const before = await send(WEEK, {
      date: lastWeek,
      groupModuleId: WATER_MODULE_ID,
    });
    const tuesday = (
      before.data!.boom.stickToIt as {
        weeklyActivities: { goalsMet: number }[];
      }
    ).weeklyActivities[1];
    expect(tuesday.goalsMet).toBe(3);
  });

  it('answers the streak standings, the trends and the week’s days', async () => {
    const { data, errors } = await send(
      `query ($date: String!) { boom(id: 2111) { id streak {
        id
        groupSummary { id goalsMetAverage }
        summariesByCurrentStreak(limit: 5) { id hits summaries { id currentStreak currentFromDate currentThruDate } }
        trends { label percentage }
        groupActivity(date: $date) { id goalsMet }
        weeklyActivities: activitiesByCalendar(weekOf: $date) { id date isInStreak isInFuture }
      } } }`,
      { date: localDate(new Date()) },
    );
    expect(errors).toBeUndefined();
    const streak = data!.boom.streak as {
      summariesByCurrentStreak: {
        hits: number;
        summaries: { currentStreak: number }[];
      };
      trends: { label: string; percentage: number }[];
    };
    // The longest current streak comes first in the standings.
    expect(streak.summariesByCurrentStreak.summaries[0].currentStreak).toBe(4);
    // Dana's run of four and her crowd's runs of one to four days.
    expect(streak.trends).toEqual([
      { label: '1-2 days', percentage: 49.6 },
      { label: '3-6 days', percentage: 50.4 },
    ]);
  });

  // Shares are taken over running streaks only, so zeros are dropped and a list of nothing but
  // zeros gives no buckets instead of a division by zero. For 1, 4, 4 and 9 the total is four: one
  // short streak is 25%, two in the middle 50%, one long 25%. Buckets without a streak are left
  // out, as the 49.6 and 50.4 answer above also shows.
  it.each`
    lengths         | buckets
    ${[]}           | ${[]}
    ${[0, 0]}       | ${[]}
    ${[1, 4, 4, 9]} | ${[{ label: '1-2 days', percentage: 25 }, { label: '3-6 days', percentage: 50 }, { label: '7+ days', percentage: 25 }]}
  `('buckets streaks $lengths', ({ lengths, buckets }) => {
    expect(streakTrends(lengths)).toEqual(buckets);
  });
});

const STEP_STREAK = `query ($date: String!) {
  boom(id: 3021) {
    id
    metric
    goal
    streak {
      id
      activity(date: $date) { id steps percent isGoalMet }
      summary { id currentStreak goal }
      week: activitiesByCalendar(weekOf: $date) { id date steps isInStreak isInFuture }
      trends { label percentage }
    }
  }
}`;

describe('the steps streak of "Lunchtime Walkers"', () => {
  it('reads the streak from the synced steps within the challenge', async () => {
    const today = localDate(new Date());
    const { data, errors } = await send(STEP_STREAK, { date: today });
    expect(errors).toBeUndefined();
    // The detour through unknown is needed because the declared type makes every field of boom an
    // object, while metric and goal are plain values.
    const boom = data!.boom as unknown as {
      metric: string;
      goal: number;
      streak: {
        activity: { steps: number; percent: number; isGoalMet: boolean };
        summary: { currentStreak: number; goal: number };
        week: { date: string; isInStreak: boolean; isInFuture: boolean }[];
        trends: { label: string; percentage: number }[];
      };
    };
    expect(boom.metric).toBe('steps');
    const { activity, summary, week, trends } = boom.streak;
    // Today's goal is still unmet, yet the streak stands at 5: an unfinished day does not break
    // it.
    expect(summary).toMatchObject({ currentStreak: 5, goal: 4500 });
    expect(activity.isGoalMet).toBe(false);
    expect(activity.steps).toBeGreaterThan(0);
    // Rounded down, so 4,499 of 4,500 steps reads 99 and never 100 before the goal is met.
    expect(activity.percent).toBe(Math.floor((activity.steps / 4500) * 100));
    expect(week.map((d) => d.date)).toEqual(weekOf(today));
    // Five days back is the first day of the streak of five that ran up to yesterday.
    const start = localDate(new Date(), -5);
    for (const day of week) {
      // There is no upper limit in this comparison: today and the days still ahead in the week are
      // expected to be marked as in the streak too, with isInFuture telling the latter apart.
      expect(day.isInStreak).toBe(day.date >= start);
      expect(day.isInFuture).toBe(day.date > today);
    }
    expect(trends.length).toBeGreaterThan(0);
  });
});
