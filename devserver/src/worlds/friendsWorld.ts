// The friendship part of the world: who is friends with whom, the open
// requests, each member's profile privacy, and the members the friends
// screens need beside the original three. Seeded with the default world.
import type { Member } from '../worldRecords';

export type Privacy = 'public' | 'friends_only' | 'private';

export type Friendship = { id: number; memberIds: [number, number] };

export type FriendRequest = {
  id: number;
  senderId: number;
  receiverId: number;
  /** When it was sent (ISO); seeded requests date from the world's seeding. */
  createdAt?: string;
};

export type FriendProfile = { privacy: Privacy; bio: string; about: string };

export type FriendsWorld = {
  friendships: Friendship[];
  requests: FriendRequest[];
  /** By member id; a member without an entry is private with no bio. */
  profiles: Record<number, FriendProfile>;
  /** The next id of a friendship or request. */
  nextId: number;
};

type SeedMember = Omit<Member, 'organisationId'>;

const member = (
  id: number,
  firstName: string,
  lastName: string,
  unitType: Member['unitType'] = 'imperial',
): SeedMember => ({
  id,
  cognitoSub: `00000000-0000-4000-8000-00000000${id}`,
  email: `${firstName}.${lastName}@example.com`.toLowerCase(),
  firstName,
  lastName,
  username: `${firstName}${lastName}`.toLowerCase(),
  unitType,
  entries: [`E-${id}`, '', '', '', ''],
  verify1: '',
});

/** Ava has asked Dana to be friends. */
export const AVA_ID = 1006;
/** Dana has asked Ben, whose profile is private. */
export const BEN_ID = 1007;
/** Friends only, Sam's friend, no tie to Dana. */
export const CHLOE_ID = 1008;
/** Public, no tie to anyone: nobody's friend. */
export const DIEGO_ID = 1009;

export const FRIENDS_DEMO_MEMBERS: readonly SeedMember[] = [
  member(AVA_ID, 'Ava', 'Morales'),
  member(BEN_ID, 'Ben', 'Kowalski', 'metric'),
  member(CHLOE_ID, 'Chloe', 'Nguyen'),
  member(DIEGO_ID, 'Diego', 'Santos'),
];

const profile = (privacy: Privacy, bio = '', about = ''): FriendProfile => ({
  privacy,
  bio,
  about,
});

/** Dana (1001) has two friends, Sam (1002) and Lee (1003), and a request each way. */
export function seedFriends(): FriendsWorld {
  return {
    friendships: [
      { id: 1, memberIds: [1001, 1002] },
      { id: 2, memberIds: [1001, 1003] },
      { id: 3, memberIds: [1002, 1003] },
      { id: 4, memberIds: [1002, CHLOE_ID] },
    ],
    requests: [
      { id: 11, senderId: AVA_ID, receiverId: 1001 },
      { id: 12, senderId: 1001, receiverId: BEN_ID },
    ],
    profiles: {
      1001: profile('public', 'Walking every lunch break'),
      1002: profile('public', 'Morning runner 🏃', 'Half marathons and hills'),
      1003: profile('friends_only', 'Weekend cyclist', 'Commutes by bike'),
      [AVA_ID]: profile('public'),
      [BEN_ID]: profile('private', 'Yoga on Sundays'),
      [CHLOE_ID]: profile('friends_only', 'Trail walker', 'Loves the hills'),
      [DIEGO_ID]: profile('public', 'New here'),
    },
    nextId: 100,
  };
}

/** Diego's request to Dana in the scenario with two open requests. */
export const DIEGO_REQUEST_ID = 13;

/** Members 20001 onwards: the many friends of the scenario manyFriends. */
export const MANY_FRIENDS_FIRST_ID = 20001;
export const MANY_FRIENDS_COUNT = 10000;

/** The many friends, each with a distinct name. */
export function seedManyFriends(count = MANY_FRIENDS_COUNT): SeedMember[] {
  return Array.from({ length: count }, (_, index) => {
    const id = MANY_FRIENDS_FIRST_ID + index;
    return {
      ...member(id, 'Friend', `Number${index + 1}`),
      cognitoSub: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    };
  });
}
