/*
 * Checks the demo member's list of logged activities: its order and windows, the month and
 * activity filters, and deletion with the events it sends. The helper `list` fills in a full set
 * of variables and insists on an answer without errors, while refusals are tested through `run`,
 * which returns errors to the caller. Context and world are made per test, and a test that deletes
 * or resets keeps using the same context, so that the later read sees the change.
 */
import type { DevContext } from '../../context';
import { OLD_ACTIVITY_TITLE } from '../../worlds/loggedActivitiesWorld';
import {
  monthKeyOfDay,
  monthlyStepGoalTopic,
} from '../../worlds/monthlyStepGoalWorld';
import {
  createWorld,
  DEMO_MEMBER_ID,
  localDate,
  MANY_LOGGED_ROWS,
  resetWorld,
} from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';
import { dayActivityTopic } from '../dashboard';
import { liveUpdateTopic } from '../liveUpdates';

/**
 * Each call makes a new world, so keep the context in a variable when one request must see what
 * another did.
 */
const contextFor = (scenario?: string): DevContext =>
  memberContext(DEMO_MEMBER_ID, createWorld(scenario));

const LIST = `query LoggedActivities($date: String, $startIndex: Int, $stopIndex: Int,
  $customActivityFilters: [Int], $memberActivityDetailFilters: [String]) {
  me {
    id createdAt hasCustomActivities hasMemberActivityDetails unitType
    pagedLoggedActivities(customActivityFilters: $customActivityFilters, date: $date,
      memberActivityDetailFilters: $memberActivityDetailFilters,
      startIndex: $startIndex, stopIndex: $stopIndex) {
      pageInfo { lastIndex rowCount }
      activities { id activitySource date memberActivityDetailId groupModuleId title steps distance minutes }
    }
  }
}`;
const DELETE = `mutation DeleteMemberActivityDetail($id: Int!) {
  deletedMemberActivity: deleteMemberActivityDetail(id: $id)
}`;

type Row = {
  id: string;
  activitySource: string | null;
  date: string;
  memberActivityDetailId: number | null;
  groupModuleId: string | null;
  title: string;
  steps: number;
};
type Paged = {
  pageInfo: { lastIndex: number; rowCount: number };
  activities: Row[];
};

async function run(
  source: string,
  variables: Record<string, unknown>,
  context: DevContext,
) {
  return runIn(context, source, variables);
}

/**
 * Use this only where success is expected, because any error fails the test at once. Variables
 * given by the caller replace the defaults, so `{ stopIndex: 99 }` alone widens the window from 20
 * places to 100.
 */
async function list(context: DevContext, variables: Record<string, unknown>) {
  const result = await run(
    LIST,
    {
      date: '',
      startIndex: 0,
      stopIndex: 19,
      customActivityFilters: [],
      memberActivityDetailFilters: [],
      ...variables,
    },
    context,
  );
  expect(result.errors).toBeUndefined();
  const me = (
    result.data as { me: { createdAt: string; pagedLoggedActivities: Paged } }
  ).me;
  return { me, paged: me.pagedLoggedActivities };
}

describe('the logged-activities list of the dev back end', () => {
  it('serves 45 rows newest first in windows, with an account of 2.5 years', async () => {
    const context = contextFor();
    const { me, paged } = await list(context, {});
    expect(paged.pageInfo).toEqual({ lastIndex: 19, rowCount: 45 });
    const dates = paged.activities.map((row) => row.date);
    // Dates written year first sort as text in calendar order, so a plain sort and a reverse give
    // newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    const second = await list(context, { startIndex: 20, stopIndex: 39 });
    expect(second.paged.pageInfo).toEqual({ lastIndex: 39, rowCount: 45 });
    const ids = new Set(
      [...paged.activities, ...second.paged.activities].map((row) => row.id),
    );
    // Two windows of 20 must give 40 different ids. A row served in both, for instance through an
    // unstable order among rows of one day, would lower the count.
    expect(ids.size).toBe(40);
    const sources = new Set(
      [...paged.activities, ...second.paged.activities].map(
        (row) => row.activitySource,
      ),
    );
    expect(sources).toEqual(new Set(['list', 'entry', null]));
    // The account's age is taken in years of 365.25 days, and the bounds leave a tenth of a year
    // on either side of 2.5 so that leap days and the time of day do not matter.
    const years =
      (Date.now() - Date.parse(String(me.createdAt))) / (365.25 * 86400000);
    expect(years).toBeGreaterThan(2.4);
    expect(years).toBeLessThan(2.6);
  });

  it('serves a thousand older rows more in the scenario of a long list', async () => {
    const { paged } = await list(contextFor('manyLoggedActivities'), {
      startIndex: 900,
      stopIndex: 999,
    });
    // The expected count is 15 plus the scenario's rows, not 45 plus them. Reading places 900 to
    // 999 then checks the order deep inside the long list.
    expect(paged.pageInfo.rowCount).toBe(45 - 30 + MANY_LOGGED_ROWS);
    const dates = paged.activities.map((row) => row.date);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('serves the usual rows again once the same world is reset', async () => {
    const context = contextFor('manyLoggedActivities');
    await list(context, {});
    // The world object stays the same and is refilled in place, with a clock one second later. The
    // list was read once before, so anything kept from that first read would show up as wrong ids
    // in the comparison with a fresh world.
    resetWorld(context.world, 'default', new Date(Date.now() + 1000));
    const { paged } = await list(context, {});
    expect(paged.pageInfo.rowCount).toBe(45);
    const fresh = await list(contextFor(), {});
    expect(paged.activities.map((row) => row.id)).toEqual(
      fresh.paged.activities.map((row) => row.id),
    );
  });

  it('reads a month as "YYYY-MM" and refuses a month label', async () => {
    const context = contextFor();
    // Eight days back is where the seed puts its older activity, so that month is sure to hold a
    // row. On 2024-03-05 this gives 2024-02-26, cut to "2024-02".
    const month = localDate(new Date(), -8).slice(0, 7);
    const { paged } = await list(context, { date: month, stopIndex: 99 });
    expect(paged.activities.length).toBeGreaterThan(0);
    expect(
      paged.activities.every((row) => row.date.startsWith(`${month}-`)),
    ).toBe(true);
    const refused = await run(LIST, { date: 'marzo 2024' }, context);
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('keeps only the rows of the chosen modules and titles', async () => {
    const context = contextFor();
    // The two filters widen each other: a row stays if its module is 2111 or its title matches,
    // and the title is compared without regard to case.
    const { paged } = await list(context, {
      customActivityFilters: [2111],
      memberActivityDetailFilters: ['lunch walk'],
      stopIndex: 99,
    });
    expect(paged.pageInfo.rowCount).toBe(5);
    expect(
      paged.activities.every(
        (row) =>
          row.groupModuleId === '2111' ||
          row.title.toLowerCase() === 'lunch walk',
      ),
    ).toBe(true);
  });

  it('deletes a recent activity with its event and refuses an older one', async () => {
    const context = contextFor();
    const published: string[] = [];
    // The original is bound first so that it keeps its `this`, then wrapped to note each topic
    // before passing the event on.
    const publish = context.pubsub.publish.bind(context.pubsub);
    context.pubsub.publish = (topic: string, payload: unknown) => {
      published.push(topic);
      return publish(topic, payload);
    };
    const { paged } = await list(context, { stopIndex: 99 });
    const recent = paged.activities.find(
      (row) =>
        row.activitySource === 'entry' && row.date === localDate(new Date()),
    ) as Row;
    const old = paged.activities.find(
      (row) => row.title === OLD_ACTIVITY_TITLE,
    ) as Row;
    expect(old.date).toBe(localDate(new Date(), -8));

    // The mutation takes the activity-detail id, not the row's own `id`, which is a string and
    // belongs to the list.
    const refused = await run(
      DELETE,
      { id: old.memberActivityDetailId },
      context,
    );
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');

    const deleted = await run(
      DELETE,
      { id: recent.memberActivityDetailId },
      context,
    );
    expect(deleted.errors).toBeUndefined();
    // Both deletions were recorded, so the exact list also shows that the refused one announced
    // none of these topics. Order counts: the month's goal, then the day, then the notice that the
    // activity is gone. Topics containing "Scored" are left out of the comparison.
    expect(published.filter((topic) => !topic.includes('Scored'))).toEqual([
      monthlyStepGoalTopic(DEMO_MEMBER_ID, monthKeyOfDay(recent.date)),
      dayActivityTopic(DEMO_MEMBER_ID, recent.date),
      liveUpdateTopic('myMemberActivityDetailDestroyed', DEMO_MEMBER_ID),
    ]);
    // One row fewer than the 45 seeded, and the older activity is still there after its refusal.
    const after = await list(context, { stopIndex: 99 });
    expect(after.paged.pageInfo.rowCount).toBe(44);
    expect(after.paged.activities.some((row) => row.id === recent.id)).toBe(
      false,
    );
    expect(after.paged.activities.some((row) => row.id === old.id)).toBe(true);
  });
});
