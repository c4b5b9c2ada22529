// What Dana reads of Sam's record, for every tie between them: the fields a
// locked profile keeps answer as hidden, the others as Sam reads them.
import { discountsOf, TEXAS_ID } from '../../worlds/discountsWorld';
import type { Privacy } from '../../worlds/friendsWorld';
import { bearer, run } from '../../testing/signedInRequests';
import {
  createWorld,
  DEMO_MEMBER_ID,
  localDate,
  type World,
} from '../../world';

/**
 * The id must belong to a seeded member. The resolver receives it as the query variable, and the
 * friends world uses it as the key of his profile.
 */
const SAM_ID = 1002;

const MEMBER = `query ($id: Int!, $today: String!) {
  member(id: $id) {
    id
    username
    activity { id steps distance minutes }
    device { id device provider }
    lastSyncAt
    activityByTerm(date: $today, term: "week") { id steps distance minutes }
    insights(metric: "steps") {
      id
      allTimeTotal
      personalBest { date stat }
      personalBests { date stat }
      bestDayOfWeek { day stat }
      activityByDayOfWeek { day stat }
      activityTotals(startDate: $today, endDate: $today) { date stat }
      activityAverages(startDate: $today, endDate: $today) { date stat }
      termAverage(startDate: $today, endDate: $today) { average }
      termTotal(startDate: $today, endDate: $today) { total }
    }
    badges { id }
    groups { id }
    archivedGroups { id }
    challengeBreakdown { total stats { module percent } }
    profile { id bio privacy about retailLocationId }
  }
}`;

/**
 * Seen from Dana's side: 'pending' means Sam has asked her, 'requested' means she has asked Sam.
 * 'self' leaves both without a friendship or request, exactly as 'none' does.
 */
type Tie = 'self' | 'friend' | 'none' | 'pending' | 'requested';

/** Sam with this privacy and this tie to Dana, and a saved location. */
function arranged(privacy: Privacy, tie: Tie): World {
  const world = createWorld();
  const { friends } = world;
  // True when both ids are in the pair, in either order, so one test serves friendships and, with
  // sender and receiver wrapped in an array, requests.
  const between = (ids: number[]) =>
    ids.includes(DEMO_MEMBER_ID) && ids.includes(SAM_ID);
  // Ties the seed may hold between the two go first. Otherwise a 'none' row could run with a
  // friendship still in place.
  friends.friendships = friends.friendships.filter(
    ({ memberIds }) => !between(memberIds),
  );
  friends.requests = friends.requests.filter(
    ({ senderId, receiverId }) => !between([senderId, receiverId]),
  );
  if (tie === 'friend') {
    friends.friendships.push({ id: 90, memberIds: [DEMO_MEMBER_ID, SAM_ID] });
  }
  if (tie === 'pending' || tie === 'requested') {
    const [senderId, receiverId] =
      tie === 'pending' ? [SAM_ID, DEMO_MEMBER_ID] : [DEMO_MEMBER_ID, SAM_ID];
    friends.requests.push({ id: 91, senderId, receiverId });
  }
  // The spread keeps the rest of Sam's profile, so only the privacy differs from row to row.
  friends.profiles[SAM_ID] = { ...friends.profiles[SAM_ID], privacy };
  // Without a saved location, the null that Dana must read for it would prove nothing.
  discountsOf(world).savedLocations[SAM_ID] = TEXAS_ID;
  return world;
}

/**
 * Sends the same query for Sam whoever looks, with only the bearer token changing, so a difference
 * between two answers comes from the viewer. The answer must carry no errors: a hidden field has
 * to come back as null or an empty list, not as a refusal.
 */
async function samAsSeenBy(world: World, viewerId: number) {
  const viewer = world.members.find((member) => member.id === viewerId)!;
  const result = await run(MEMBER, world, bearer(viewer.cognitoSub), {
    id: SAM_ID,
    today: localDate(new Date()),
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { member: Record<string, unknown> }).member;
}

const DETAILS = [
  'activity',
  'device',
  'lastSyncAt',
  'activityByTerm',
  'insights',
  'badges',
  'groups',
  'archivedGroups',
  'challengeBreakdown',
] as const;
/**
 * These hide as an empty list, the other details as null.
 */
const LISTS = new Set<string>(['badges', 'groups', 'archivedGroups']);

describe('what a member reads of another member', () => {
  it('has figures to hide: Sam reads all of his own', async () => {
    // The strictest privacy and no tie, yet the owner must still read everything. This keeps the
    // hidden rows below from passing on fields that are empty for everyone.
    const own = await samAsSeenBy(arranged('private', 'none'), SAM_ID);
    for (const field of DETAILS) {
      expect(own[field]).not.toBeNull();
      // An empty list is not null, but it looks just like a hidden one, so lists must also have
      // content.
      if (LISTS.has(field)) {
        expect(own[field]).not.toHaveLength(0);
      }
    }
    expect(own.profile).toMatchObject({
      about: 'Half marathons and hills',
      retailLocationId: TEXAS_ID,
    });
  });

  // Friendship opens a friends_only profile and does not open a private one. A request in either
  // direction opens nothing.
  it.each`
    privacy           | tie            | shown
    ${'public'}       | ${'none'}      | ${true}
    ${'public'}       | ${'requested'} | ${true}
    ${'friends_only'} | ${'friend'}    | ${true}
    ${'friends_only'} | ${'none'}      | ${false}
    ${'friends_only'} | ${'pending'}   | ${false}
    ${'friends_only'} | ${'requested'} | ${false}
    ${'private'}      | ${'friend'}    | ${false}
    ${'private'}      | ${'pending'}   | ${false}
    ${'private'}      | ${'requested'} | ${false}
    ${'private'}      | ${'none'}      | ${false}
  `(
    '$privacy, $tie: the details shown is $shown, the location never',
    async ({ privacy, tie, shown }) => {
      const world = arranged(privacy, tie);
      const own = await samAsSeenBy(world, SAM_ID);
      // Taken after Sam's own read, so the last check covers Dana's read alone: looking must not
      // alter friendships, requests or profiles.
      const before = structuredClone(world.friends);
      const seen = await samAsSeenBy(world, DEMO_MEMBER_ID);
      for (const field of DETAILS) {
        const hidden = LISTS.has(field) ? [] : null;
        // The field name is paired with its value so that a failure names the field. A hidden
        // device is expected as ['device', null], hidden badges as ['badges', []].
        expect([field, seen[field]]).toEqual([
          field,
          shown ? own[field] : hidden,
        ]);
      }
      const profile = own.profile as Record<string, unknown>;
      // Compares the whole profile, so id, bio and privacy must match what Sam reads. The location
      // is null even in the rows where the details are shown.
      expect(seen.profile).toEqual({
        ...profile,
        about: shown ? profile.about : null,
        retailLocationId: null,
      });
      // The username and bio show on a locked profile too.
      expect(seen.username).toBe(own.username);
      expect(world.friends).toEqual(before);
    },
  );
});
