// Chat rooms (schema/chat.graphql). The member is always the one of the
// token, and every room operation first checks that the member belongs to
// the room: a friend of the friendship, a member of the challenge or of the
// team. Rooms announce every change on "<field>:<room id>", reactions on
// "chatReactionUpdated:<message id>".
import type { GraphQLError } from 'graphql';

import type {
  ChatContext,
  ChatMessageRecord,
  ChatWorld,
} from '../worlds/chatWorld';
import type { DevContext } from '../context';
import { checkStoredPicture } from '../storedPictures';
import { drawsNothing, storedText } from '../textRules';
import { findMember, type World } from '../world';
import { refusal } from '../refusals';

import { currentMember } from './currentMember';
import { clientOf } from './me';
import type { DevArea } from './types';

/**
 * Serves the message pages, threads, visits, new messages and live events of direct, group and
 * team rooms out of the in-memory world. Small factories take a context, and mostly also the name
 * of the argument carrying the room id, and return the resolver, so the three kinds of room share
 * one code path. A paged read goes through memberOfRoom, then rowsOf filters and sorts, then
 * pageOf cuts the window. A new message is appended to world.chat.messages and then its room id is
 * published on the topic that roomEvents subscribes to.
 */
const FIRST_PAGE_STOP = 50;

const ROOM_EVENT_FIELD: Record<ChatContext, string> = {
  direct: 'chatDirectMessageUpdated',
  group: 'chatGroupMessageUpdated',
  team: 'chatTeamMessageUpdated',
};

/**
 * Name of the list field inside a page block. pageOf uses it as a computed key, so each value must
 * match the field of that context's page type.
 */
const LIST_FIELD: Record<ChatContext, string> = {
  direct: 'chatDirectMessages',
  group: 'chatGroupMessages',
  team: 'chatTeamMessages',
};

/**
 * Publishers and subscribers both build the topic here, which keeps the two sides equal. The field
 * name keeps contexts apart when ids coincide: direct room 12 gives "chatDirectMessageUpdated:12"
 * and team room 12 gives "chatTeamMessageUpdated:12".
 */
export function roomEventTopic(context: ChatContext, roomId: number): string {
  return `${ROOM_EVENT_FIELD[context]}:${roomId}`;
}

export function reactionEventTopic(messageId: number): string {
  return `chatReactionUpdated:${messageId}`;
}

export function forbidden(): GraphQLError {
  return refusal('FORBIDDEN', 'You are not a member of this chat room');
}

/**
 * An unknown room yields an empty list, so membership checks fail for it just as they do for a
 * room of other people. For a known room this is the stored array itself, not a copy: read it or
 * filter it, but do not change it in place.
 */
export function roomMemberIds(
  world: World,
  context: ChatContext,
  roomId: number,
): number[] {
  const chat: ChatWorld = world.chat;
  switch (context) {
    case 'direct':
      return (
        world.friends.friendships.find((friendship) => friendship.id === roomId)
          ?.memberIds ?? []
      );
    case 'group':
      return (
        world.challenges.find((challenge) => challenge.id === roomId)
          ?.memberIds ?? []
      );
    case 'team':
      return chat.teams.find((team) => team.id === roomId)?.memberIds ?? [];
  }
}

/** A team room as the chat shows it. */
export function teamOf(world: World, teamId: number) {
  const team = world.chat.teams.find((entry) => entry.id === teamId);
  return team
    ? {
        id: String(team.id),
        image: team.image,
        memberCount: team.memberIds.length,
        name: team.name,
      }
    : null;
}

/** The signed-in member's id, when the member belongs to the room. */
export function memberOfRoom(
  context: DevContext,
  chatContext: ChatContext,
  roomId: number,
): number {
  const memberId = currentMember(context).id;
  // A room that does not exist and a room the member is not in end in the same refusal.
  if (!roomMemberIds(context.world, chatContext, roomId).includes(memberId)) {
    throw forbidden();
  }
  return memberId;
}

/**
 * Timestamps written by toISOString have one fixed format, so comparing them as text orders them
 * by time. Two messages of the same millisecond fall back to the higher id first.
 */
const newestFirst = (a: ChatMessageRecord, b: ChatMessageRecord): number =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** Visible rows of a room or thread, newest first. */
export function rowsOf(
  world: World,
  context: ChatContext,
  roomId: number,
  parentId: number | null,
): ChatMessageRecord[] {
  // The filter makes a new array, so the sort leaves the stored order alone. A null parentId
  // selects the top-level messages of the room, a message id selects the replies to that message.
  return world.chat.messages
    .filter(
      (message) =>
        message.context === context &&
        message.roomId === roomId &&
        message.parentId === parentId &&
        !message.isHidden,
    )
    .sort(newestFirst);
}

type WindowArgs = { startIndex?: number | null; stopIndex?: number | null };

/** One window of rows (`stopIndex` included) as a page block. */
function pageOf(
  rows: ChatMessageRecord[],
  context: ChatContext,
  key: string,
  { startIndex, stopIndex }: WindowArgs,
) {
  // An explicit 0 counts as a window too, which is why this tests against null and not for
  // truthiness.
  const hasWindow = startIndex != null || stopIndex != null;
  const start = Math.max(0, startIndex ?? 0);
  // A stop before the start is raised to start - 1, which makes the slice below empty instead of
  // letting a negative end count from the back of the list.
  const stop = Math.max(start - 1, stopIndex ?? FIRST_PAGE_STOP);
  // The + 1 is there because slice leaves its end out. With 100 rows, startIndex 20 and stopIndex
  // 29 give slice(20, 30), ten rows and a lastIndex of 29. Without arguments it is slice(0, 51),
  // so the first page holds up to 51 rows. An empty window reports lastIndex as start - 1.
  const window = rows.slice(start, stop + 1);
  return {
    // A window has its own id, so a further page never overwrites the
    // first page's cached rows.
    id: hasWindow ? `${key}:${start}:${stop}` : `${key}:latest`,
    [LIST_FIELD[context]]: window,
    pageInfo: {
      lastIndex: start + window.length - 1,
      rowCount: rows.length,
    },
  };
}

/** A message that is still in its room (not reported away). */
export function findMessage(
  world: World,
  context: ChatContext,
  id: number,
): ChatMessageRecord | undefined {
  return world.chat.messages.find(
    (message) =>
      message.context === context && message.id === id && !message.isHidden,
  );
}

/**
 * Null when the member is no longer found, so a message can outlive its author. The profile gets a
 * prefixed id, which keeps it distinct from the member's own id.
 */
export function memberRecord(world: World, memberId: number) {
  const member = findMember(world, memberId);
  if (!member) {
    return null;
  }
  return {
    id: String(member.id),
    avatar: null,
    username: member.username,
    profile: {
      id: `profile-${member.id}`,
      memberId: String(member.id),
      // The short line under an author's name, whatever the privacy.
      bio: world.friends.profiles[member.id]?.bio ?? '',
    },
  };
}

/** The fields every message type shares. */
function messageResolvers(context: ChatContext) {
  return {
    isReply: (message: ChatMessageRecord) => message.parentId !== null,
    // On a message record, messageId is the message being answered, not the record's own id; it is
    // null for a top-level message.
    messageId: (message: ChatMessageRecord) => message.parentId,
    // Counted from the store at each read, so adding, deleting or hiding a reply needs no counter
    // to be kept in step.
    replyCount: (message: ChatMessageRecord, _args: unknown, dev: DevContext) =>
      dev.world.chat.messages.filter(
        (reply) =>
          reply.context === context &&
          reply.parentId === message.id &&
          !reply.isHidden,
      ).length,
    member: (message: ChatMessageRecord, _args: unknown, dev: DevContext) =>
      memberRecord(dev.world, message.memberId),
    reactions: (message: ChatMessageRecord) => message.reactions,
  };
}

function repliesResolver(context: ChatContext) {
  // There is no membership check here: the parent message was already handed out by a resolver
  // higher up. The "-replies" part of the key keeps a thread page from sharing an id with a room
  // page of the same number.
  return (message: ChatMessageRecord, args: WindowArgs, dev: DevContext) =>
    pageOf(
      rowsOf(dev.world, context, message.roomId, message.id),
      context,
      `${context}-replies:${message.id}`,
      args,
    );
}

function roomPage(context: ChatContext, roomKey: string) {
  return (
    _chat: unknown,
    args: WindowArgs & Record<string, number>,
    dev: DevContext,
  ) => {
    // The room id arrives under a different argument name for each context, hence the lookup by
    // roomKey.
    const roomId = args[roomKey];
    memberOfRoom(dev, context, roomId);
    return pageOf(
      rowsOf(dev.world, context, roomId, null),
      context,
      `${context}:${roomId}`,
      args,
    );
  };
}

function parentMessage(context: ChatContext) {
  return (_chat: unknown, { id }: { id: number }, dev: DevContext) => {
    const message = findMessage(dev.world, context, id);
    if (!message) {
      return null;
    }
    // The request names only a message, so the room has to come from the stored record before
    // membership can be checked. A missing or hidden message gives null above, while a room the
    // member is not in throws.
    memberOfRoom(dev, context, message.roomId);
    return message;
  };
}

function visit(context: ChatContext) {
  return (_root: unknown, { id }: { id: number }, dev: DevContext) => {
    const memberId = memberOfRoom(dev, context, id);
    // Visits are only ever appended here, in time order. The unread count takes the last matching
    // entry as the latest visit, so inserting elsewhere in the list would break it.
    dev.world.chat.visits.push({
      memberId,
      context,
      roomId: id,
      at: new Date().toISOString(),
    });
    return true;
  };
}

/** The most characters (code points) a chat message may hold. */
export const MESSAGE_MAX_LENGTH = 2000;

type AddArgs = {
  image?: string | null;
  isReply?: boolean | null;
  message?: string | null;
  messageId?: number | null;
} & Record<string, unknown>;

/**
 * Checks membership, text, picture and parent before it touches the store, so a refused message
 * uses up no id and announces nothing.
 */
function addMessage(context: ChatContext, roomKey: string) {
  return (_root: unknown, args: AddArgs, dev: DevContext) => {
    const roomId = args[roomKey] as number;
    const memberId = memberOfRoom(dev, context, roomId);
    // Stored as the room will read it: no direction controls or NULs.
    const text = storedText(args.message ?? '');
    if (drawsNothing(text) && !args.image) {
      throw refusal('BAD_USER_INPUT', 'A message needs a text or a photo');
    }
    // The length in UTF-16 units is never smaller than the number of code points, so the costly
    // Array.from runs only for texts that might be too long. A text of 1500 emoji with two units
    // each has length 3000 but 1500 code points, and passes.
    if (
      text.length > MESSAGE_MAX_LENGTH &&
      Array.from(text).length > MESSAGE_MAX_LENGTH
    ) {
      throw refusal(
        'BAD_USER_INPUT',
        `A message can hold up to ${MESSAGE_MAX_LENGTH} characters`,
      );
    }
    const image = checkStoredPicture(args.image, 'image');
    let parentId: number | null = null;
    // Either argument marks a reply, so isReply without a messageId ends in the refusal below
    // instead of becoming a top-level message.
    if (args.isReply || args.messageId) {
      const parent =
        args.messageId != null
          ? findMessage(dev.world, context, args.messageId)
          : undefined;
      // The parent must itself be top-level, which keeps threads one level deep. Deleting a
      // message with its thread relies on this, as it removes direct replies only.
      if (!parent || parent.roomId !== roomId || parent.parentId !== null) {
        throw refusal(
          'BAD_USER_INPUT',
          'The message to answer is not in this room',
        );
      }
      parentId = parent.id;
    }
    const chat = dev.world.chat;
    const record: ChatMessageRecord = {
      id: chat.nextMessageId,
      context,
      roomId,
      memberId,
      createdAt: new Date().toISOString(),
      message: args.message == null ? null : text,
      image,
      parentId,
      isPinned: false,
      isPostedFromAdmin: false,
      reactions: [],
    };
    // One counter serves all three contexts, so new messages never share an id across them. The
    // reaction topic, which carries no context, depends on that.
    chat.nextMessageId += 1;
    chat.messages.push(record);
    // Published after the push, so a subscriber that reads the room on this event finds the new
    // message.
    dev.pubsub.publish(roomEventTopic(context, roomId), roomId);
    return record;
  };
}

/**
 * Membership is checked when the subscription opens. The payload is passed on as published, which
 * for addMessage is the room id.
 */
function roomEvents(context: ChatContext, roomKey: string) {
  return {
    subscribe: (
      _root: unknown,
      args: Record<string, number>,
      dev: DevContext,
    ) => {
      const roomId = args[roomKey];
      memberOfRoom(dev, context, roomId);
      return dev.pubsub.subscribe(roomEventTopic(context, roomId));
    },
    resolve: (payload: unknown) => payload,
  };
}

export const chatArea: DevArea = {
  resolvers: {
    Query: {
      client: (_root, _args, dev: DevContext) => {
        const member = currentMember(dev);
        // The same record as `me.client`, its setting and logo included: a
        // generated one would take the organisation's setting away from
        // every query that reads it.
        return clientOf(dev.world, member.organisationId);
      },
      group: (_root, { id }: { id: number }, dev: DevContext) => {
        const member = currentMember(dev);
        // A challenge of another organisation is answered with null, the same as one that does not
        // exist.
        const challenge = dev.world.challenges.find(
          (candidate) =>
            candidate.id === id &&
            candidate.organisationId === member.organisationId,
        );
        return challenge
          ? {
              id: String(challenge.id),
              clientId: String(challenge.organisationId),
              image: null,
              memberCount: challenge.memberIds.length,
              shortcode: challenge.shortcode,
              title: challenge.name,
            }
          : null;
      },
      team: (_root, { id }: { id: number }, dev: DevContext) => {
        currentMember(dev);
        return teamOf(dev.world, id);
      },
    },
    Chat: {
      pagedDirectMessages: roomPage('direct', 'friendshipId'),
      pagedGroupMessages: roomPage('group', 'groupId'),
      pagedTeamMessages: roomPage('team', 'teamId'),
      chatDirectMessage: parentMessage('direct'),
      chatGroupMessage: parentMessage('group'),
      chatTeamMessage: parentMessage('team'),
    },
    ChatDirectMessage: {
      ...messageResolvers('direct'),
      friendshipId: (message: ChatMessageRecord) => message.roomId,
      pagedDirectReplies: repliesResolver('direct'),
    },
    ChatGroupMessage: {
      ...messageResolvers('group'),
      groupId: (message: ChatMessageRecord) => message.roomId,
      pagedGroupReplies: repliesResolver('group'),
    },
    ChatTeamMessage: {
      ...messageResolvers('team'),
      teamId: (message: ChatMessageRecord) => message.roomId,
      pagedTeamReplies: repliesResolver('team'),
    },
    Mutation: {
      visitChatDirect: visit('direct'),
      visitChatGroup: visit('group'),
      visitChatTeam: visit('team'),
      addChatDirectMessage: addMessage('direct', 'friendshipId'),
      addChatGroupMessage: addMessage('group', 'groupId'),
      addChatTeamMessage: addMessage('team', 'teamId'),
    },
    Subscription: {
      chatDirectMessageUpdated: roomEvents('direct', 'friendshipId'),
      chatGroupMessageUpdated: roomEvents('group', 'groupId'),
      chatTeamMessageUpdated: roomEvents('team', 'teamId'),
      chatReactionUpdated: {
        subscribe: (
          _root: unknown,
          { messageId }: { messageId: number },
          dev: DevContext,
        ) => {
          // Only a message id is given, so the search runs over all contexts and the record then
          // supplies the context and room for the membership check. A missing or hidden message is
          // refused just like a room the member is not in.
          const message = dev.world.chat.messages.find(
            (candidate) => candidate.id === messageId && !candidate.isHidden,
          );
          if (!message) {
            throw forbidden();
          }
          memberOfRoom(dev, message.context, message.roomId);
          return dev.pubsub.subscribe(reactionEventTopic(messageId));
        },
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
