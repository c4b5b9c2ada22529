// Friendship (schema/friends.graphql). The viewer is always the member of
// the request's token; what another member's record shows depends on the
// viewer's relationship to that member and on the member's privacy.
// Every change publishes its events to both members on the topics
// "<field>:<member id>", as the live updates do.

import { joinedAtOf, lastSyncOf } from '../activityRecord';
import type { DevContext } from '../context';
import type { FriendRequest, FriendsWorld } from '../worlds/friendsWorld';
import {
  findMember,
  localDate,
  recordUpload,
  type Member,
  type World,
} from '../world';

import { participantIdsOf } from '../participants';
import { dayOf, memberById } from '../worldIndexes';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { entrantRecordOf } from './entrantRecords';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import {
  areFriends,
  friendIdsOf,
  privacyOf,
  relationshipOf,
  visibilityOf,
  type Relationship,
} from './memberVisibility';
import type { DevArea } from './types';

/**
 * Answers who a viewer may see and runs friend requests from sending to their end. The mutations
 * follow one path: currentMember gives the viewer, otherMember settles the target,
 * expectRelationship checks the state between them, world.friends changes, and only then are both
 * members told through publish. Cancelling, accepting and rejecting share endRequest, driven by
 * the table in REQUEST_ENDINGS. Members with a record are shown through memberView, which asks
 * visibilityOf what this viewer may read. The visibility helpers are passed on from here, so other
 * resolvers can import them together with memberView.
 */
export { areFriends, friendIdsOf, privacyOf, relationshipOf, visibilityOf };
export type { Relationship };

/**
 * The direction matters: a request that member 9 sent to member 5 is not found when asked for as 5
 * to 9.
 */
function requestBetween(
  friends: FriendsWorld,
  senderId: number,
  receiverId: number,
): FriendRequest | undefined {
  return friends.requests.find(
    (request) =>
      request.senderId === senderId && request.receiverId === receiverId,
  );
}

/** The invite code of a member's friend link. */
export function shortcodeOf(member: Member): string {
  // Member 42 has the code M42. createFriendRequest finds a member by computing this code for each
  // candidate, so the format can change here without a second place to adjust.
  return `M${member.id}`;
}

/**
 * viewedId tells the nested Member resolvers, such as memberFriends and badges, whose record they
 * are extending, as a number ready for comparison.
 */
type MemberView = Record<string, unknown> & { viewedId: number };

/** The member as the viewer may see it. */
export function memberView(
  world: World,
  viewerId: number,
  target: Member,
): MemberView {
  const { friends } = world;
  // Names and details are granted separately, so a viewer may see one without the other. Hidden
  // fields are answered as null instead of being left out.
  const { names, details } = visibilityOf(friends, viewerId, target.id);
  const profile = friends.profiles[target.id];
  const today = localDate(new Date());
  // Undefined when nothing is stored for today. The activity below then shows zeros if details are
  // visible, whereas null there means the viewer may not see it.
  const day = dayOf(world, target.id, today);
  const device = world.devices.find((entry) => entry.memberId === target.id);
  const id = String(target.id);
  // lastSyncAt needs both visible details and a stored day for today. The activity's id contains
  // the date, so tomorrow's figures count as a new object and not as a change to today's. A member
  // viewing themselves gets the relationship "none".
  return {
    viewedId: target.id,
    id,
    avatar: null,
    coverPhoto: null,
    createdAt: joinedAtOf(world, target),
    username: target.username,
    unitType: target.unitType,
    relationship:
      viewerId === target.id
        ? 'none'
        : relationshipOf(friends, viewerId, target.id),
    firstName: names ? target.firstName : null,
    lastName: names ? target.lastName : null,
    lastSyncAt: details && day ? lastSyncOf(world, target.id) : null,
    activity: details
      ? {
          id: `activity-${id}-${today}`,
          memberId: id,
          steps: day?.steps ?? 0,
          distance: day?.distance ?? 0,
          minutes: day?.minutes ?? 0,
        }
      : null,
    device:
      details && device
        ? { id: device.id, device: device.device, provider: device.provider }
        : null,
    profile: {
      id: `profile-${id}`,
      memberId: id,
      bio: profile?.bio ?? '',
      about: details ? (profile?.about ?? '') : null,
      privacy: privacyOf(friends, target.id),
    },
  };
}

function sameOrganisation(
  world: World,
  viewer: Member,
  id: number,
): Member | null {
  // A member of another organisation gives null, just as an unknown id does, so the caller cannot
  // tell the two apart.
  const target = findMember(world, id);
  return target && target.organisationId === viewer.organisationId
    ? target
    : null;
}

/**
 * A member of another organisation the viewer may open: a friend, or one
 * who takes part in a challenge beside the viewer (a partner on a roster).
 */
function fellowParticipant(
  world: World,
  viewer: Member,
  id: number,
): Member | null {
  // Only partner members are searched, since members of the viewer's own organisation are found by
  // sameOrganisation.
  const target = world.partnerMembers.find((member) => member.id === id);
  if (!target) return null;
  const isFellow =
    areFriends(world.friends, viewer.id, id) ||
    world.challenges.some((challenge) => {
      // Both must be on the same challenge; taking part in two different ones is not enough. The
      // ids are gathered per challenge, and some stops at the first match.
      const ids = participantIdsOf(world, challenge);
      return ids.has(viewer.id) && ids.has(id);
    });
  return isFellow ? target : null;
}

function publish(
  context: DevContext,
  field: string,
  memberId: number,
  payload: number,
) {
  // The payload, a request, friendship or member id, travels as a string.
  context.pubsub.publish(liveUpdateTopic(field, memberId), String(payload));
}

function otherMember(
  context: DevContext,
  viewer: Member,
  memberId: number,
): Member {
  // Unknown ids, members of another organisation and the viewer's own id are all refused with the
  // same message. The mutations below thus never deal with a friendship to oneself.
  const target = sameOrganisation(context.world, viewer, memberId);
  if (!target || target.id === viewer.id) {
    throw badInput('No such member');
  }
  return target;
}

function expectRelationship(
  context: DevContext,
  viewer: Member,
  target: Member,
  expected: Relationship,
): void {
  // Read from the viewer's side, so the same open request is "requested" for its sender and
  // "pending" for its receiver.
  const actual = relationshipOf(context.world.friends, viewer.id, target.id);
  if (actual !== expected) {
    throw badInput(`Not possible while the relationship is "${actual}"`);
  }
}

/**
 * Takes the open request between the viewer and the member out of the
 * world; "requested" is one the viewer sent, "pending" one they received.
 */
function takeRequest(
  context: DevContext,
  memberId: number,
  expected: 'requested' | 'pending',
): { viewer: Member; target: Member; request: FriendRequest } {
  const viewer = currentMember(context);
  const target = otherMember(context, viewer, memberId);
  expectRelationship(context, viewer, target, expected);
  const { friends } = context.world;
  // The viewer is the sender of a "requested" one and the receiver of a "pending" one. The lookup
  // is asserted to succeed because expectRelationship has just confirmed that the request is open.
  const request =
    expected === 'requested'
      ? requestBetween(friends, viewer.id, target.id)!
      : requestBetween(friends, target.id, viewer.id)!;
  // Removed by object identity, so other requests of either member stay. The request itself is
  // returned because its id is still needed for the events.
  friends.requests = friends.requests.filter((entry) => entry !== request);
  return { viewer, target, request };
}

type MemberArgs = { memberId: number };

/**
 * How an open request ends: the relationship it needs, and the events to
 * the viewer and to the other member. An accepted one makes a friendship.
 */
const REQUEST_ENDINGS = {
  cancel: {
    expected: 'requested',
    toViewer: 'iCanceledAFriendRequest',
    toOther: 'iReceivedAFriendRequestAndItWasCanceled',
    befriends: false,
  },
  accept: {
    expected: 'pending',
    toViewer: 'iAcceptedAFriendRequest',
    toOther: 'iSentAFriendRequestAndItWasAccepted',
    befriends: true,
  },
  reject: {
    expected: 'pending',
    toViewer: 'iDeclinedAFriendRequest',
    toOther: 'iSentAFriendRequestAndItWasDeclined',
    befriends: false,
  },
} as const;

/**
 * Derived from the table, so the literal values of expected keep their types and fit the parameter
 * of takeRequest.
 */
type RequestEnding = (typeof REQUEST_ENDINGS)[keyof typeof REQUEST_ENDINGS];

/**
 * Friendships and requests draw ids from the same counter, so new ones never share a number. The
 * order within the pair carries no meaning here, as the lookups test both members with includes.
 */
function befriend(friends: FriendsWorld, a: number, b: number) {
  const friendship = {
    id: friends.nextId++,
    memberIds: [a, b] as [number, number],
  };
  friends.friendships.push(friendship);
  return friendship;
}

/**
 * Returns a resolver for one kind of ending, so the three mutations differ only in their row of
 * the table.
 */
function endRequest(ending: RequestEnding) {
  return (_parent: unknown, { memberId }: MemberArgs, context: DevContext) => {
    // Throws when the relationship does not fit, before anything has changed. Accepting the same
    // request twice therefore fails the second time, as it is no longer pending.
    const { viewer, target, request } = takeRequest(
      context,
      memberId,
      ending.expected,
    );
    // The world changes first: every event announces a settled state.
    const friendship = ending.befriends
      ? befriend(context.world.friends, viewer.id, target.id)
      : null;
    // If member 5 accepts request 30 from member 9 and the friendship becomes 31, both first
    // receive their acceptance event with 30, then both receive myFriendshipCreated with 31.
    publish(context, ending.toViewer, viewer.id, request.id);
    publish(context, ending.toOther, target.id, request.id);
    if (friendship) {
      publish(context, 'myFriendshipCreated', viewer.id, friendship.id);
      publish(context, 'myFriendshipCreated', target.id, friendship.id);
    }
    // The answer is the request's id, also when a friendship was made.
    return String(request.id);
  };
}

const mutations = {
  createFriendRequest(
    _parent: unknown,
    {
      memberId,
      memberCode,
    }: { memberId?: number | null; memberCode?: string | null },
    context: DevContext,
  ) {
    const viewer = currentMember(context);
    const { world } = context;
    // A code that matches a member takes precedence over memberId. One that matches nobody falls
    // back to memberId, and with neither the id becomes -1, so that otherMember has a number to
    // refuse.
    const byCode =
      memberCode != null
        ? world.members.find(
            (candidate) => shortcodeOf(candidate) === memberCode,
          )
        : undefined;
    const target = otherMember(context, viewer, byCode?.id ?? memberId ?? -1);
    // Only "none" lets a new request through, which rules out a second request in either direction
    // and a request between friends.
    expectRelationship(context, viewer, target, 'none');
    const request = {
      id: world.friends.nextId++,
      senderId: viewer.id,
      receiverId: target.id,
      createdAt: new Date().toISOString(),
    };
    // Stored before the events go out, so that a subscriber who reads the relationship on the
    // event already finds the request.
    world.friends.requests.push(request);
    recordUpload(
      world,
      'CreateFriendRequest',
      { memberId: target.id },
      viewer.id,
    );
    publish(context, 'iSentAFriendRequest', viewer.id, request.id);
    publish(context, 'iReceivedAFriendRequest', target.id, request.id);
    return String(request.id);
  },

  cancelFriendRequest: endRequest(REQUEST_ENDINGS.cancel),
  acceptFriendRequest: endRequest(REQUEST_ENDINGS.accept),
  rejectFriendRequest: endRequest(REQUEST_ENDINGS.reject),

  removeFriendship(
    _parent: unknown,
    { memberId }: MemberArgs,
    context: DevContext,
  ) {
    const viewer = currentMember(context);
    const target = otherMember(context, viewer, memberId);
    expectRelationship(context, viewer, target, 'friend');
    const { friends } = context.world;
    // Asserted to exist, because the relationship was just confirmed to be "friend". Either member
    // may be the one who ends it.
    const friendship = friends.friendships.find(
      ({ memberIds }) =>
        memberIds.includes(viewer.id) && memberIds.includes(target.id),
    )!;
    friends.friendships = friends.friendships.filter(
      (entry) => entry !== friendship,
    );
    // Each side receives the other member's id here, unlike myFriendshipCreated, which carries the
    // friendship's id. The mutation itself answers with the friendship's id.
    publish(context, 'myFriendshipDestroyed', viewer.id, target.id);
    publish(context, 'myFriendshipDestroyed', target.id, viewer.id);
    return String(friendship.id);
  },
};

/** The events this area adds; the other friendship events are live updates. */
const FRIENDS_EVENT_FIELDS = [
  'myFriendshipCreated',
  'iCanceledAFriendRequest',
  'iSentAFriendRequest',
  'iSentAFriendRequestAndItWasAccepted',
  'iSentAFriendRequestAndItWasDeclined',
] as const;

/**
 * Builds one subscription per listed name, each on the topic of that name for the signed-in
 * member, so a member receives only their own events. A name must be spelled as in the publish
 * calls, or its events would never arrive.
 */
const subscriptions = Object.fromEntries(
  FRIENDS_EVENT_FIELDS.map((field) => [
    field,
    fromTopic((_args: unknown, context: DevContext) =>
      liveUpdateTopic(field, currentMember(context).id),
    ),
  ]),
);

/**
 * Lists the friends of memberId, but shows each as the signed-in viewer may see them, so a friend
 * of a friend can appear with hidden names or details.
 */
function friendViews(context: DevContext, memberId: number): MemberView[] {
  const viewer = currentMember(context);
  const { world } = context;
  return friendIdsOf(world.friends, memberId)
    .map((id) => memberById(world, id))
    .filter((friend): friend is Member => Boolean(friend))
    .map((friend) => memberView(world, viewer.id, friend));
}

export const friendsArea: DevArea = {
  resolvers: {
    Query: {
      member: (
        _parent: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // The viewer's own organisation is tried first, then partners they may open, and last the
        // entrants without a member record. An id that fits none of these answers null.
        const target =
          sameOrganisation(context.world, viewer, id) ??
          fellowParticipant(context.world, viewer, id);
        // An entrant that a list shows opens its own public record.
        return target
          ? memberView(context.world, viewer.id, target)
          : (entrantRecordOf(context, id) ?? null);
      },
      members: (
        _parent: unknown,
        { search }: { search?: string | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const { world } = context;
        // An omitted or blank search becomes an empty text, which every username contains, so the
        // whole organisation is listed, the viewer included.
        const needle = (search ?? '').trim().toLowerCase();
        const found = world.members.filter(
          (candidate) =>
            candidate.organisationId === viewer.organisationId &&
            candidate.username.toLowerCase().includes(needle),
        );
        return {
          id: `members-${viewer.id}-${needle}`,
          hits: found.length,
          members: found.map((target) => memberView(world, viewer.id, target)),
        };
      },
      friendship: (
        _parent: unknown,
        { friendId }: { friendId: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // The last condition guards against the viewer asking about themselves: both includes
        // tests would then check the same id and match any friendship the viewer has.
        const friendship = context.world.friends.friendships.find(
          ({ memberIds }) =>
            memberIds.includes(viewer.id) &&
            memberIds.includes(friendId) &&
            viewer.id !== friendId,
        );
        return friendship ? { id: String(friendship.id) } : null;
      },
    },
    Mutation: mutations,
    Subscription: subscriptions,
    Member: {
      // Entrant records carry no viewedId, as they have no member behind them, and so answer an
      // empty list.
      memberFriends: (
        parent: { viewedId?: number },
        _args: unknown,
        context: DevContext,
      ) =>
        parent.viewedId === undefined
          ? []
          : friendViews(context, parent.viewedId),
    },
    Me: {
      shortcode: (_me: unknown, _args: unknown, context: DevContext) =>
        shortcodeOf(currentMember(context)),
      memberFriends: (_me: unknown, _args: unknown, context: DevContext) =>
        friendViews(context, currentMember(context).id),
      profile: (_me: unknown, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        // Goes through memberView with the viewer as their own target, so the profile has the same
        // shape as the one other members are shown.
        return memberView(context.world, viewer.id, viewer).profile;
      },
    },
  },
};
