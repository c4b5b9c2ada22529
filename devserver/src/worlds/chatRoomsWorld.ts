// The Chat tab's part of the world: who muted which room, and where each
// member's unread count starts before any visit. Kept beside the world (not
// in it) and seeded again whenever the world is reseeded.
import type { ChatContext, ChatWorld } from './chatWorld';
import { DEMO_FRIENDSHIP_ID, DEMO_GROUP_ROOM_ID } from './chatWorld';
import { DEMO_MEMBER_ID } from './demoIds';
import { localDate } from '../localDate';
import type { Challenge } from '../worldRecords';

/** A challenge that has not started yet, and one that is over. */
export const PENDING_CHALLENGE_ID = 251;
export const COMPLETED_CHALLENGE_ID = 252;

export type ChatRoomsState = {
  /** "<member id>:<context>:<room id>" of every muted room. */
  mutes: Set<string>;
  /** Unread counts start after this time until the member's first visit. */
  seenUntil: Map<string, string>;
};

export const roomKey = (
  memberId: number,
  context: ChatContext,
  roomId: number,
): string => `${memberId}:${context}:${roomId}`;

/** The two challenges whose rooms show the start and end notes. */
export function seedChatRoomChallenges(
  organisationId: number,
  memberIds: number[],
  now: Date,
): Challenge[] {
  return [
    {
      id: PENDING_CHALLENGE_ID,
      organisationId,
      name: 'Summer Stride',
      shortcode: 'SUMMER25',
      startDate: localDate(now, 10),
      endDate: localDate(now, 40),
      memberIds,
      isMemberCreated: false,
    },
    {
      id: COMPLETED_CHALLENGE_ID,
      organisationId,
      name: 'Winter Warm-up',
      shortcode: 'WINTER24',
      startDate: localDate(now, -60),
      endDate: localDate(now, -30),
      memberIds,
      isMemberCreated: false,
    },
  ];
}

/** What the room state is kept by: the world's seeding and its chat part. */
type ChatRoomsKey = { seededAt: string; chat: ChatWorld };

function seedState(world: ChatRoomsKey): ChatRoomsState {
  const seededAt = Date.parse(world.seededAt);
  const minutesBefore = (minutes: number) =>
    new Date(seededAt - minutes * 60000).toISOString();
  return {
    // The winter room is muted, so the list shows its mark from the start.
    mutes: new Set([roomKey(DEMO_MEMBER_ID, 'group', COMPLETED_CHALLENGE_ID)]),
    seenUntil: new Map([
      // Three new messages in the spring room, one of Sam's new in the direct room.
      [roomKey(DEMO_MEMBER_ID, 'group', DEMO_GROUP_ROOM_ID), minutesBefore(16)],
      [roomKey(DEMO_MEMBER_ID, 'direct', DEMO_FRIENDSHIP_ID), minutesBefore(4)],
    ]),
  };
}

// Keyed by the chat part, which every reseeding replaces.
const states = new WeakMap<object, ChatRoomsState>();

/** The state of this seeding of the world (reset reseeds in place). */
export function chatRoomsOf(world: ChatRoomsKey): ChatRoomsState {
  const held = states.get(world.chat);
  if (held) {
    return held;
  }
  const state = seedState(world);
  states.set(world.chat, state);
  return state;
}
