/*
 * Runs the activity mutations and queries against the schema as a chosen member and checks what is
 * saved, published, added to the day's totals or refused. The input builders give a valid
 * conversion or manual entry, and each case overrides only the fields it is about. A test that
 * reads back its own writes passes one context to all its requests, because the world and the
 * pubsub it inspects hang on that context. The second group fills a day from manual entries,
 * conversions and a sync, and checks that the bounds hold for the sum and not just for a single
 * entry.
 */
import { TARGET_MODULE_ID } from '../../worlds/challengePagesWorld';
import {
  DEMO_LEADERBOARD_MODULE_ID,
  FINISHED_LEADERBOARD_MODULE_ID,
} from '../../worlds/leaderboardWorld';
import { DEMO_TEAM_LEADERBOARD_MODULE_ID } from '../../worlds/leaderboardTeamWorld';
import {
  monthKeyOfDay,
  monthlyStepGoalTopic,
} from '../../worlds/monthlyStepGoalWorld';
import { AVA_ID, BEN_ID, CHLOE_ID } from '../../worlds/friendsWorld';
import { DEMO_MEMBER_ID, localDate } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';
import { dayActivityTopic } from '../dashboard';
import { liveUpdateTopic } from '../liveUpdates';

const CONVERT = `mutation ConvertMemberActivityDetail($input: ConvertedActivityDetailInput!) {
  convertedMemberActivity: convertMemberActivityDetail(input: $input) { id }
}`;
const MANUAL = `mutation AddManualMemberActivityDetail($input: ManualActivityDetailInput!) {
  addedManualActivity: addManualActivityDetail(input: $input) { id }
}`;
/**
 * One query serves several tests: the member's two permissions, the recent rows for a source, and
 * the list of activity types.
 */
const RECENT = `query recentActivities($activitySource: String, $limit: Int!) {
  me {
    id
    memberActivityDetailSetting { hasConvertActivityList hasManualEntry }
    recentMemberActivityDetails(activitySource: $activitySource, limit: $limit) {
      id activityTypeId activityName activitySource
    }
  }
  check { activityTypes { id name stepsPerMin } }
}`;

/**
 * A function, so the day is worked out at the moment of each request and not once when the module
 * loads.
 */
const today = () => localDate(new Date());

/**
 * A conversion that is accepted as it stands. The id is that of an activity type, not of a saved
 * row: 9 comes back below as "Cycling, moderate pace". Overrides are spread last, so they win over
 * these defaults.
 */
const conversion = (overrides: Record<string, unknown> = {}) => ({
  id: 9,
  date: today(),
  minutes: 30,
  shouldPostDistance: true,
  shouldPostMinutes: true,
  shouldPostSteps: true,
  ...overrides,
});

/**
 * A manual entry that is accepted as it stands. Null means the metric is not given, so this one
 * brings steps and distance but no minutes.
 */
const manual = (overrides: Record<string, unknown> = {}) => ({
  activityName: 'Park loop',
  date: today(),
  steps: 1200,
  distance: 3.1,
  minutes: null,
  ...overrides,
});

/**
 * Leaving out the context makes a new one for that call. A test that must see an earlier write has
 * to hand over the same context each time.
 */
async function run(
  source: string,
  variables: Record<string, unknown>,
  context = memberContext(),
) {
  return runIn(context, source, variables);
}

describe('the activity log of the dev back end', () => {
  it('lists 56 activity types, ids 3 to 58, and the recent activities newest first', async () => {
    const context = memberContext();
    const published: string[] = [];
    // Bound before the method is replaced: the wrapper below can then reach the real publish with
    // its own `this`, instead of calling itself.
    const publish = context.pubsub.publish.bind(context.pubsub);
    // Notes the topic and still passes the message on, so subscribers notice no difference. It has
    // to be in place before the first mutation, or that mutation's topics would be missing from
    // the list.
    context.pubsub.publish = (topic: string, payload: unknown) => {
      published.push(topic);
      return publish(topic, payload);
    };
    expect(
      (await run(CONVERT, { input: conversion() }, context)).errors,
    ).toBeUndefined();
    expect(
      (await run(MANUAL, { input: manual() }, context)).errors,
    ).toBeUndefined();
    const created = liveUpdateTopic(
      'myMemberActivityDetailCreated',
      DEMO_MEMBER_ID,
    );
    const day = dayActivityTopic(DEMO_MEMBER_ID, today());
    // The month's goal counts the day: its card reads the new total.
    const month = monthlyStepGoalTopic(DEMO_MEMBER_ID, monthKeyOfDay(today()));
    const scoring = (id: number) => `myGroupModuleScoredHolla:${id}`;
    // Scoring topics are left out here because only the order of the others is fixed: month, day,
    // created for each save, so six topics for the two saves. The scoring topics are checked next
    // by presence alone, in any order.
    expect(published.filter((topic) => !topic.includes('Scored'))).toEqual([
      month,
      day,
      created,
      month,
      day,
      created,
    ]);
    // The running challenge's boards and target count the day; a finished
    // challenge's board does not.
    expect(published).toEqual(
      expect.arrayContaining([
        scoring(DEMO_LEADERBOARD_MODULE_ID),
        scoring(TARGET_MODULE_ID),
        scoring(DEMO_TEAM_LEADERBOARD_MODULE_ID),
      ]),
    );
    expect(published).not.toContain(scoring(FINISHED_LEADERBOARD_MODULE_ID));

    const answer = await run(
      RECENT,
      { activitySource: '', limit: 12 },
      context,
    );
    expect(answer.errors).toBeUndefined();
    const data = answer.data as {
      me: {
        recentMemberActivityDetails: Record<string, unknown>[];
      };
      check: { activityTypes: { id: string }[] };
    };
    // Ids 3 to 58 inclusive make 58 - 3 + 1 = 56 types, so index 55 holds the last. Ids are
    // numbers in the mutation input but strings in the answer.
    expect(data.check.activityTypes).toHaveLength(56);
    expect(data.check.activityTypes[0].id).toBe('3');
    expect(data.check.activityTypes[55].id).toBe('58');
    // The manual entry was saved second and therefore comes first. Only two rows are compared, so
    // rows the world already held do not matter. The source tells the two ways of saving apart:
    // "entry" for manual, "list" for a conversion.
    expect(data.me.recentMemberActivityDetails.slice(0, 2)).toEqual([
      expect.objectContaining({
        activityName: 'Park loop',
        activitySource: 'entry',
      }),
      expect.objectContaining({
        activityTypeId: '9',
        activityName: 'Cycling, moderate pace',
        activitySource: 'list',
      }),
    ]);

    // The same context still holds the manual "Park loop" row, so the filter has at least one row
    // to leave out.
    const onlyList = await run(
      RECENT,
      { activitySource: 'list', limit: 12 },
      context,
    );
    const rows = (onlyList.data as typeof data).me.recentMemberActivityDetails;
    expect(rows.every((row) => row.activitySource === 'list')).toBe(true);
  });

  // Each row breaks a single rule and leaves the rest of the input valid, so the refusal can only
  // come from that rule. Type 2 lies just below the first known id, 3, and the day a week ago is
  // one day older than the oldest day accepted for manual entries.
  it.each([
    ['a day a week ago', { date: localDate(new Date(), -7) }],
    ['tomorrow', { date: localDate(new Date(), 1) }],
    ['a day not written YYYY-MM-DD', { date: 'January 5, 2025' }],
    ['an unknown type', { id: 2 }],
    ['4 minutes', { minutes: 4 }],
    ['305 minutes', { minutes: 305 }],
    [
      'no metric',
      {
        shouldPostDistance: false,
        shouldPostMinutes: false,
        shouldPostSteps: false,
      },
    ],
  ])('refuses a conversion with %s', async (_, overrides) => {
    const context = memberContext();
    // Counted in the same context as the mutation, so the comparison at the end shows that a
    // refused conversion saves no row.
    const before = context.world.memberActivityDetails.length;
    const answer = await run(
      CONVERT,
      { input: conversion(overrides) },
      context,
    );
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(context.world.memberActivityDetails).toHaveLength(before);
  });

  // The numeric cases lie just past the accepted maximum: 50001 steps against 50000, 50.1 miles
  // against 50, 301 minutes against 300. The blank name has three characters, so a check on length
  // alone would let it through.
  it.each([
    ['a name of 21 characters', { activityName: 'a'.repeat(21) }],
    ['a blank name', { activityName: '   ' }],
    ['50001 steps', { steps: 50001 }],
    ['-5 steps', { steps: -5 }],
    ['50.1 miles', { distance: 50.1 }],
    ['301 minutes', { minutes: 301 }],
    ['a day a week ago', { date: localDate(new Date(), -7) }],
  ])('refuses a manual entry with %s', async (_, overrides) => {
    const answer = await run(MANUAL, { input: manual(overrides) });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  // The accepting side of the same limits, which are therefore inclusive. Six days back is still
  // allowed, which with today makes a window of seven days. Unlike a conversion, a manual entry
  // may come without any metric.
  it.each([
    ['the oldest day', { date: localDate(new Date(), -6) }],
    ['the limits', { steps: 50000, distance: 50, minutes: 300 }],
    ['a name alone', { steps: null, distance: null, minutes: null }],
  ])('accepts a manual entry at %s', async (_, overrides) => {
    const answer = await run(MANUAL, { input: manual(overrides) });
    expect(answer.errors).toBeUndefined();
  });

  // The columns are member, manual entry, convert. The four members cover all four combinations of
  // the two permissions, so neither can stand in for the other.
  it.each([
    [AVA_ID, true, false],
    [BEN_ID, false, true],
    [CHLOE_ID, false, false],
    [DEMO_MEMBER_ID, true, true],
  ])(
    'member %s may enter by hand: %s, convert: %s',
    async (memberId, hasManualEntry, hasConvertActivityList) => {
      const context = memberContext(memberId);
      const answer = await run(
        RECENT,
        { activitySource: '', limit: 12 },
        context,
      );
      expect(
        (answer.data as { me: { memberActivityDetailSetting: unknown } }).me
          .memberActivityDetailSetting,
      ).toEqual({ hasManualEntry, hasConvertActivityList });
      const converted = await run(
        CONVERT,
        { input: conversion() },
        memberContext(memberId),
      );
      const entered = await run(
        MANUAL,
        { input: manual() },
        memberContext(memberId),
      );
      // The permission the query reports and the one the mutation enforces have to agree: a member
      // shown as not allowed must get an error, and one shown as allowed must not.
      expect(converted.errors === undefined).toBe(hasConvertActivityList);
      expect(entered.errors === undefined).toBe(hasManualEntry);
    },
  );

  it('counts a saved activity in the totals of its day and takes a deleted one out', async () => {
    const context = memberContext();
    const DAY = `query ($date: String!) {
      me { id activity(date: $date) { steps minutes distance } }
    }`;
    const dayNow = async () =>
      (
        (await run(DAY, { date: today() }, context)).data as {
          me: { activity: Record<string, number> };
        }
      ).me.activity;
    // Taken first because the day may already hold activity. The later checks compare with this
    // baseline and not with fixed totals.
    const before = await dayNow();
    const added = await run(
      MANUAL,
      { input: manual({ steps: 3000, minutes: 30, distance: null }) },
      context,
    );
    expect(added.errors).toBeUndefined();
    // Distance was sent as null, so it must stay at its baseline while steps rise by 3000 and
    // minutes by 30.
    expect(await dayNow()).toEqual({
      ...before,
      steps: before.steps + 3000,
      minutes: before.minutes + 30,
    });

    const DELETE =
      'mutation ($id: Int!) { deleteMemberActivityDetail(id: $id) }';
    // Indexes 0 to 0 ask for the first logged activity, expected to be the one just saved. The
    // mutation's own answer is not used for the id.
    const rows = await run(
      `query { me { id pagedLoggedActivities(startIndex: 0, stopIndex: 0) {
        activities { title memberActivityDetailId }
      } } }`,
      {},
      context,
    );
    const [newest] = (
      rows.data as {
        me: {
          pagedLoggedActivities: {
            activities: { title: string; memberActivityDetailId: number }[];
          };
        };
      }
    ).me.pagedLoggedActivities.activities;
    // Makes sure the row about to be deleted is the one this test added. Deleting another would
    // change the totals by other amounts.
    expect(newest.title).toBe('Park loop');
    const id = newest.memberActivityDetailId;
    expect((await run(DELETE, { id }, context)).errors).toBeUndefined();
    // The whole baseline is compared, so the deletion must take out exactly what the entry put in.
    expect(await dayNow()).toEqual(before);
  });
});

describe("a day's bounds hold for its total from every source", () => {
  const SYNC = 'mutation ($input: [SyncInput]!) { sync(input: $input) }';
  const DAY = `query ($date: String!) {
    me { id activity(date: $date) { steps minutes distance } }
  }`;
  // The most a single entry may hold. Distance fills the day first: two entries make 100 miles and
  // a third would make 150, past the 125 allowed. Steps would reach 250000 only at the fifth.
  const FULL_ENTRY = { steps: 50000, distance: 50, minutes: 300 };

  // Ten entries at the most one may hold, or six long conversions, on top
  // of what the day already holds.
  it.each([
    ['manual entries', MANUAL, () => manual(FULL_ENTRY), 10],
    [
      'conversions',
      CONVERT,
      () => conversion({ minutes: 300, shouldPostSteps: false }),
      6,
    ],
  ])(
    'refuses %s once the day is full, and keeps the day as it was',
    async (_case, source, input, times) => {
      const context = memberContext();
      const dayNow = async () =>
        (
          (await run(DAY, { date: today() }, context)).data as {
            me: { activity: Record<string, number> };
          }
        ).me.activity;
      // Sent one after another, since each entry has to be judged against the total the previous
      // ones left. Six conversions are enough: four make 1200 minutes and a fifth would make 1500,
      // past 1440.
      const answers = [];
      for (let index = 0; index < times; index += 1) {
        answers.push(await run(source, { input: input() }, context));
      }
      // findIndex gives -1 when nothing was refused and 0 when the very first was. Requiring more
      // than 0 rules out both, so at least one entry was accepted before the day was full.
      const refused = answers.findIndex((answer) => answer.errors);
      expect(refused).toBeGreaterThan(0);
      expect(answers[refused].errors?.[0].extensions?.code).toBe(
        'BAD_USER_INPUT',
      );
      const day = await dayNow();
      expect(day.steps).toBeLessThanOrEqual(250000);
      expect(day.distance).toBeLessThanOrEqual(125);
      expect(day.minutes).toBeLessThanOrEqual(1440);
      // A refused entry leaves no row behind.
      const kept = context.world.memberActivityDetails.filter(
        (detail) => detail.memberId === DEMO_MEMBER_ID,
      ).length;
      // One more attempt on the full day must fail and change neither the totals nor the number of
      // the member's rows, both read just before it.
      expect(await run(source, { input: input() }, context)).toMatchObject({
        errors: [expect.anything()],
      });
      expect(await dayNow()).toEqual(day);
      expect(
        context.world.memberActivityDetails.filter(
          (detail) => detail.memberId === DEMO_MEMBER_ID,
        ),
      ).toHaveLength(kept);
    },
  );

  // The synced 240000 steps leave room for 10000 under the 250000 bound. An entry of 20000 would
  // make 260000 and is refused; one of 10000 lands exactly on the bound and is accepted. Distance
  // and minutes are null, so steps alone decide.
  it('refuses an entry on a synced day that it would push past the bounds', async () => {
    const context = memberContext();
    const synced = await run(
      SYNC,
      {
        input: [{ date: today(), steps: 240000, distance: 100, minutes: 600 }],
      },
      context,
    );
    expect(synced.errors).toBeUndefined();
    const refused = await run(
      MANUAL,
      { input: manual({ steps: 20000, distance: null, minutes: null }) },
      context,
    );
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const fits = await run(
      MANUAL,
      { input: manual({ steps: 10000, distance: null, minutes: null }) },
      context,
    );
    expect(fits.errors).toBeUndefined();
    // Exactly 240000 + 10000: the refused 20000 left nothing in the total.
    expect(
      (
        (await run(DAY, { date: today() }, context)).data as {
          me: { activity: Record<string, number> };
        }
      ).me.activity.steps,
    ).toBe(250000);
  });
});
