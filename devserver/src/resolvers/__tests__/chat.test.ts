/*
 * Exercises the chat rooms of the dev schema: paging by row windows, membership checks, new
 * messages and replies, the length limit and visits. The acting member is set by the context and
 * is not an argument of the mutations. Each test starts from its own world, so the seeded ids and
 * counts it relies on, such as message 5119 in group 201, hold whatever the other tests add.
 * Several tests look into the world after a request to see what was really stored.
 */
import { parse, subscribe } from 'graphql';

import { DEMO_GROUP_ROOM_SIZE, OTHER_TEAM_ID } from '../../worlds/chatWorld';
import type { DevContext } from '../../context';
import { MESSAGE_MAX_LENGTH } from '../chat';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn, schema } from '../../testing/schemaRequests';

const contextFor = (memberId: number): DevContext =>
  memberContext(memberId, createWorld(), { authorization: 'Bearer token' });

const PAGE = `
  query ($groupId: Int!, $startIndex: Int, $stopIndex: Int) {
    chat {
      pagedGroupMessages(
        groupId: $groupId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        id
        messages: chatGroupMessages { id memberId }
        pageInfo { lastIndex rowCount }
      }
    }
  }
`;

type PageAnswer = {
  /**
   * A page's id is a string, while the ids of its messages are numbers, which lets the paging test
   * sort them by subtraction.
   */
  chat: {
    pagedGroupMessages: {
      id: string;
      messages: { id: number }[];
      pageInfo: { lastIndex: number; rowCount: number };
    };
  };
};

describe('chat rooms of the dev back end', () => {
  it('pages the group room newest first in windows of rows', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    const first = await runIn(context, PAGE, {
      groupId: 201,
      startIndex: 0,
      stopIndex: 50,
    });
    const page = (first.data as PageAnswer).chat.pagedGroupMessages;
    // Both ends of the window are included, so rows 0 to 50 are 51 messages and the last index is
    // 50.
    expect(page.messages).toHaveLength(51);
    expect(page.pageInfo).toEqual({
      lastIndex: 50,
      rowCount: DEMO_GROUP_ROOM_SIZE,
    });
    const ids = page.messages.map((message) => message.id);
    // The ids are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    // This window reaches past the end of the room. With 120 rows the last index is 119, so the
    // answer reports 119 and not the requested 150.
    const last = await runIn(context, PAGE, {
      groupId: 201,
      startIndex: 101,
      stopIndex: 150,
    });
    const lastPage = (last.data as PageAnswer).chat.pagedGroupMessages;
    expect(lastPage.pageInfo).toEqual({ lastIndex: 119, rowCount: 120 });
    // Two windows of one room need different ids, or a client that caches by id would overwrite
    // one page with the other.
    expect(lastPage.id).not.toBe(page.id);
  });

  it('refuses a room the member does not belong to, on every operation', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    // Covers reading, visiting and writing in a foreign team, and reading a direct room whose
    // friendship is not the member's. The requests do not depend on each other, so they can run
    // together.
    const answers = await Promise.all([
      runIn(
        context,
        `{ chat { pagedTeamMessages(teamId: ${OTHER_TEAM_ID}) { id } } }`,
      ),
      runIn(context, `mutation { visitChatTeam(id: ${OTHER_TEAM_ID}) }`),
      runIn(
        context,
        `mutation { addChatTeamMessage(teamId: ${OTHER_TEAM_ID}, message: "hi") { id } }`,
      ),
      runIn(
        context,
        '{ chat { pagedDirectMessages(friendshipId: 999) { id } } }',
      ),
    ]);
    for (const answer of answers) {
      expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    }
    // The error code alone would not rule out that the message had been stored before the refusal.
    expect(
      context.world.chat.messages.filter((m) => m.roomId === OTHER_TEAM_ID),
    ).toEqual([]);
  });

  it('adds a message as the member of the token and announces the room', async () => {
    const context = contextFor(1002);
    const events = await subscribe({
      schema,
      document: parse(
        'subscription { groupId: chatGroupMessageUpdated(groupId: 201) }',
      ),
      contextValue: context,
    });
    if (!(Symbol.asyncIterator in events)) {
      throw new Error(`no stream: ${JSON.stringify(events)}`);
    }
    // The event is requested before the mutation publishes it and awaited further down.
    const next = events.next();
    const added = await runIn(
      context,
      `mutation {
        addedMessage: addChatGroupMessage(
          groupId: 201, message: "Hello team", isReply: true, messageId: 5119
        ) { id memberId isReply messageId member { id } }
      }`,
    );
    // The author is 1002 because the context says so; the mutation names no member. The message
    // gives memberId as a number, while the nested member has a string id.
    expect(added.data?.addedMessage).toMatchObject({
      memberId: 1002,
      isReply: true,
      messageId: 5119,
      member: { id: '1002' },
    });
    await expect(next).resolves.toEqual({
      done: false,
      value: { data: { groupId: 201 } },
    });
    await events.return?.();
    // Message 5119 already has two replies, so the one just added makes 3.
    const parent = await runIn(
      context,
      '{ chat { chatGroupMessage(id: 5119) { replyCount } } }',
    );
    expect(parent.data).toEqual({
      chat: { chatGroupMessage: { replyCount: 3 } },
    });
  });

  it('refuses a reply to a message of another room', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    // The member may write in team 401, but message 5119 belongs to group 201. The fault lies in
    // the input and not in the access, hence BAD_USER_INPUT rather than FORBIDDEN.
    const answer = await runIn(
      context,
      'mutation { addChatTeamMessage(teamId: 401, message: "x", isReply: true, messageId: 5119) { id } }',
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // The emoji row shows how length is counted. This emoji takes two UTF-16 units, so 2,000 of them
  // have a string length of 4,000 and are still accepted: the limit counts characters, not units.
  it.each([
    ['the longest message is kept', 'a'.repeat(MESSAGE_MAX_LENGTH), true],
    ['2,000 emoji are kept', '\u{1F3C3}'.repeat(MESSAGE_MAX_LENGTH), true],
    [
      'one more character is refused',
      'a'.repeat(MESSAGE_MAX_LENGTH + 1),
      false,
    ],
    ['a 1 MB text is refused', 'a'.repeat(1_000_000), false],
  ])('%s', async (_case, text, isKept) => {
    const context = contextFor(DEMO_MEMBER_ID);
    const before = context.world.chat.messages.length;
    const answer = await runIn(
      context,
      'mutation ($message: String) { addChatGroupMessage(groupId: 201, message: $message) { id } }',
      { message: text },
    );
    // For a kept message the optional chain ends in undefined, as there are no errors. The count
    // below confirms the outcome: one message more when kept, none when refused.
    expect(answer.errors?.[0]?.extensions?.code).toBe(
      isKept ? undefined : 'BAD_USER_INPUT',
    );
    expect(context.world.chat.messages).toHaveLength(before + (isKept ? 1 : 0));
  });

  it('records a visit of the member of the token', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    const answer = await runIn(context, 'mutation { visitChatGroup(id: 201) }');
    expect(answer.errors).toBeUndefined();
    // Comparing the whole array shows that the world began without visits and that the call
    // recorded exactly one.
    expect(context.world.chat.visits).toEqual([
      expect.objectContaining({
        memberId: DEMO_MEMBER_ID,
        context: 'group',
        roomId: 201,
      }),
    ]);
  });
});
