// What one member may see of another. The profile's lock promises that a
// hidden profile shows no details: no activity, device or sync time, no
// challenges, badges or insights. `visibilityOf` is that rule, and the
// area below applies it to every such field of `Member` and
// `MemberProfile`, whichever area answers the field; a saved retail
// location is a setting and answers for its own member only.
import type { DevContext } from '../context';
import type { FriendsWorld, Privacy } from '../worlds/friendsWorld';

import type { DevArea } from './types';

export type Relationship = 'friend' | 'none' | 'pending' | 'requested';

type FriendshipIndex = { length: number; byMember: Map<number, number[]> };

// A friendship is added by a push and removed by a new filtered list, so
// the list and its length tell when an index is out of date.
const friendshipIndexes = new WeakMap<
  FriendsWorld['friendships'],
  FriendshipIndex
>();

/** Each member's friends' ids, in the order the friendships were made. */
function friendshipIndexOf(friends: FriendsWorld): Map<number, number[]> {
  const list = friends.friendships;
  let cached = friendshipIndexes.get(list);
  if (!cached || cached.length !== list.length) {
    const byMember = new Map<number, number[]>();
    const add = (member: number, friend: number) => {
      const held = byMember.get(member);
      if (held) {
        held.push(friend);
      } else {
        byMember.set(member, [friend]);
      }
    };
    for (const { memberIds } of list) {
      const [first, second] = memberIds;
      add(first, second);
      if (second !== first) {
        add(second, first);
      }
    }
    cached = { length: list.length, byMember };
    friendshipIndexes.set(list, cached);
  }
  return cached.byMember;
}

const friendSets = new WeakMap<number[], Set<number>>();

/** The member's friends' ids; an id twice when two friendships join them. */
export function friendIdsOf(friends: FriendsWorld, memberId: number): number[] {
  return [...(friendshipIndexOf(friends).get(memberId) ?? [])];
}

export function areFriends(
  friends: FriendsWorld,
  a: number,
  b: number,
): boolean {
  if (a === b) {
    return false;
  }
  const ids = friendshipIndexOf(friends).get(a);
  if (!ids) {
    return false;
  }
  // An index's lists never change once built, so each keeps its set.
  let set = friendSets.get(ids);
  if (!set) {
    set = new Set(ids);
    friendSets.set(ids, set);
  }
  return set.has(b);
}

const hasAsked = (
  friends: FriendsWorld,
  senderId: number,
  receiverId: number,
) =>
  friends.requests.some(
    (request) =>
      request.senderId === senderId && request.receiverId === receiverId,
  );

/** The viewer's relationship to the member. */
export function relationshipOf(
  friends: FriendsWorld,
  viewerId: number,
  memberId: number,
): Relationship {
  if (areFriends(friends, viewerId, memberId)) {
    return 'friend';
  }
  if (hasAsked(friends, memberId, viewerId)) {
    return 'pending';
  }
  if (hasAsked(friends, viewerId, memberId)) {
    return 'requested';
  }
  return 'none';
}

export function privacyOf(friends: FriendsWorld, memberId: number): Privacy {
  return friends.profiles[memberId]?.privacy ?? 'private';
}

export type Visibility = {
  /** The viewer is the member. */
  isOwn: boolean;
  /** The full name: a public profile, a friend, or a member who asked the viewer. */
  names: boolean;
  /** What the lock hides: public, or friends only to a friend. */
  details: boolean;
};

/** What the viewer may see of the member besides the username and picture. */
export function visibilityOf(
  friends: FriendsWorld,
  viewerId: number,
  memberId: number,
): Visibility {
  if (viewerId === memberId) {
    return { isOwn: true, names: true, details: true };
  }
  const privacy = privacyOf(friends, memberId);
  const relationship = relationshipOf(friends, viewerId, memberId);
  return {
    isOwn: false,
    names:
      privacy === 'public' ||
      relationship === 'friend' ||
      relationship === 'pending',
    details:
      privacy === 'public' ||
      (privacy === 'friends_only' && relationship === 'friend'),
  };
}

type Rule = keyof Omit<Visibility, 'names'>;

/**
 * Every field of another member that the rule hides, with what it answers
 * then. The member is the parent's `viewedId`, else its `id` (`memberId` on
 * a profile); a parent naming no member shows nothing of these.
 */
export const HIDDEN_FIELDS = {
  Member: {
    activity: { rule: 'details', hidden: null },
    device: { rule: 'details', hidden: null },
    lastSyncAt: { rule: 'details', hidden: null },
    activityByTerm: { rule: 'details', hidden: null },
    insights: { rule: 'details', hidden: null },
    badges: { rule: 'details', hidden: [] },
    groups: { rule: 'details', hidden: [] },
    archivedGroups: { rule: 'details', hidden: [] },
    challengeBreakdown: { rule: 'details', hidden: null },
  },
  MemberProfile: {
    about: { rule: 'details', hidden: null },
    retailLocationId: { rule: 'isOwn', hidden: null },
  },
} as const satisfies Record<
  string,
  Record<string, { rule: Rule; hidden: null | readonly never[] }>
>;

type Parent = {
  viewedId?: unknown;
  id?: unknown;
  memberId?: unknown;
} & Record<string, unknown>;

function viewedMemberOf(type: string, parent: Parent): number {
  const named =
    parent.viewedId ?? (type === 'MemberProfile' ? parent.memberId : parent.id);
  const id = Number(named);
  return named !== null && Number.isInteger(id) ? id : NaN;
}

export type FieldResolver = (
  parent: Parent,
  args: unknown,
  context: DevContext,
  info: unknown,
) => unknown;

/**
 * The visibility area: `earlier(type, field)` is the resolver of the field
 * that the areas before this one give, if any.
 */
export function createMemberVisibilityArea(
  earlier: (type: string, field: string) => FieldResolver | undefined,
): DevArea {
  const resolvers: Record<string, Record<string, FieldResolver>> = {};
  for (const [type, fields] of Object.entries(HIDDEN_FIELDS)) {
    resolvers[type] = {};
    const entries: [string, { rule: Rule; hidden: unknown }][] =
      Object.entries(fields);
    for (const [field, { rule, hidden }] of entries) {
      resolvers[type][field] = (parent, args, context, info) => {
        const memberId = viewedMemberOf(type, parent);
        const viewerId = context.memberId;
        const isShown =
          viewerId !== null &&
          !Number.isNaN(memberId) &&
          visibilityOf(context.world.friends, viewerId, memberId)[rule];
        if (!isShown) {
          return Array.isArray(hidden) ? [] : hidden;
        }
        const answer = earlier(type, field);
        return answer ? answer(parent, args, context, info) : parent[field];
      };
    }
  }
  return { resolvers };
}
