/*
 * Queries the target area over HTTP on a dev server set up for this file and compares the answers
 * with the server's own world. Expected steps come from challengeTotalsOf on that same world, so
 * they follow the seeded days, while goals, neighbours and list lengths are fixed numbers. The
 * tests share the server and send queries that change nothing, so their order does not matter.
 */
import { challengeTotalsOf } from '../../activityRecord';
import { TARGET_MODULE_ID } from '../../worlds/challengePagesWorld';
import { bearerFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID, localDate } from '../../world';

const server = setUpDevServerPerFile();

/**
 * Posts one request signed for memberId, with a token made from the running server's world. The
 * server is looked up on each call, not when the module loads. GraphQL errors come back in the
 * body and do not throw, so a caller that cares has to check errors itself.
 */
async function send(
  query: string,
  variables: object,
  memberId = DEMO_MEMBER_ID,
) {
  const answer = await fetch(server.devServer.urls.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: bearerFor(server.devServer.world, memberId),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as {
    data?: Record<string, Record<string, unknown> | null>;
    errors?: unknown[];
  };
}

/**
 * The one variable serves twice: it picks the boom and is passed again to groupBestDayEver, which
 * takes the module id as its own argument.
 */
const MODULE = `query ($groupModuleId: Int!) {
  boom(id: $groupModuleId) {
    id
    metric
    target {
      id
      summary { id goal percent stepsTotal }
      dailyGoal { goal }
      groupSummary { id stepsAverage }
      groupBestDayEver(groupModuleId: $groupModuleId, metric: "steps") {
        bestMetricTotal date member { id username }
      }
    }
    targetIndividual {
      id
      closestToMe(take: 2) { id percent member { id } }
      closestToGoal(take: 4) { id percent member { id } }
    }
  }
}`;

/**
 * Asks for the insights and the calendar days in one request, so that the two can be compared. The
 * module id is written into the text, which leaves the dates as the only variables.
 */
const WEEK = `query ($date: String!, $startDate: String!, $endDate: String!) {
  me {
    id
    insights(metric: "steps") {
      id
      termAverage(startDate: $startDate, endDate: $endDate, term: "week") {
        average
        insightComparison { from thru percent }
      }
      termTotal(startDate: $startDate, endDate: $endDate, term: "week") { total }
    }
  }
  boom(id: ${TARGET_MODULE_ID}) {
    id
    targetIndividual { id activitiesByCalendar(weekOf: $date) { id date steps } }
  }
}`;

type Row = { percent: number; member: { id: string } };

describe('the target area', () => {
  it("answers the demo steps target: Dana at her days' share of 400,000, two members near her, four near their goals, five best days", async () => {
    const { data, errors } = await send(MODULE, {
      groupModuleId: TARGET_MODULE_ID,
    });
    expect(errors).toBeUndefined();
    const boom = data!.boom as {
      metric: string;
      target: {
        summary: { goal: number; percent: number; stepsTotal: number };
        dailyGoal: { goal: number };
        groupBestDayEver: { bestMetricTotal: number }[];
      };
      targetIndividual: { closestToMe: Row[]; closestToGoal: Row[] };
    };
    expect(boom.metric).toBe('steps');
    const world = server.devServer.world;
    // Challenge 201 supplies the days from which the expected steps are summed.
    const challenge = world.challenges.find((entry) => entry.id === 201)!;
    const steps = challengeTotalsOf(
      world,
      DEMO_MEMBER_ID,
      challenge,
    ).stepsTotal;
    // The percent is a whole number: 150,000 of 400,000 steps is 37.5 and is answered as 38.
    expect(boom.target.summary).toMatchObject({
      goal: 400000,
      stepsTotal: steps,
      percent: Math.round((steps / 400000) * 100),
    });
    expect(boom.target.dailyGoal.goal).toBeGreaterThan(0);
    // Sorting the ids leaves the order of the two neighbours open and checks just who they are.
    expect(
      boom.targetIndividual.closestToMe.map((row) => row.member.id).sort(),
    ).toEqual(['1002', '1006']);
    const closest = boom.targetIndividual.closestToGoal;
    expect(closest).toHaveLength(4);
    // A member at or past 100 percent stays in the list and leads it.
    expect(closest[0].percent).toBeGreaterThanOrEqual(100);
    const best = boom.target.groupBestDayEver.map((day) => day.bestMetricTotal);
    expect(best).toHaveLength(5);
    // The copy matters: sort works in place, so sorting best itself would compare the array with
    // itself and always pass.
    expect([...best].sort((a, b) => b - a)).toEqual(best);
  });

  it('leaves out of the standings a member who owes the goal', async () => {
    const { data } = await send(MODULE, { groupModuleId: TARGET_MODULE_ID });
    const ids = (
      data!.boom as { targetIndividual: { closestToGoal: Row[] } }
    ).targetIndividual.closestToGoal.map((row) => row.member.id);
    expect(ids).not.toContain('1003');
  });

  it('answers the seven days of a week, Monday first, with its total and its change', async () => {
    const today = new Date();
    // getDay counts Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday is (3
    // + 6) % 7 = 2 days back, Sunday is (0 + 6) % 7 = 6.
    const monday = localDate(today, -((today.getDay() + 6) % 7));
    // A date and time without an offset is read as local time, and noon keeps the date from
    // slipping when the clocks change.
    const sunday = localDate(new Date(`${monday}T12:00:00`), 6);
    const { data, errors } = await send(WEEK, {
      date: localDate(today),
      startDate: monday,
      endDate: sunday,
    });
    expect(errors).toBeUndefined();
    const days = (
      data!.boom as {
        targetIndividual: {
          activitiesByCalendar: { date: string; steps: number }[];
        };
      }
    ).targetIndividual.activitiesByCalendar;
    expect(days.map((day) => day.date)[0]).toBe(monday);
    expect(days).toHaveLength(7);
    const insights = (
      data!.me as {
        insights: {
          termAverage: { insightComparison: { from: string; thru: string } };
          termTotal: { total: number };
        };
      }
    ).insights;
    // Two separate fields have to agree here: the insights' week total and the sum of the seven
    // calendar days.
    expect(insights.termTotal.total).toBe(
      days.reduce((sum, day) => sum + day.steps, 0),
    );
    // The comparison covers the full week before: for Monday the 15th it runs from the 8th through
    // the 14th.
    expect(insights.termAverage.insightComparison).toMatchObject({
      from: localDate(new Date(`${monday}T12:00:00`), -7),
      thru: localDate(new Date(`${monday}T12:00:00`), -1),
    });
  });
});
