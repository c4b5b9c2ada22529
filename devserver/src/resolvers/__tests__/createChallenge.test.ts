/*
 * Checks the racetracks on offer, the creating and editing of member-hosted challenges, and the
 * limits on a challenge's goal. The mutation tests send an input built by targetInput, take the
 * new group's id from the answer through groupIdOf, and then look at the result from several
 * sides: the group query, the dashboard, the recorded uploads and the world's own arrays. Requests
 * that share a context share its world, so a test must create a challenge before it can edit it,
 * and some tests change the world directly to reach a state the mutations don't produce. The goal
 * limits are tested by calling their function without a request.
 */
import type { DevContext } from '../../context';
import { isServedObject, STORAGE_PREFIX } from '../../routes/storage';
import { hostIdOf } from '../../hostedChallenges';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';
import { statusOf } from '../challengePages';
import { isGoalInBounds } from '../createChallenge';

describe('racetracks', () => {
  it('offers eleven racetracks of one to three panes, each picture served', async () => {
    const result = await runIn(
      memberContext(),
      '{ journeyMaps { id image name paneCount } }',
    );
    expect(result.errors).toBeUndefined();
    const tracks = (
      result.data as {
        journeyMaps: { id: number; image: string; paneCount: number }[];
      }
    ).journeyMaps;
    // The ids must be 1 to 11 in this order, without gaps.
    expect(tracks.map((track) => track.id)).toEqual(
      Array.from({ length: 11 }, (_, index) => index + 1),
    );
    // Comparing sets checks that all three pane counts occur and no other does, however many
    // tracks share one.
    expect(new Set(tracks.map((track) => track.paneCount))).toEqual(
      new Set([1, 2, 3]),
    );
    for (const track of tracks) {
      // The image is a full URL, while isServedObject takes a path below the storage prefix, so
      // the origin and the prefix are both cut off.
      const path = new URL(track.image).pathname.slice(STORAGE_PREFIX.length);
      expect(isServedObject(path)).toBe(true);
    }
  });
});

const CREATE = `mutation ($input: CreateChallengeInput!) {
  createUserChallenge(input: $input) { success group { id } } }`;
const EDIT = `mutation ($id: Int!, $input: EditChallengeInput!) {
  editUserChallenge(id: $id, input: $input) }`;
const INFO = `query ($groupId: Int!) {
  me { id activeHostCount client { id setting { id uccMemberLimit } } }
  group(id: $groupId) { id title description duration startDate endDate
    memberLimit image shortcode
    modules { id goal meta metric moduleName map { id name } module { name title } } }
  }`;
const DASHBOARD =
  '{ me { dashboardGroups { id title image isMemberCreated } } }';

/**
 * A challenge can be edited only before its start day, so the tests start theirs a day ahead.
 * setDate rolls over at the end of a month: day 32 of a 31-day month becomes the 1st of the next.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};
/**
 * Built from the local date parts, since toISOString would give the UTC day, which can differ from
 * the local one near midnight. Months count from 0 and parts are padded, so month 2 and day 5 end
 * the text in '-03-05'.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * An input the server accepts, made anew on each call. Tests spread it and override single fields,
 * so a refusal can be put down to the field that was changed.
 */
const targetInput = () => ({
  title: 'Office Stairs',
  description: 'Up we go',
  duration: 7,
  startDate: dayText(tomorrow()),
  image: 'http://localhost:3000/storage/app/challenges/beach.jpg',
  meta: {},
  metric: 'steps',
  moduleName: 'target',
  goal: 400000,
});

/**
 * Throws when the creation was refused, since group is null then; use it only on a creation that
 * should succeed.
 */
const groupIdOf = (result: Awaited<ReturnType<typeof runIn>>) =>
  Number(
    (result.data as { createUserChallenge: { group: { id: string } } })
      .createUserChallenge.group.id,
  );

describe('creating and editing a challenge the member hosts', () => {
  it('creates a one-module challenge hosted by the caller, recorded and listed', async () => {
    const world = memberContext();
    // Group 1 only fills the query's required variable. What counts is the number of hosted
    // challenges before the creation, which keeps the later check free of how many the world
    // starts with.
    const before = await runIn(world, INFO, { groupId: 1 });
    const hostedBefore = (before.data?.me as { activeHostCount: number })
      .activeHostCount;
    const created = await runIn(world, CREATE, { input: targetInput() });
    expect(created.errors).toBeUndefined();
    expect(created.data?.createUserChallenge).toMatchObject({ success: true });
    const groupId = groupIdOf(created);
    // The last upload is the newest, so this must be read before another recorded mutation runs.
    expect(world.world.uploads.at(-1)).toMatchObject({
      kind: 'CreateUserChallenge',
      memberId: DEMO_MEMBER_ID,
      input: targetInput(),
    });

    const info = await runIn(world, INFO, { groupId });
    expect(info.errors).toBeUndefined();
    expect(info.data).toMatchObject({
      me: {
        activeHostCount: hostedBefore + 1,
        client: { setting: { uccMemberLimit: 10 } },
      },
      group: {
        title: 'Office Stairs',
        description: 'Up we go',
        duration: 7,
        memberLimit: 10,
        image: targetInput().image,
        shortcode: `UCC${groupId}`,
        modules: [
          {
            goal: 400000,
            metric: 'steps',
            moduleName: 'target',
            module: { name: 'target', title: 'Target' },
          },
        ],
      },
    });
    const dashboard = await runIn(world, DASHBOARD);
    expect(
      (dashboard.data?.me as { dashboardGroups: { id: string }[] })
        .dashboardGroups,
    ).toContainEqual(
      expect.objectContaining({
        id: String(groupId),
        image: targetInput().image,
        isMemberCreated: true,
      }),
    );
  });

  // A refusal is an ordinary answer with success false and no group. The name of two spaces shows
  // that blank text counts as empty.
  it.each([
    ['an empty name', { title: '  ' }],
    ['a name of 39 characters', { title: 'x'.repeat(39) }],
    ['a duration of 32 days', { duration: 32 }],
    ['a start before today', { startDate: '2020-01-01' }],
    ['a mode members cannot make', { moduleName: 'leaderboardTeam' }],
  ])('answers success false for %s, storing nothing', async (_name, change) => {
    const world = memberContext();
    const count = world.world.challenges.length;
    const result = await runIn(world, CREATE, {
      input: { ...targetInput(), ...change },
    });
    expect(result.data?.createUserChallenge).toEqual({
      success: false,
      group: null,
    });
    expect(world.world.challenges).toHaveLength(count);
  });

  it('saves an edit only for the host of a challenge that has not started', async () => {
    const world = memberContext();
    const groupId = groupIdOf(
      await runIn(world, CREATE, { input: targetInput() }),
    );
    // The edit sends the creation input without its mode; the metric stays in, as a challenge with
    // a module needs it.
    const { moduleName: _mode, ...edit } = targetInput();
    const renamed = { ...edit, title: 'Renamed', description: '', goal: 5 };
    // The spread copies the context but keeps the same world object, so Sam's request meets the
    // very challenge Dana created.
    const asSam = { ...world, memberId: 1002 };
    expect(
      (await runIn(asSam, EDIT, { id: groupId, input: renamed })).data,
    ).toEqual({ editUserChallenge: false });
    // The same input that failed for Sam succeeds for the host, so the member made the difference.
    // An empty description is accepted here, and the query below reads it back as empty.
    expect(
      (await runIn(world, EDIT, { id: groupId, input: renamed })).data,
    ).toEqual({ editUserChallenge: true });
    expect(world.world.uploads.at(-1)).toMatchObject({
      kind: 'EditUserChallenge',
      input: { id: groupId, input: renamed },
    });
    const info = await runIn(world, INFO, { groupId });
    expect(info.data?.group).toMatchObject({
      title: 'Renamed',
      description: '',
      modules: [{ goal: 5 }],
    });
    // Started today: too late to change.
    const started = world.world.challenges.find(({ id }) => id === groupId);
    // Set directly in the world, since an edit could not be relied on to move a start to today.
    // The input still carries tomorrow's date, so the refusal comes from the stored start.
    started!.startDate = dayText(new Date());
    expect(
      (await runIn(world, EDIT, { id: groupId, input: renamed })).data,
    ).toEqual({ editUserChallenge: false });
  });

  it('saves a metric-less edit only of a challenge without a module', async () => {
    const world = memberContext();
    // Picks a challenge the demo member hosts and that is still pending, because any other would
    // be refused for those reasons first.
    const seeded = world.world.challenges.find(
      (challenge) =>
        challenge.isMemberCreated &&
        hostIdOf(challenge) === DEMO_MEMBER_ID &&
        statusOf(world.world, challenge) === 'pending',
    );
    // Every seed has a module: this one's is taken away.
    const { challengePages } = world.world;
    challengePages.groupModules = challengePages.groupModules.filter(
      (entry) => entry.groupId !== seeded!.id,
    );
    // There is no metric, goal or moduleName here. The start date is cut to its first ten
    // characters, the day without a time, and so stays what it was.
    const edit = {
      title: 'Walk Together',
      description: '',
      duration: 20,
      startDate: seeded!.startDate.slice(0, 10),
    };
    expect(
      (await runIn(world, EDIT, { id: seeded!.id, input: edit })).data,
    ).toEqual({ editUserChallenge: true });
    // The input's title is kept as name in the world. The edit changes the challenge object in
    // place, so the reference found earlier shows it.
    expect(seeded!.name).toBe('Walk Together');

    // A challenge with a module still needs its metric.
    const created = groupIdOf(
      await runIn(world, CREATE, { input: targetInput() }),
    );
    // The start date is replaced by tomorrow's, which the created challenge already has, leaving
    // the lacking metric as the reason for the refusal.
    expect(
      (
        await runIn(world, EDIT, {
          id: created,
          input: { ...edit, startDate: targetInput().startDate },
        })
      ).data,
    ).toEqual({ editUserChallenge: false });
  });

  it('counts five hosted challenges in the five-hosted world and creates no sixth', async () => {
    const world: DevContext = {
      ...memberContext(),
      world: createWorld('fiveHosted'),
    };
    const info = await runIn(world, INFO, { groupId: 1 });
    expect(info.data?.me).toMatchObject({ activeHostCount: 5 });
    // This is the input that succeeds in the first test, so only the five challenges already
    // hosted can stop it.
    const result = await runIn(world, CREATE, { input: targetInput() });
    expect(result.data?.createUserChallenge).toMatchObject({ success: false });
  });
});

// The bounds the wizard's goal field holds: a goal it lets through is stored.
describe('goal bounds', () => {
  // A streak's goal is per day, so its limit ignores the duration: 250,000 steps or a distance of
  // 125. Target and journey goals cover the whole challenge and multiply that by the days: 250,000
  // × 31 = 7,750,000 steps, 125 × 31 = 3875, and 1440 minutes × 31 = 44,640. Over 7 days the
  // distance limit is 875, so 876 fails. Zero and a fraction of a step are refused, and so is a
  // 32-day duration, even with a small goal.
  it.each`
    moduleName   | metric        | days  | goal         | isStored
    ${'streak'}  | ${'steps'}    | ${31} | ${250_000}   | ${true}
    ${'streak'}  | ${'steps'}    | ${31} | ${250_001}   | ${false}
    ${'streak'}  | ${'steps'}    | ${31} | ${8000.5}    | ${false}
    ${'streak'}  | ${'distance'} | ${31} | ${125}       | ${true}
    ${'streak'}  | ${'distance'} | ${31} | ${125.01}    | ${false}
    ${'target'}  | ${'steps'}    | ${31} | ${7_750_000} | ${true}
    ${'target'}  | ${'steps'}    | ${31} | ${7_750_001} | ${false}
    ${'target'}  | ${'minutes'}  | ${31} | ${44_640}    | ${true}
    ${'journey'} | ${'distance'} | ${31} | ${3875}      | ${true}
    ${'journey'} | ${'distance'} | ${31} | ${0}         | ${false}
    ${'target'}  | ${'steps'}    | ${1}  | ${7_750_000} | ${false}
    ${'target'}  | ${'steps'}    | ${1}  | ${250_000}   | ${true}
    ${'target'}  | ${'steps'}    | ${7}  | ${3_100_001} | ${false}
    ${'target'}  | ${'steps'}    | ${7}  | ${1_750_000} | ${true}
    ${'journey'} | ${'distance'} | ${7}  | ${876}       | ${false}
    ${'target'}  | ${'steps'}    | ${32} | ${250_000}   | ${false}
  `(
    '$goal $metric for a $days-day $moduleName is stored: $isStored',
    ({ moduleName, metric, days, goal, isStored }) => {
      // The goal comes before the days in this call, the reverse of the table's columns. Both are
      // numbers, so swapping them would still compile.
      expect(isGoalInBounds(moduleName, metric, goal, days)).toBe(isStored);
    },
  );
});
