/*
 * Checks reading, saving and leaving a monthly step goal by running GraphQL requests against an
 * in-memory world. A context carries that world, so requests that share one context see each
 * other's changes, while a new context starts afresh. The month key is taken from the clock at run
 * time, and expected totals are worked out from the number of days in that month. One large query
 * reads the figures before and after each mutation.
 */
import type { DevContext } from '../../context';
import { monthKeyFrom } from '../../worlds/monthlyStepGoalWorld';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * Builds a new world on each call. A test that writes and then reads must keep the context it got
 * here.
 */
const contextFor = (scenario = 'default'): DevContext =>
  memberContext(DEMO_MEMBER_ID, createWorld(scenario));

async function run(
  source: string,
  variables: Record<string, unknown>,
  context: DevContext,
) {
  return runIn(context, source, variables);
}

/**
 * Asks for the goal, its daily figures and the yearly totals in one request, so figures that must
 * agree come from the same answer.
 */
const GOAL = `query ($date: String!) {
  me {
    id hasMonthlyStepGoal hasPreviousMonthMonthlyStepGoal(date: $date)
    monthlyStepGoal(date: $date) { id date dailyStepGoal monthlyStepGoalTotal monthlyStepTotal dailyStepAverage }
    monthlyStepGoalTotalsPerYear(date: $date) { id date monthlyStepTotal monthlyStepGoalTotal }
    dailyStepPercentages(date: $date) { id date percentOfGoal totalDailySteps }
    bestDays(date: $date, term: "month") { id date steps }
  }
  client { id setting { id msgEditPeriod msgGoalMin msgGoalMax hasMonthlyStepGoal } }
}`;
const SAVE = `mutation ($date: String!, $dailyStepGoal: Int!, $monthlyStepGoalTotal: Int!) {
  updateMonthlyStepGoalTotal(dailyStepGoal: $dailyStepGoal, date: $date, monthlyStepGoalTotal: $monthlyStepGoalTotal) { id dailyStepGoal }
}`;

/**
 * Types only the parts that the tests read by name. Answers are cast to it through unknown, so the
 * compiler does not check that it matches the query.
 */
type Answer = {
  me: {
    hasMonthlyStepGoal: boolean;
    hasPreviousMonthMonthlyStepGoal: boolean;
    monthlyStepGoal: {
      id: string | null;
      date: string;
      dailyStepGoal: number;
      monthlyStepGoalTotal: number;
      monthlyStepTotal: number;
    } | null;
    monthlyStepGoalTotalsPerYear: { date: string; monthlyStepTotal: number }[];
    dailyStepPercentages: { percentOfGoal: number; totalDailySteps: number }[];
    bestDays: { steps: number }[];
  };
  client: {
    setting: { msgEditPeriod: number; msgGoalMin: number; msgGoalMax: number };
  };
};

/**
 * The key holds the month first, counted from 1. Date counts months from 0, so the same number
 * means the next month, and day 0 steps back to the last day of the month wanted: '2-2024' becomes
 * day 0 of March, which gives 29. December works too, as month 12 rolls into the next year.
 */
const daysIn = (key: string) => {
  const [month, year] = key.split('-').map(Number);
  return new Date(year, month, 0).getDate();
};

describe('the monthly step goal of the dev back end', () => {
  it('answers this month’s goal with totals that agree with its days', async () => {
    const key = monthKeyFrom(new Date());
    const result = await run(GOAL, { date: key }, contextFor());
    expect(result.errors).toBeUndefined();
    const { me, client } = result.data as unknown as Answer;
    expect(client.setting).toMatchObject({
      msgGoalMin: 1200,
      msgGoalMax: 10000,
    });
    expect(me.hasMonthlyStepGoal).toBe(true);
    expect(me.hasPreviousMonthMonthlyStepGoal).toBe(true);
    const goal = me.monthlyStepGoal!;
    expect(goal.date).toBe(key);
    // The total is the daily goal times the days of the month, so 6000 a day over 30 days would be
    // 180000.
    expect(goal.monthlyStepGoalTotal).toBe(goal.dailyStepGoal * daysIn(key));
    const days = me.dailyStepPercentages;
    expect(goal.monthlyStepTotal).toBe(
      days.reduce((sum, day) => sum + day.totalDailySteps, 0),
    );
    // A day walked beyond the goal must still answer at most 100.
    expect(days.every((day) => day.percentOfGoal <= 100)).toBe(true);
    const best = me.bestDays.map((day) => day.steps);
    // The copy matters: sort works in place, so sorting best itself would compare the array with
    // itself and pass in any order.
    expect(best).toEqual([...best].sort((a, b) => b - a));
    expect(me.monthlyStepGoalTotalsPerYear).toHaveLength(12);
    // The yearly list must hold this month under the same key and with the same total. If the
    // month were absent, the optional chain would give undefined and fail the comparison instead
    // of throwing.
    expect(
      me.monthlyStepGoalTotalsPerYear.find((month) => month.date === key)
        ?.monthlyStepTotal,
    ).toBe(goal.monthlyStepTotal);
  });

  it('carries this month’s goal over to next month without an id', async () => {
    const result = await run(
      GOAL,
      { date: monthKeyFrom(new Date(), 1) },
      contextFor(),
    );
    const goal = (result.data as unknown as Answer).me.monthlyStepGoal;
    // A null id tells a goal carried over from one that was saved, and no steps are counted for
    // the coming month yet.
    expect(goal).toMatchObject({ id: null, monthlyStepTotal: 0 });
  });

  it('saves a first goal for a member without one, and refuses a total that is not daily × days', async () => {
    const context = contextFor('monthlyStepGoalNone');
    const key = monthKeyFrom(new Date());
    const before = await run(GOAL, { date: key }, context);
    expect((before.data as unknown as Answer).me).toMatchObject({
      hasMonthlyStepGoal: false,
      monthlyStepGoal: null,
    });
    // A daily goal of 6000 with a total of 6000 would fit only a month of one day, so the save
    // must be refused.
    const wrong = await run(
      SAVE,
      { date: key, dailyStepGoal: 6000, monthlyStepGoalTotal: 6000 },
      context,
    );
    expect(wrong.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const saved = await run(
      SAVE,
      {
        date: key,
        dailyStepGoal: 6000,
        monthlyStepGoalTotal: 6000 * daysIn(key),
      },
      context,
    );
    expect(saved.errors).toBeUndefined();
    // Read through the same context as the save; another one would hold a world without the new
    // goal.
    const after = await run(GOAL, { date: key }, context);
    expect((after.data as unknown as Answer).me).toMatchObject({
      hasMonthlyStepGoal: true,
      monthlyStepGoal: { dailyStepGoal: 6000, date: key },
    });
  });

  it('opts out: this month’s goal goes and the member no longer takes part', async () => {
    const context = contextFor();
    const key = monthKeyFrom(new Date());
    await run('mutation { optOutMonthlyStepGoal }', {}, context);
    const after = await run(GOAL, { date: key }, context);
    // Opting out must clear both the flag and the goal. The flag alone would leave a goal for a
    // member who no longer takes part.
    expect((after.data as unknown as Answer).me).toMatchObject({
      hasMonthlyStepGoal: false,
      monthlyStepGoal: null,
    });
  });
});
