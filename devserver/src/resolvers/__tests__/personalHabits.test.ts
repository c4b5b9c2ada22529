/*
 * Checks what the first member of the world reads about habit challenges, and which goals that
 * member may set. Each test talks to a running dev server over HTTP through send, which signs in
 * as that member and hands back data and errors together, so refusals can be asserted like
 * answers. Where a written number would not do, the expectation is worked out from the same world
 * object the server holds. The server is shared by the tests and reset before each one, and dates
 * are taken relative to today.
 */
import { STICK_TO_IT_MODULE_ID } from '../../worlds/challengePagesWorld';
import { WATER_MODULE_ID } from '../../worlds/habitsWorld';
import { bearerFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { localDate } from '../../world';

/**
 * One server serves the whole file, so a goal or a walk saved by one test has to be reset before
 * the next one runs.
 */
const server = setUpDevServerPerFile();

/**
 * The world is read from the server on every call and not kept in a constant, so the token is made
 * for a member of the world the server holds at that moment. A GraphQL refusal does not throw
 * here: it comes back in errors.
 */
async function send(query: string, variables: object = {}) {
  const world = server.devServer.world;
  const answer = await fetch(server.devServer.urls.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: bearerFor(world, world.members[0].id),
    },
    body: JSON.stringify({ query, variables }),
  });
  // The cast checks nothing at run time, and data is read as any, so a misspelt field turns up as
  // undefined in an assertion and not as a type error.
  return (await answer.json()) as {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read by path
    data?: Record<string, any>;
    errors?: { extensions?: { code?: string } }[];
  };
}

/**
 * Expected dates move with the day of the run, so no test here depends on a fixed calendar date.
 */
const day = (offset = 0) => localDate(new Date(), offset);

const GOALS_MET = `query ($id: Int!, $date: String!) {
  boom(id: $id) {
    id goalsToMeet metric
    stickToIt {
      activities(date: $date) { id date isGoalMet }
      individualActivitiesByGoalMet { number met extra }
      summary { goal goalsMet }
    }
  }
}`;

const SET_GOAL = `mutation ($groupId: Int!, $input: PersonalGoalInput!) {
  updatePersonalGoal(groupId: $groupId, input: $input)
}`;

// What the challenge page reads.
const SAVE = `mutation ($date: String!) {
  addManualActivityDetail(input: { activityName: "Walk", date: $date, steps: 5000, distance: 2, minutes: 40 }) { id }
}`;
const CHALLENGE_PAGE = `query ($groupId: Int!, $limit: Int) {
  group(id: $groupId) {
    id duration endDate hex image isGroupChatEnabled isMemberCreated
    memberCount startDate status title
    groupModulePrereqs { id met personalGoal prereqType }
    members(limit: $limit) { id avatar }
    modules {
      id isPersonalGoal isTeamCreationEnabled configSummary goalMin goalMax
      goalsToMeet groupId meta metric moduleName seq module { name title }
    }
    option { id gracePeriod }
  }
}`;

beforeEach(() => server.devServer.reset());

describe('the member’s own habit records', () => {
  it('lists a custom habit’s days from the first through the asked day', async () => {
    const { data, errors } = await send(GOALS_MET, {
      id: WATER_MODULE_ID,
      date: day(),
    });
    expect(errors).toBeUndefined();
    const days = data?.boom.stickToIt.activities as {
      date: string;
      isGoalMet: boolean;
    }[];
    // Both ends belong to the list: it opens 20 days back and closes with the asked day. Comparing
    // the met days with toEqual also fixes their order, oldest first.
    expect(days[0].date).toBe(day(-20));
    expect(days.at(-1)?.date).toBe(day());
    expect(days.filter((entry) => entry.isGoalMet).map((e) => e.date)).toEqual([
      day(-5),
      day(-3),
      day(-1),
    ]);
  });

  it('reads a steps stick-to-it against the goal the member sets', async () => {
    const before = await send(GOALS_MET, {
      id: STICK_TO_IT_MODULE_ID,
      date: day(),
    });
    expect(before.data?.boom.stickToIt.summary.goalsMet).toBe(0);

    // A goal of 500 is refused and 5000 is accepted for the same module, so the refusal comes from
    // the amount. It is tried first, while no goal has been set yet.
    const refused = await send(SET_GOAL, {
      groupId: 201,
      input: {
        personalGoals: [{ groupModuleId: STICK_TO_IT_MODULE_ID, goal: 500 }],
      },
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('GOAL_OUT_OF_RANGE');

    const set = await send(SET_GOAL, {
      groupId: 201,
      input: {
        personalGoals: [{ groupModuleId: STICK_TO_IT_MODULE_ID, goal: 5000 }],
      },
    });
    expect(set.errors).toBeUndefined();
    // Today's walk meets the goal whatever else today holds.
    expect((await send(SAVE, { date: day() })).errors).toBeUndefined();
    const after = await send(GOALS_MET, {
      id: STICK_TO_IT_MODULE_ID,
      date: day(),
    });
    const stickToIt = after.data?.boom.stickToIt;
    expect(stickToIt.summary.goal).toBe(5000);
    const world = server.devServer.world;
    const member = world.members[0].id;
    const challenge = world.challenges.find((entry) => entry.id === 201)!;
    // A goal set today is met from today on: the days before it had none.
    const setOn = localDate(new Date());
    // Dates are year-month-day strings, so comparing them as text compares them in time. The check
    // matters because the filter below starts at setOn alone and would be wrong for a challenge
    // that had not begun.
    expect(setOn >= challenge.startDate).toBe(true);
    // A day can hold several entries, so steps are summed per date before they meet the goal: 3000
    // and 2500 on one day make 5500 and count. The Set then keeps that date once, although both
    // entries lead to it.
    const metDays = new Set(
      world.activity
        .filter(
          (entry) =>
            entry.memberId === member &&
            entry.date >= setOn &&
            entry.date <= localDate(new Date()),
        )
        .map((entry) => entry.date)
        .filter(
          (date) =>
            world.activity
              .filter((e) => e.memberId === member && e.date === date)
              .reduce((sum, e) => sum + e.steps, 0) >= 5000,
        ),
    );
    // Without this line the comparison of met days below could pass with two empty lists.
    expect([...metDays]).toEqual([setOn]);
    expect(stickToIt.summary.goalsMet).toBe(1);
    expect(
      stickToIt.activities
        .filter((entry: { isGoalMet: boolean }) => entry.isGoalMet)
        .map((entry: { date: string }) => entry.date)
        .sort(),
    ).toEqual([...metDays].sort());
  });

  it('shows a habit challenge’s page with the habit’s module', async () => {
    const { data, errors } = await send(CHALLENGE_PAGE, {
      groupId: 212,
      limit: 5,
    });
    expect(errors).toBeUndefined();
    // The array must hold exactly one module, while objectContaining leaves its other fields open.
    // The id is compared as text because GraphQL sends an ID as a string.
    expect(data?.group.modules).toEqual([
      expect.objectContaining({
        id: String(WATER_MODULE_ID),
        moduleName: 'stickToIt',
        metric: 'customActivity',
      }),
    ]);
    expect(data?.group.groupModulePrereqs).toEqual([]);
  });

  it('starts the hydration streak in an earlier month than today', async () => {
    const { data } = await send('{ group(id: 211) { startDate endDate } }');
    // The two checks cover different days of the month. On 15 March a start on 4 March passes the
    // ten-day check but not this one, and on 2 March a start on 28 February passes this one but
    // not the ten-day check.
    expect(data?.group.startDate.slice(0, 7) < day().slice(0, 7)).toBe(true);
    expect(data?.group.startDate <= day(-10)).toBe(true);
  });
});
