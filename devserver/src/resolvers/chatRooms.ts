// The Chat tab (schema/chatRooms.graphql): the member's rooms with the
// server's preview line and unread count, muting, and the friends picker.
// A new message announces `myChatUnreadCountUpdated` to the room's other
// members, a visit to the visitor; a mute announces `myGroupMemberUpdated`.
import type { GraphQLError } from 'graphql';

import {
  chatRoomsOf,
  roomKey,
  type ChatRoomsState,
} from '../worlds/chatRoomsWorld';
import type { ChatContext, ChatMessageRecord } from '../worlds/chatWorld';
import type { DevContext } from '../context';
import { findMember, type Member, type World } from '../world';
import { refusal } from '../refusals';

import { chatArea, roomMemberIds, rowsOf, teamOf } from './chat';
import { currentMember } from './currentMember';
import { friendIdsOf, memberView } from './friends';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/**
 * Builds the room list with previews and unread counts, and wraps the add, visit and group page
 * resolvers of chatArea so that they also announce or count. The wrapped resolver runs first,
 * doing its own checks and writes, and the announcement follows. Unread counts are not stored:
 * they are worked out at each read from world.chat.messages and world.chat.visits, with the state
 * from chatRoomsOf as a fallback for rooms not yet visited. That same state holds the mutes, keyed
 * by member, kind and room.
 */
type Resolver = (
  root: unknown,
  args: Record<string, unknown>,
  context: DevContext,
) => unknown;

/**
 * The cast to a loose signature allows a call by field name, but it also hides typing mistakes: a
 * name that chatArea does not define fails only when the resolver is called.
 */
const chatMutations = chatArea.resolvers.Mutation as Record<string, Resolver>;
const chatFields = chatArea.resolvers.Chat as Record<string, Resolver>;

/**
 * The payload is a bare signal and carries no count; the number comes from unreadMessageCount when
 * it is asked for.
 */
function announceUnread(context: DevContext, memberIds: number[]): void {
  for (const memberId of memberIds) {
    context.pubsub.publish(
      liveUpdateTopic('myChatUnreadCountUpdated', memberId),
      'true',
    );
  }
}

/** Top-level messages of a room, newest first. */
const roomMessages = (world: World, context: ChatContext, roomId: number) =>
  rowsOf(world, context, roomId, null);

function seenUntil(
  world: World,
  state: ChatRoomsState,
  memberId: number,
  context: ChatContext,
  roomId: number,
): string {
  const visits = world.chat.visits.filter(
    (visit) =>
      visit.memberId === memberId &&
      visit.context === context &&
      visit.roomId === roomId,
  );
  // Visits are appended in time order, so the last match is the latest one.
  if (visits.length > 0) {
    return visits[visits.length - 1].at;
  }
  // Without a recorded visit the seeded value for this member and room applies, and without that
  // the moment the world was seeded, so messages from before the seeding do not count as unread.
  return (
    state.seenUntil.get(roomKey(memberId, context, roomId)) ?? world.seededAt
  );
}

const PLACEHOLDER: Record<ChatContext, string> = {
  direct: 'Send a message to the group',
  group: 'Send a message to the group',
  team: 'Send a message to the team',
};

/** The server's one-line preview: "Sam: text", "You: uploaded a photo". */
export function previewOf(
  world: World,
  viewerId: number,
  context: ChatContext,
  latest: ChatMessageRecord | undefined,
): string {
  if (!latest) {
    return PLACEHOLDER[context];
  }
  // For viewer 7, a message "hi" by member 7 reads "You: hi", and one by a member named Sam reads
  // "Sam: hi". An author who can no longer be found becomes "Someone".
  const sender =
    latest.memberId === viewerId
      ? 'You'
      : (findMember(world, latest.memberId)?.username ?? 'Someone');
  // The photo wording is used only when there is no text; a photo with a caption shows the
  // caption. A null or empty message counts as no text.
  const text =
    latest.image && !latest.message
      ? 'uploaded a photo'
      : (latest.message ?? '');
  return `${sender}: ${text}`;
}

/**
 * Null for an unknown challenge. The hex, hostId and image values are the same for every
 * challenge, as they are fixed here.
 */
function groupOf(world: World, challengeId: number) {
  const challenge = world.challenges.find((entry) => entry.id === challengeId);
  return challenge
    ? {
        id: String(challenge.id),
        endDate: challenge.endDate,
        hex: '#4A3AFF',
        hostId: null,
        image: null,
        isMemberCreated: challenge.isMemberCreated,
        memberCount: challenge.memberIds.length,
        startDate: challenge.startDate,
        title: challenge.name,
      }
    : null;
}

/**
 * A room before its messages are read. The name is ready to show: the title of the challenge, the
 * name of the team, or the friend's username for a direct room.
 */
type RoomRef = { context: ChatContext; roomId: number; name: string };

function roomsOf(world: World, member: Member): RoomRef[] {
  const rooms: RoomRef[] = [];
  for (const challenge of world.challenges) {
    if (challenge.memberIds.includes(member.id)) {
      rooms.push({
        context: 'group',
        roomId: challenge.id,
        name: challenge.name,
      });
    }
  }
  for (const team of world.chat.teams) {
    if (team.memberIds.includes(member.id)) {
      rooms.push({ context: 'team', roomId: team.id, name: team.name });
    }
  }
  // Direct rooms show once a message has been written.
  for (const friendship of world.friends.friendships) {
    // For a friendship the member is not part of, this still finds some id; the membership test
    // below is what rejects such a pair.
    const friendId = friendship.memberIds.find((id) => id !== member.id);
    const friend =
      friendId === undefined ? undefined : findMember(world, friendId);
    // A friend who can no longer be found drops the room as well, since it would have no name to
    // show.
    if (
      friendship.memberIds.includes(member.id) &&
      friend &&
      roomMessages(world, 'direct', friendship.id).length > 0
    ) {
      rooms.push({
        context: 'direct',
        roomId: friendship.id,
        name: friend.username,
      });
    }
  }
  return rooms;
}

/**
 * Puts together one row per room of the signed-in member, reading the messages once for the unread
 * count, the last activity and the preview. The first message is the newest because rowsOf sorts
 * that way. Replies in threads are not part of these messages, so they affect neither the count
 * nor the preview.
 */
function chatRooms(_chat: unknown, _args: unknown, context: DevContext) {
  const { world } = context;
  const member = currentMember(context);
  const state = chatRoomsOf(world);
  const rows = roomsOf(world, member).map(({ context: kind, roomId, name }) => {
    const messages = roomMessages(world, kind, roomId);
    const since = seenUntil(world, state, member.id, kind, roomId);
    // The member's own messages never count. The comparison is on ISO text and strict: after a
    // visit at 10:00:00.000Z a message with that same time is read, and one at 10:00:00.001Z is
    // unread. Both times must keep the toISOString format for this to hold.
    const unreadCount = messages.filter(
      (message) => message.memberId !== member.id && message.createdAt > since,
    ).length;
    const team =
      kind === 'team'
        ? world.chat.teams.find((entry) => entry.id === roomId)
        : undefined;
    // A group room is its own challenge, whereas a team room points to the challenge its team
    // belongs to. That way a team row can fill the group field too, and a direct row leaves it
    // null.
    const challengeId =
      kind === 'group'
        ? roomId
        : kind === 'team'
          ? team?.challengeId
          : undefined;
    const friendId =
      kind === 'direct'
        ? roomMemberIds(world, 'direct', roomId).find((id) => id !== member.id)
        : undefined;
    const friend =
      friendId === undefined ? undefined : findMember(world, friendId);
    return {
      id: `${kind}-${roomId}`,
      context: kind,
      contextId: roomId,
      hasUnread: unreadCount > 0,
      unreadCount,
      // A room nobody has written in has no last activity to show.
      lastActivityAt: messages[0]?.createdAt ?? null,
      lastMessage: previewOf(world, member.id, kind, messages[0]),
      name,
      team: kind === 'team' ? teamOf(world, roomId) : null,
      group: challengeId === undefined ? null : groupOf(world, challengeId),
      direct: friend
        ? { id: String(friend.id), avatar: null, username: friend.username }
        : null,
    };
  });
  // Newest last message first; rooms without messages after them.
  return rows.sort(
    (a, b) =>
      (b.lastActivityAt ?? '').localeCompare(a.lastActivityAt ?? '') ||
      a.name.localeCompare(b.name, 'en'),
  );
}

/** The signed-in member's unread messages over every room, the Chat tab's badge. */
export function unreadMessageCount(context: DevContext): number {
  // Calls the resolver as a plain function, which works because it ignores its root and arguments.
  // Mutes are not consulted, so muted rooms add to the sum as well.
  return chatRooms(null, null, context).reduce(
    (sum, room) => sum + room.unreadCount,
    0,
  );
}

function notInRoom(): GraphQLError {
  return refusal('FORBIDDEN', 'You are not a member of this chat room');
}

/**
 * Flips the stored mute and returns the new state, so calling it twice restores the first one. A
 * mute is the presence of a key in the set; a missing key means the room is not muted.
 */
function toggleMute(kind: 'group' | 'team', key: 'groupId' | 'teamId') {
  return (
    _root: unknown,
    args: Record<string, number>,
    context: DevContext,
  ) => {
    const member = currentMember(context);
    const roomId = args[key];
    if (!roomMemberIds(context.world, kind, roomId).includes(member.id)) {
      throw notInRoom();
    }
    const { mutes } = chatRoomsOf(context.world);
    const mute = roomKey(member.id, kind, roomId);
    // Read before the set changes, so it is the state after this call.
    const isMuted = !mutes.has(mute);
    if (isMuted) {
      mutes.add(mute);
    } else {
      mutes.delete(mute);
    }
    // The event names a group even when a team was muted: muting team 5 of challenge 12 publishes
    // "12". If the team has no challenge, the room id is sent instead.
    const groupId =
      kind === 'group'
        ? roomId
        : context.world.chat.teams.find((team) => team.id === roomId)
            ?.challengeId;
    context.pubsub.publish(
      liveUpdateTopic('myGroupMemberUpdated', member.id),
      String(groupId ?? roomId),
    );
    return isMuted;
  };
}

/**
 * Must match the argument names that chatArea gives to its add mutations, because addThenAnnounce
 * reads the room id from the same arguments.
 */
const ROOM_KEYS: Record<ChatContext, string> = {
  direct: 'friendshipId',
  group: 'groupId',
  team: 'teamId',
};

/** The chat area's add-message mutation, then the unread announcements. */
function addThenAnnounce(kind: ChatContext, field: string): Resolver {
  return async (root, args, context) => {
    // A refused message throws here, so nobody is told about a message that was not stored.
    const added = await chatMutations[field](root, args, context);
    const roomId = args[ROOM_KEYS[kind]] as number;
    const memberId = currentMember(context).id;
    // The sender is left out, as their own messages do not change their unread count.
    announceUnread(
      context,
      roomMemberIds(context.world, kind, roomId).filter(
        (id) => id !== memberId,
      ),
    );
    return added;
  };
}

/** The chat area's visit, then the visitor's own count announcement. */
function visitThenAnnounce(field: string): Resolver {
  return async (root, args, context) => {
    // The visit has to be recorded before the announcement, or a count read in response would
    // still use the previous visit.
    const visited = await chatMutations[field](root, args, context);
    announceUnread(context, [currentMember(context).id]);
    return visited;
  };
}

/**
 * The chat area's group page, with the room's pinned count; `limit` keeps
 * only the newest rows, under an id of its own so the room's page stays whole.
 */
async function groupPageWithPins(
  chat: unknown,
  args: Record<string, unknown>,
  context: DevContext,
) {
  // The wrapped resolver checks membership and throws for outsiders, so the pinned count below is
  // worked out only for members of the room.
  const page = (await chatFields.pagedGroupMessages(chat, args, context)) as {
    id: string;
    chatGroupMessages: ChatMessageRecord[];
  };
  const groupId = args.groupId as number;
  // Counted over the whole room rather than the page, so the number is the same on every page.
  const pinnedMessageCount = context.world.chat.messages.filter(
    (message) =>
      message.context === 'group' &&
      message.roomId === groupId &&
      message.parentId === null &&
      message.isPinned &&
      !message.isHidden,
  ).length;
  const limit = args.limit;
  if (typeof limit !== 'number') {
    return { ...page, pinnedMessageCount };
  }
  // With limit 3 the page "group:12:latest" becomes "group:12:latest:limit:3" and keeps its first
  // three rows, the newest ones. A negative limit is treated as 0 and gives no rows.
  return {
    ...page,
    id: `${page.id}:limit:${limit}`,
    chatGroupMessages: page.chatGroupMessages.slice(0, Math.max(0, limit)),
    pinnedMessageCount,
  };
}

/** The member's friends holding the search in a name, with their room ids. */
function friendsMatching(context: DevContext, search: string) {
  const viewer = currentMember(context);
  const { world } = context;
  // Trimmed and lowercased to match the lowercased names below. An empty search becomes an empty
  // needle, which every text contains, so all friends are returned.
  const needle = search.trim().toLowerCase();
  return world.friends.friendships
    .filter((friendship) => friendship.memberIds.includes(viewer.id))
    .flatMap((friendship) => {
      const friendId = friendship.memberIds.find((id) => id !== viewer.id);
      const friend =
        friendId === undefined ? undefined : findMember(world, friendId);
      // One matching name is enough, and a name that is not set is treated as empty text. A
      // friendship whose other member cannot be found is skipped.
      if (
        !friend ||
        ![friend.username, friend.firstName, friend.lastName].some((part) =>
          (part ?? '').toLowerCase().includes(needle),
        )
      ) {
        return [];
      }
      return [
        {
          ...memberView(world, viewer.id, friend),
          friendshipId: friendship.id,
        },
      ];
    });
}

export const chatRoomsArea: DevArea = {
  resolvers: {
    Chat: { chatRooms, pagedGroupMessages: groupPageWithPins },
    ClientSetting: {
      // Chat is on unless the setting turns it off: only a missing or null value falls back to
      // true, an explicit false is kept.
      hasMemberChat: (setting: { hasMemberChat?: boolean }) =>
        setting.hasMemberChat ?? true,
    },
    MyGroupMember: {
      isMuted: (
        membership: { id: string },
        _args: unknown,
        context: DevContext,
      ) => {
        // The group id is the third part of the membership id between dashes, so "a-b-12" gives
        // 12. Changing how those ids are put together means changing this line too.
        const groupId = Number(membership.id.split('-')[2]);
        return chatRoomsOf(context.world).mutes.has(
          roomKey(currentMember(context).id, 'group', groupId),
        );
      },
    },
    Member: {
      friendshipId: (
        member: { id: string; friendshipId?: number },
        _args: unknown,
        context: DevContext,
      ) => {
        // friendsMatching has already put the id on its members, which saves the search below.
        // Members from other resolvers may come without it and are looked up by the pair of viewer
        // and member, with null when they are not friends.
        if (member.friendshipId !== undefined) {
          return member.friendshipId;
        }
        const viewerId = currentMember(context).id;
        return (
          context.world.friends.friendships.find(
            (friendship) =>
              friendship.memberIds.includes(viewerId) &&
              friendship.memberIds.includes(Number(member.id)),
          )?.id ?? null
        );
      },
    },
    Query: {
      myTeamMember: (
        _root: unknown,
        { teamId }: { teamId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const team = teamOf(context.world, teamId);
        // An unknown team and a team the member is not in both give null here, where the room
        // operations would throw.
        if (
          !team ||
          !roomMemberIds(context.world, 'team', teamId).includes(member.id)
        ) {
          return null;
        }
        return {
          id: `team-member-${teamId}-${member.id}`,
          isMuted: chatRoomsOf(context.world).mutes.has(
            roomKey(member.id, 'team', teamId),
          ),
          team,
        };
      },
      friends: (
        _root: unknown,
        { search }: { search?: string | null },
        context: DevContext,
      ) => {
        const members = friendsMatching(context, search ?? '');
        // The viewer and the trimmed search are part of the id, so results of different searches
        // do not overwrite each other in a client cache that stores by id.
        return {
          id: `friends-${currentMember(context).id}-${(search ?? '').trim()}`,
          hits: members.length,
          members,
        };
      },
      memberFriends: (_root: unknown, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        // Friends whose member record is gone are dropped before memberView, which needs a real
        // member.
        return friendIdsOf(context.world.friends, viewer.id)
          .map((id) => findMember(context.world, id))
          .filter((friend): friend is Member => Boolean(friend))
          .map((friend) => memberView(context.world, viewer.id, friend));
      },
    },
    Mutation: {
      muteGroupChat: toggleMute('group', 'groupId'),
      muteTeamChat: toggleMute('team', 'teamId'),
      addChatDirectMessage: addThenAnnounce('direct', 'addChatDirectMessage'),
      addChatGroupMessage: addThenAnnounce('group', 'addChatGroupMessage'),
      addChatTeamMessage: addThenAnnounce('team', 'addChatTeamMessage'),
      visitChatDirect: visitThenAnnounce('visitChatDirect'),
      visitChatGroup: visitThenAnnounce('visitChatGroup'),
      visitChatTeam: visitThenAnnounce('visitChatTeam'),
    },
    Subscription: {
      myGroupMemberUpdated: {
        // The topic is built from the signed-in member's own id, so a subscriber hears only their
        // own changes. It is the topic that toggleMute publishes on for both groups and teams.
        subscribe: (_root: unknown, _args: unknown, context: DevContext) =>
          context.pubsub.subscribe(
            liveUpdateTopic('myGroupMemberUpdated', currentMember(context).id),
          ),
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
