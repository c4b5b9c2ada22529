/*
 * Runs habit mutations and queries against the schema with a context built inside each test, whose
 * world holds the habits and the log of recorded uploads. A test that changes something must
 * therefore read the result back through that same context. The sheet query gives the state before
 * and after a mark, the paged query covers the list of who met the goal, and the refusal table
 * pins which error code each bad input earns. The last test sits outside the describe block and
 * covers personal goals.
 */
import type { DevContext } from '../../context';
import { WATER_GROUP_ID, WATER_MODULE_ID } from '../../worlds/habitsWorld';
import { DEMO_MEMBER_ID, localDate } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * Offsets count days from today: day(-1) is yesterday and day(1) is tomorrow.
 */
const day = (offset = 0) => localDate(new Date(), offset);

function run(
  source: string,
  variables: Record<string, unknown>,
  context: DevContext,
) {
  return runIn(context, source, variables);
}

const UPDATE = `mutation UpdateCustomActivity($input: ActivityInput!) {
  updateCustomActivity(input: $input)
}`;

const SHEET = `query ($date: String!, $groupId: Int!, $groupModuleId: Int!, $limit: Int!) {
  group(id: $groupId) { id title status startDate endDate hex }
  boom(id: $groupModuleId) {
    id meta metric moduleName goalsToMeet
    stickToIt {
      id
      activity(date: $date) { id date isGoalMet percent }
      activitiesByGoalMet(date: $date, limit: $limit) { id hits activities { id member { id username } } }
      individualActivitiesByGoalMet { number met extra }
      summary { id goalsMet }
    }
  }
}`;

/** Today's "Water" sheet with `limit` rows of who met the goal. */
const sheetOf = (context: DevContext, limit: number) =>
  run(
    SHEET,
    {
      date: day(),
      groupId: WATER_GROUP_ID,
      groupModuleId: WATER_MODULE_ID,
      limit,
    },
    context,
  );

const PAGED = `query ($date: String!, $groupModuleId: Int!, $startIndex: Int, $stopIndex: Int) {
  boom(id: $groupModuleId) {
    stickToIt {
      pagedActivitiesByGoalsMet(date: $date, startIndex: $startIndex, stopIndex: $stopIndex) {
        pageInfo { lastIndex rowCount }
        activities { id goalsMet goalsToMeet member { id username relationship profile { id privacy } } }
      }
    }
  }
}`;

/**
 * A valid mark for today. Overrides are spread last, so a test replaces just the fields it names
 * and the rest stays acceptable.
 */
const input = (overrides: Record<string, unknown> = {}) => ({
  date: day(),
  groupId: WATER_GROUP_ID,
  groupModuleId: WATER_MODULE_ID,
  isGoalMet: true,
  ...overrides,
});

/**
 * Covers the part of the sheet the tests read. Answers are cast to it, so nothing checks the shape
 * at run time.
 */
type SheetAnswer = {
  group: { title: string; status: string };
  boom: {
    stickToIt: {
      activity: { isGoalMet: boolean; percent: number };
      activitiesByGoalMet: { hits: number; activities: unknown[] };
      individualActivitiesByGoalMet: { met: boolean; extra: boolean }[];
      summary: { goalsMet: number };
    };
  };
};

describe('the habit logging of the dev back end', () => {
  it('answers the "Water" sheet: five of twelve met today, Dana three of ten', async () => {
    const context = memberContext();
    const answer = await sheetOf(context, 4);
    expect(answer.errors).toBeUndefined();
    const data = answer.data as SheetAnswer;
    expect(data.group).toEqual(
      expect.objectContaining({ title: 'Hydrate Together', status: 'started' }),
    );
    const stickToIt = data.boom.stickToIt;
    expect(stickToIt.activity).toEqual(
      expect.objectContaining({ isGoalMet: false, percent: 0 }),
    );
    // The hits count everyone who met the goal, while the limit cuts only the rows: with a limit
    // of 4, five hits come with four rows.
    expect(stickToIt.activitiesByGoalMet.hits).toBe(5);
    expect(stickToIt.activitiesByGoalMet.activities).toHaveLength(4);
    expect(stickToIt.summary.goalsMet).toBe(3);
    // There is one sticker for each of the ten goals to meet, and the met ones must agree with the
    // summary's count of three.
    expect(stickToIt.individualActivitiesByGoalMet).toHaveLength(10);
    expect(
      stickToIt.individualActivitiesByGoalMet.filter((sticker) => sticker.met),
    ).toHaveLength(3);
  });

  it('pages who met the goal by inclusive row indexes', async () => {
    const context = memberContext();
    const first = await run(
      PAGED,
      {
        date: day(),
        groupModuleId: WATER_MODULE_ID,
        startIndex: 0,
        stopIndex: 9,
      },
      context,
    );
    expect(first.errors).toBeUndefined();
    const paged = (
      first.data as {
        boom: {
          stickToIt: {
            pagedActivitiesByGoalsMet: {
              pageInfo: object;
              activities: { member: { profile: object } }[];
            };
          };
        };
      }
    ).boom.stickToIt.pagedActivitiesByGoalsMet;
    // The last index is zero-based and follows the rows that exist, not the stop index asked for:
    // five rows end at index 4 although 9 was requested.
    expect(paged.pageInfo).toEqual({ lastIndex: 4, rowCount: 5 });
    expect(paged.activities).toHaveLength(5);
    expect(paged.activities[0].member.profile).toEqual(
      expect.objectContaining({ privacy: expect.any(String) }),
    );
    // Index 5 is the first one past the last row, so this window starts just beyond the data and
    // must come back empty.
    const beyond = await run(
      PAGED,
      {
        date: day(),
        groupModuleId: WATER_MODULE_ID,
        startIndex: 5,
        stopIndex: 25,
      },
      context,
    );
    expect(
      (
        beyond.data as {
          boom: {
            stickToIt: { pagedActivitiesByGoalsMet: { activities: unknown[] } };
          };
        }
      ).boom.stickToIt.pagedActivitiesByGoalsMet.activities,
    ).toEqual([]);
  });

  it('records a mark, changes the day and announces the module’s new scores; an unmark takes it back', async () => {
    const context = memberContext();
    const published: [string, unknown][] = [];
    // The original is taken before the method is replaced, or the wrapper would end up calling
    // itself. Binding keeps its `this` when it is called on its own.
    const publish = context.pubsub.publish.bind(context.pubsub);
    // Notes the call and then passes it on, so publishing still works as usual while the test
    // watches.
    context.pubsub.publish = (topic: string, payload: unknown) => {
      published.push([topic, payload]);
      return publish(topic, payload);
    };
    const marked = await run(UPDATE, { input: input() }, context);
    expect(marked.errors).toBeUndefined();
    // The newest upload must carry the input exactly as it was sent, along with the member who
    // sent it.
    expect(context.world.uploads.at(-1)).toEqual(
      expect.objectContaining({
        kind: 'UpdateCustomActivity',
        memberId: DEMO_MEMBER_ID,
        input: input(),
      }),
    );
    // Compares the full list, so both the order and the number of announcements count: the
    // module's topic first, then the member's own. This has to come before the unmark below, which
    // could add entries of its own.
    expect(published).toEqual([
      [`myGroupModuleScoredHolla:${WATER_MODULE_ID}`, true],
      [`myCustomActivityCreated:${DEMO_MEMBER_ID}`, expect.any(String)],
    ]);
    // One mark moves three figures together: today becomes met, the member's total goes from 3 to
    // 4, and the number who met the goal goes from 5 to 6.
    const after = (await sheetOf(context, 5)).data as SheetAnswer;
    expect(after.boom.stickToIt.activity.isGoalMet).toBe(true);
    expect(after.boom.stickToIt.summary.goalsMet).toBe(4);
    expect(after.boom.stickToIt.activitiesByGoalMet.hits).toBe(6);

    // An unmark is the same mutation for the same day with the goal set to false. The total
    // returns to 3, so it takes the mark away rather than adding a second entry.
    expect(
      (await run(UPDATE, { input: input({ isGoalMet: false }) }, context))
        .errors,
    ).toBeUndefined();
    const undone = (await sheetOf(context, 5)).data as SheetAnswer;
    expect(undone.boom.stickToIt.activity.isGoalMet).toBe(false);
    expect(undone.boom.stickToIt.summary.goalsMet).toBe(3);
  });

  // Each row starts from the valid input and changes only what its case needs, so the code can be
  // traced to that change. The module of another challenge, for instance, keeps the Water group
  // and swaps in module 2111. The completed challenge is sent with yesterday's date because today
  // would lie after its end. Together with the next test, the rows fix the open window at today
  // and the six days before it.
  it.each`
    case                                  | memberId          | overrides                                               | code
    ${'a member not in the challenge'}    | ${1002}           | ${{ groupId: 211, groupModuleId: 2111 }}                | ${'NOT_A_PARTICIPANT'}
    ${'a module of another challenge'}    | ${DEMO_MEMBER_ID} | ${{ groupModuleId: 2111 }}                              | ${'NOT_A_CUSTOM_ACTIVITY'}
    ${'a module that is no custom habit'} | ${DEMO_MEMBER_ID} | ${{ groupModuleId: 3011 }}                              | ${'NOT_A_CUSTOM_ACTIVITY'}
    ${'a challenge that is no habit'}     | ${DEMO_MEMBER_ID} | ${{ groupId: 201, groupModuleId: 3012 }}                | ${'GROUP_NOT_FOUND'}
    ${'a day seven days ago'}             | ${DEMO_MEMBER_ID} | ${{ date: day(-7) }}                                    | ${'DATE_OUT_OF_RANGE'}
    ${'tomorrow'}                         | ${DEMO_MEMBER_ID} | ${{ date: day(1) }}                                     | ${'DATE_OUT_OF_RANGE'}
    ${'a day that is no date'}            | ${DEMO_MEMBER_ID} | ${{ date: 'yesterday' }}                                | ${'DATE_OUT_OF_RANGE'}
    ${'a completed challenge'}            | ${DEMO_MEMBER_ID} | ${{ groupId: 213, groupModuleId: 2131, date: day(-1) }} | ${'CHALLENGE_ENDED'}
  `(
    'refuses $case with $code and records nothing',
    async ({ memberId, overrides, code }) => {
      const context = memberContext(memberId);
      // The count is taken beforehand and compared afterwards, so the check holds whatever the log
      // contains at the start.
      const uploads = context.world.uploads.length;
      const answer = await run(UPDATE, { input: input(overrides) }, context);
      expect(answer.errors?.[0]?.extensions?.code).toBe(code);
      expect(context.world.uploads).toHaveLength(uploads);
    },
  );

  it('accepts the sixth day back and a day before the challenge’s start is refused', async () => {
    const context = memberContext();
    // Six days back is the oldest day accepted; the table above refuses the seventh.
    expect(
      (await run(UPDATE, { input: input({ date: day(-6) }) }, context)).errors,
    ).toBeUndefined();
    const habit = context.world.habits.habits.find(
      (candidate) => candidate.groupModuleId === WATER_MODULE_ID,
    );
    // Narrows the type for the lines below and stops with a clear message if the seeded habit is
    // gone.
    if (!habit) {
      throw new Error('no Water habit');
    }
    // Changes the habit in the context's own world, which the mutation then reads. With the start
    // two days ago, a mark three days back is still inside the six-day window, so only the start
    // date can be what refuses it.
    habit.startDate = day(-2);
    const answer = await run(
      UPDATE,
      { input: input({ date: day(-3) }) },
      context,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('DATE_OUT_OF_RANGE');
  });
});

// The goal is looked up by member and module together: the pushed prerequisite gives Dana 7000,
// while member 1002, who has none for this module, gets null and no error.
it('answers a member’s personal goal from the module’s prerequisite, else none', async () => {
  const context = memberContext();
  const prereq = {
    memberId: DEMO_MEMBER_ID,
    groupModuleId: WATER_MODULE_ID,
    met: true,
    personalGoal: 7000,
    prereqType: 'personalGoal',
  };
  context.world.challengePages.prereqs.push(prereq);
  const query = `query ($groupModuleId: Int!, $memberId: Int!) {
    boom(id: $groupModuleId) { id individualSummary(memberId: $memberId) { id goal } }
  }`;
  const set = await run(
    query,
    { groupModuleId: prereq.groupModuleId, memberId: prereq.memberId },
    context,
  );
  expect(
    (set.data as { boom: { individualSummary: { goal: number } } }).boom
      .individualSummary.goal,
  ).toBe(7000);
  const none = await run(
    query,
    { groupModuleId: WATER_MODULE_ID, memberId: 1002 },
    context,
  );
  expect(none.errors).toBeUndefined();
  expect(
    (none.data as { boom: { individualSummary: { goal: null } } }).boom
      .individualSummary.goal,
  ).toBeNull();
});
