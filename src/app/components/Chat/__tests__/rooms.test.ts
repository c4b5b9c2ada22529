/*
 * Checks the table that tells the chat how each kind of room reads and writes its answers. Sample
 * answers for direct, group and team rooms run through the same cases, so the kinds have to behave
 * alike although their pages sit under different fields. The pages carry ids such as 'room',
 * 'thread' and 'next', which show where a page was read from or put. A last case leaves the proof
 * to the type checker.
 */
import {
  ADD_CHAT_TEAM_MESSAGE_MUTATION,
  VISIT_CHAT_TEAM_MUTATION,
} from '../chatMutations.graphql';
import { CHAT_TEAM_QUERY, CHAT_TEAM_REPLY_QUERY } from '../chatQueries.graphql';
import { ON_CHAT_TEAM_MESSAGE_UPDATED } from '../roomEvents.graphql';
import { ROOM_KINDS, roomKind, type PageAnswer, type RoomKind } from '../rooms';
import type { ChatContext, ChatPage, ServerMessage } from '../types';

// Only the ids matter to where a page sits.
const page = (id: string): ChatPage => ({
  id,
  messages: [{ id: 1 } as ServerMessage],
  pageInfo: null,
});

// Each kind's room and thread answers, with the page where its documents
// put it and the record its room waits for.
const ANSWERS: Record<
  ChatContext,
  { room: object; thread: object; roomId: number }
> = {
  direct: {
    room: { me: null, chat: { id: 'c', pagedDirectMessages: page('room') } },
    thread: {
      me: null,
      chat: {
        id: 'c',
        chatDirectMessage: { id: 9, pagedDirectReplies: page('thread') },
      },
    },
    roomId: 7,
  },
  group: {
    room: {
      group: { id: '201' },
      chat: { id: 'c', pagedGroupMessages: page('room') },
    },
    thread: {
      group: { id: '201' },
      chat: {
        id: 'c',
        chatGroupMessage: { id: 9, pagedGroupReplies: page('thread') },
      },
    },
    roomId: 201,
  },
  team: {
    room: {
      team: { id: '401' },
      chat: { id: 'c', pagedTeamMessages: page('room') },
    },
    thread: {
      team: { id: '401' },
      chat: {
        id: 'c',
        chatTeamMessage: { id: 9, pagedTeamReplies: page('thread') },
      },
    },
    roomId: 401,
  },
};

/**
 * Pairs each of the three kinds with room and thread, giving six runs of the same test.
 */
const cases = (Object.keys(ANSWERS) as ChatContext[]).flatMap((context) =>
  [false, true].map((isReply) => [context, isReply] as const),
);

describe('the room kinds', () => {
  it.each(cases)(
    '%s (thread: %s) reads its page where its document puts it, and puts one back',
    (context, isReply) => {
      const kind: RoomKind = ROOM_KINDS[context];
      const answer = ANSWERS[context][
        isReply ? 'thread' : 'room'
      ] as PageAnswer;
      expect(kind.readPage(answer, isReply)?.id).toBe(
        isReply ? 'thread' : 'room',
      );
      // A room answer has no thread, and a thread answer no room page.
      expect(kind.readPage(answer, !isReply)).toBeNull();
      // The page is put back and then read through the same kind, so a writer that used a
      // different field from its reader would fail here.
      const next = kind.withPage(answer, isReply, page('next'));
      expect(kind.readPage(next, isReply)?.id).toBe('next');
      // The parent has to survive the replacement: a thread answer still has message 9 around its
      // new page, while a room answer has no parent at all.
      expect(kind.readParent(next)?.id).toBe(isReply ? 9 : undefined);
      // The direct answers hold me as null and still count as having their room, so a null there
      // must not be taken for an answer yet to come.
      expect(kind.hasRoom(answer)).toBe(true);
    },
  );

  it.each(Object.keys(ANSWERS) as ChatContext[])(
    '%s takes its room from an announcement by its own key',
    (context) => {
      const kind = ROOM_KINDS[context];
      const { roomId } = ANSWERS[context];
      const variables = kind.eventVariables(roomId);
      // The variables sent to subscribe and the announcement that comes back use the same key, so
      // one object serves for both directions: a team gives { teamId: 401 } and reads 401 from it.
      expect(variables).toEqual({ [kind.roomKey]: roomId });
      expect(kind.eventRoomId(variables)).toBe(roomId);
      // An event without the kind's own key, or no event at all, gives undefined instead of
      // throwing.
      expect(kind.eventRoomId({ other: roomId })).toBeUndefined();
      expect(kind.eventRoomId(null)).toBeUndefined();
    },
  );

  it('waits for the record of its own kind', () => {
    const { group, team } = ANSWERS;
    expect(ROOM_KINDS.group.hasRoom(group.room as PageAnswer)).toBe(true);
    // A group answer has no team record, so a team room goes on waiting even though a chat is
    // present.
    expect(ROOM_KINDS.team.hasRoom(group.room as PageAnswer)).toBe(false);
    expect(ROOM_KINDS.group.hasRoom(team.room as PageAnswer)).toBe(false);
    expect(ROOM_KINDS.direct.hasRoom(undefined)).toBe(false);
  });

  it('holds a row to its documents', () => {
    // The compiler's check: a team row that reads the group page fails.
    const misfit = () =>
      roomKind({
        roomKey: 'teamId',
        typename: 'ChatTeamMessage',
        roomQuery: CHAT_TEAM_QUERY,
        roomVariables: (teamId) => ({ teamId }),
        replyQuery: CHAT_TEAM_REPLY_QUERY,
        // The second argument is the parent message's id; the room's id travels beside it under
        // its own key.
        threadVariables: (teamId, id) => ({ id, teamId }),
        // @ts-expect-error the team answer holds no group page
        roomPage: (answer) => answer.chat?.pagedGroupMessages,
        // Returning the answer unchanged satisfies the type, which leaves the roomPage line as the
        // one expected error.
        withRoomPage: (answer) => answer,
        parentOf: (answer) => answer.chat?.chatTeamMessage,
        threadPage: (parent) => parent.pagedTeamReplies,
        withThreadPage: (answer) => answer,
        hasRoom: (answer) => Boolean(answer.team),
        visitMutation: VISIT_CHAT_TEAM_MUTATION,
        addMutation: ADD_CHAT_TEAM_MESSAGE_MUTATION,
        sendVariables: (teamId, fields) => ({ teamId, ...fields }),
        roomEvent: ON_CHAT_TEAM_MESSAGE_UPDATED,
        eventVariables: (teamId) => ({ teamId }),
        eventRoomId: (event) => event.teamId,
      });
    expect(misfit).toBeInstanceOf(Function);
  });
});
