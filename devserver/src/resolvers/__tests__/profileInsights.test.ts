/*
 * Checks the activity figures and the challenge breakdown on a member's profile, asked for by
 * Dana. For the figures, worldWith swaps the days of member 1002 for a short list, so totals,
 * averages and records can be worked out by hand. The breakdown tests use the world as createWorld
 * makes it and check relations between the answers instead of fixed numbers.
 */
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';
import { asDana } from '../../testing/schemaRequests';

/** A world whose member 1002 has exactly these days. */
function worldWith(days: { date: string; steps: number }[]): World {
  // Other members keep their days, while those of 1002 are replaced as a whole, so nothing from
  // the created world leaks into the sums. Distance and minutes follow from the steps: 3000 steps
  // give a distance of 1.5 and 30 minutes.
  const world = createWorld();
  world.activity = [
    ...world.activity.filter((day) => day.memberId !== 1002),
    ...days.map((day) => ({
      memberId: 1002,
      date: day.date,
      steps: day.steps,
      distance: day.steps / 2000,
      minutes: day.steps / 100,
      source: 'fitbit',
    })),
  ];
  return world;
}

/**
 * Only the two aliased fields take the range and the unit. The fields below them have no dates, so
 * they answer from all the days held, whatever range is asked.
 */
const INSIGHTS = `query ($id: Int!, $start: String!, $end: String!, $unit: String) {
  member(id: $id) {
    id
    insights(metric: "steps") {
      id
      totals: activityTotals(startDate: $start, endDate: $end, term: "year", unit: $unit) { date stat }
      averages: activityAverages(startDate: $start, endDate: $end, term: "year", unit: $unit) { date stat }
      allTimeTotal
      activityByDayOfWeek { day stat }
      bestDayOfWeek { day stat }
      personalBest { date stat }
      personalBests { date stat }
    }
  }
}`;

/** Member 1002's insights of 2024's first week, when these are its days. */
async function firstWeekWith(held: { date: string; steps: number }[]) {
  // The week is fixed because the callers look only at figures that do not depend on it.
  const ask = asDana(worldWith(held));
  const data = await ask<InsightsData>(INSIGHTS, {
    id: 1002,
    start: '2024-01-01',
    end: '2024-01-07',
  });
  return data.member.insights;
}

type Stat = { date: string; stat: number };
type InsightsData = {
  member: {
    insights: {
      totals: Stat[];
      averages: Stat[];
      allTimeTotal: number;
      activityByDayOfWeek: { day: string; stat: number }[];
      bestDayOfWeek: { day: string; stat: number };
      personalBest: Stat;
      personalBests: Stat[];
    };
  };
};

describe('a profile’s insights', () => {
  // Two Mondays and two Saturdays, so a weekday's average differs from its sum, and days in two
  // months, so monthly figures can be told apart.
  const days = [
    { date: '2024-01-01', steps: 1000 }, // Monday
    { date: '2024-01-08', steps: 3000 }, // Monday
    { date: '2024-01-13', steps: 9000 }, // Saturday
    { date: '2024-02-10', steps: 2900 }, // Saturday
  ];

  it('answers one entry per day of the range, empty days as 0', async () => {
    const ask = asDana(worldWith(days));
    const data = await ask<InsightsData>(INSIGHTS, {
      id: 1002,
      start: '2024-01-07',
      end: '2024-01-13',
    });
    // Both ends of the range count, which makes seven entries. 8 January is the second and 13
    // January the last, and the 1000 steps of 1 January fall outside.
    expect(data.member.insights.totals.map((entry) => entry.stat)).toEqual([
      0, 3000, 0, 0, 0, 0, 9000,
    ]);
    expect(data.member.insights.totals[0].date).toBe('2024-01-07');
  });

  it('gives months their total and their daily average', async () => {
    const ask = asDana(worldWith(days));
    const data = await ask<InsightsData>(INSIGHTS, {
      id: 1002,
      start: '2024-01-01',
      end: '2024-12-31',
      unit: 'month',
    });
    const { totals, averages } = data.member.insights;
    // Months without activity are listed too. January adds up 1000, 3000 and 9000 to 13000.
    // February's average is taken over its calendar days and not over the active ones: 2900 steps
    // over 29 days, 2024 being a leap year, give 100.
    expect(totals).toHaveLength(12);
    expect(totals[0]).toEqual({ date: '2024-01-01', stat: 13000 });
    expect(averages[1]).toEqual({ date: '2024-02-01', stat: 100 });
  });

  it('finds the records and the weekday averages of the days held', async () => {
    const insights = await firstWeekWith(days);
    // All four days count, 1000 + 3000 + 9000 + 2900, although the asked week holds only the first
    // of them.
    expect(insights.allTimeTotal).toBe(15900);
    // The list starts with Monday, and the average runs over the Mondays held: 1000 and 3000 give
    // 2000. Saturday wins below with 9000 and 2900, which give 5950.
    expect(insights.activityByDayOfWeek[0]).toEqual({
      day: 'Monday',
      stat: 2000,
    });
    expect(insights.bestDayOfWeek).toEqual({ day: 'Saturday', stat: 5950 });
    expect(insights.personalBest).toEqual({ date: '2024-01-13', stat: 9000 });
    // Ranked by steps from high to low, so February's 2900 comes before January's 1000.
    expect(insights.personalBests.map((entry) => entry.stat)).toEqual([
      9000, 3000, 2900, 1000,
    ]);
  });

  // The rows are an end before its start, a text that is no date, and a day the calendar lacks.
  // Rolling 30 February over to 1 March would give the last row one entry instead of none.
  it.each`
    start           | end
    ${'2024-01-10'} | ${'2024-01-01'}
    ${'not a day'}  | ${'2024-01-01'}
    ${'2024-02-30'} | ${'2024-03-01'}
  `(
    'answers no entries for the range $start to $end',
    async ({ start, end }) => {
      const ask = asDana(worldWith(days));
      const data = await ask<InsightsData>(INSIGHTS, { id: 1002, start, end });
      expect(data.member.insights.totals).toEqual([]);
    },
  );

  it('has nothing to record for a member without days', async () => {
    const insights = await firstWeekWith([]);
    expect(insights.allTimeTotal).toBe(0);
    // The single records are still objects with a stat of 0 when there are no days, so their
    // fields can be read without a null check. Only the list of records is empty.
    expect(insights.personalBest.stat).toBe(0);
    expect(insights.personalBests).toEqual([]);
    expect(insights.bestDayOfWeek.stat).toBe(0);
  });
});

describe('a profile’s challenges', () => {
  const CHALLENGES = `query ($id: Int!) {
    member(id: $id) {
      id
      groups { id title }
      archivedGroups { id modules { id moduleName } }
      challengeBreakdown { total stats { module percent } }
    }
  }`;
  type Data = {
    member: {
      groups: { id: string }[];
      archivedGroups: { id: string }[];
      challengeBreakdown: {
        total: number;
        stats: { module: string; percent: number }[];
      };
    };
  };

  it('breaks each member’s finished challenges down by kind', async () => {
    // Both members are asked for in the same world by the same viewer, so a difference between the
    // answers comes from the member and not from the request.
    const ask = asDana(createWorld());
    const dana = await ask<Data>(CHALLENGES, { id: DEMO_MEMBER_ID });
    const sam = await ask<Data>(CHALLENGES, { id: 1002 });
    expect(dana.member.challengeBreakdown.total).toBe(
      dana.member.archivedGroups.length,
    );
    const shares = (data: Data) =>
      data.member.challengeBreakdown.stats.reduce(
        (sum, stat) => sum + stat.percent,
        0,
      );
    // With 0 digits toBeCloseTo allows a difference of less than 0.5, which leaves room for shares
    // that were rounded one by one.
    expect(shares(dana)).toBeCloseTo(100, 0);
    expect(shares(sam)).toBeCloseTo(100, 0);
    // Each share is a whole number of the challenges counted.
    for (const data of [dana, sam]) {
      const { total, stats } = data.member.challengeBreakdown;
      for (const { percent } of stats) {
        // Turns a share back into a count: 66.7 percent of 3 challenges is 2.001, which lies
        // within the 0.05 allowed around 2. A share that matches no whole number of challenges
        // fails.
        const challenges = (percent / 100) * total;
        expect(challenges).toBeCloseTo(Math.round(challenges), 1);
      }
    }
    // Catches a breakdown that ignores which member was asked for, which the checks above would
    // let through.
    expect(sam.member.challengeBreakdown).not.toEqual(
      dana.member.challengeBreakdown,
    );
    expect(dana.member.groups.length).toBeGreaterThan(0);
  });
});
