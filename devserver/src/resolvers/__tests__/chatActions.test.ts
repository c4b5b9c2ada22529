/*
 * Exercises what a member can do with chat messages in the dev schema: react, delete or report,
 * report a member, and read the pinned ones. Requests act as the member of their context, and two
 * contexts can share one world so that two members work on the same messages. Tests mostly send a
 * request and then compare the answer with the world or with the row count the member sees.
 * Announcements are checked by spying on the context's publish.
 */
import {
  DEMO_ADMIN_POST_ID,
  DEMO_FULL_REACTIONS_MESSAGE_ID,
  DEMO_GROUP_ROOM_SIZE,
} from '../../worlds/chatWorld';
import type { DevContext } from '../../context';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * The default world is created anew on each call. Pass an existing world to let a second member
 * act on the same data.
 */
const contextFor = (memberId: number, world = createWorld()): DevContext =>
  memberContext(memberId, world, { authorization: 'Bearer token' });

const TOGGLE = `
  mutation ($messageId: Int!, $emoji: String!) {
    toggleChatReaction(context: "group", emoji: $emoji, messageId: $messageId) {
      id emoji memberIds
    }
  }
`;
/**
 * Despite its name, this mutation removes a message. The author's request deletes it; a request
 * from another member files a report and hides it.
 */
const DELETE = `mutation ($id: Int!) { updateGroupMessage(groupMessageId: $id) }`;
const ROW_COUNT = `
  query { chat { pagedGroupMessages(groupId: 201) { pageInfo { rowCount } } } }
`;

/**
 * Counts the group's rows as the context's member sees them, so a message hidden from that member
 * lowers the number.
 */
const rowCount = async (context: DevContext) =>
  (
    (await runIn(context, ROW_COUNT)).data as {
      chat: { pagedGroupMessages: { pageInfo: { rowCount: number } } };
    }
  ).chat.pagedGroupMessages.pageInfo.rowCount;

const SAM = 1002;

describe('chat message actions of the dev back end', () => {
  it('toggles the member of the token in and out of one entry per emoji, and announces it', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    // The spy records calls and still runs the real publish. It must be in place before the first
    // toggle to see that announcement.
    const published = jest.spyOn(context.pubsub, 'publish');
    const added = await runIn(context, TOGGLE, {
      messageId: 5120,
      emoji: '👍',
    });
    expect(added.errors).toBeUndefined();
    expect(added.data?.toggleChatReaction).toMatchObject({
      emoji: '👍',
      memberIds: [DEMO_MEMBER_ID],
    });
    expect(published).toHaveBeenCalledWith('chatReactionUpdated:5120', 5120);

    // Sam acts through a context of his own but on the same world, so he joins Dana's reaction
    // instead of starting a new one.
    const joined = await runIn(contextFor(SAM, context.world), TOGGLE, {
      messageId: 5120,
      emoji: '👍',
    });
    expect(joined.data?.toggleChatReaction).toMatchObject({
      memberIds: [DEMO_MEMBER_ID, SAM],
    });
    // This is the message object held by the world, not a copy of an answer, so the last
    // expectation sees the effect of the two toggles that follow.
    const message = context.world.chat.messages.find((m) => m.id === 5120);
    expect(message?.reactions.filter((r) => r.emoji === '👍')).toHaveLength(1);

    await runIn(context, TOGGLE, { messageId: 5120, emoji: '👍' });
    await runIn(contextFor(SAM, context.world), TOGGLE, {
      messageId: 5120,
      emoji: '👍',
    });
    // Once both members have left, the 👍 entry is gone altogether instead of staying with no
    // members. The 👏 was there from the start.
    expect(message?.reactions.map((r) => r.emoji)).toEqual(['👏']);
  });

  // A reaction must be exactly one emoji. The first row holds a right-to-left override, which
  // makes 'gnp.exe' appear as 'exe.png' on screen. Spaces around a valid emoji are refused and not
  // trimmed.
  it.each([
    ['a turned-around file name', 'abc \u202Egnp.exe'],
    ['a word', 'LIAR'],
    ['a NUL', '\u0000'],
    ['nothing', ''],
    ['an emoji with spaces around', ' 👍 '],
    ['two emoji', '👍👍'],
    ['a letter', 'a'],
  ])(
    'refuses %s as a reaction and keeps the message as it was',
    async (_case, emoji) => {
      const context = contextFor(DEMO_MEMBER_ID);
      const message = context.world.chat.messages.find((m) => m.id === 5120);
      // Stored as text because the reactions could be changed in place; a kept reference would
      // then be compared with itself.
      const before = JSON.stringify(message?.reactions);
      const refused = await runIn(context, TOGGLE, { messageId: 5120, emoji });
      expect(refused.errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
      expect(JSON.stringify(message?.reactions)).toBe(before);
    },
  );

  it('adds no thirteenth emoji, while an existing one still toggles', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    // This message already carries twelve different emoji, so 🥳 would be the thirteenth. The ❤️
    // sent next is among the twelve and adds no entry, so the limit does not apply to it.
    const refused = await runIn(context, TOGGLE, {
      messageId: DEMO_FULL_REACTIONS_MESSAGE_ID,
      emoji: '🥳',
    });
    expect(refused.errors?.[0].extensions.code).toBe('MAX_REACTIONS_REACHED');
    const toggled = await runIn(context, TOGGLE, {
      messageId: DEMO_FULL_REACTIONS_MESSAGE_ID,
      emoji: '❤️',
    });
    expect(toggled.errors).toBeUndefined();
  });

  it('lists who reacted, as the viewer may see them', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    const answer = await runIn(
      context,
      `query { reaction(id: 100) { id emoji members { id username } } }`,
    );
    expect(answer.data?.reaction).toEqual({
      id: '100',
      emoji: '👍',
      members: [
        { id: String(DEMO_MEMBER_ID), username: 'danarivera' },
        { id: String(SAM), username: 'samokafor' },
      ],
    });
  });

  // 5120 is Sam's message.
  it.each([
    ['deletes the own message', SAM, 0],
    ["reports another member's message and hides it", DEMO_MEMBER_ID, 1],
  ])('%s', async (_title, memberId, reports) => {
    const context = contextFor(memberId);
    const { world } = context;
    const published = jest.spyOn(context.pubsub, 'publish');
    const answer = await runIn(context, DELETE, { id: 5120 });
    expect(answer.errors).toBeUndefined();
    // One row fewer in both cases: Sam's own message is deleted, and for Dana the reported message
    // is hidden.
    expect(await rowCount(context)).toBe(DEMO_GROUP_ROOM_SIZE - 1);
    // The third column is the expected number of reports, and it also decides whether the report's
    // content is checked. Deleting one's own message files none.
    expect(world.chat.messageReports).toHaveLength(reports);
    if (reports) {
      expect(world.chat.messageReports[0]).toMatchObject({
        messageId: 5120,
        reporterId: DEMO_MEMBER_ID,
      });
    }
    // The room's update goes out for a deletion and for a report alike, under the topic of group
    // 201.
    expect(published).toHaveBeenCalledWith('chatGroupMessageUpdated:201', 201);
  });

  it("deletes a thread's replies with their parent", async () => {
    // The request has to come from the author of 5119, since from another member it would count as
    // a report and not delete the thread.
    const context = contextFor(1003);
    await runIn(context, DELETE, { id: 5119 });
    expect(
      context.world.chat.messages.filter((m) => m.parentId === 5119),
    ).toEqual([]);
  });

  it("refuses to remove the organisation's post, and changes nothing", async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    // A post of the organisation can be neither deleted nor reported this way. The unchanged row
    // count and the empty report list show that the refusal came before any change.
    const answer = await runIn(context, DELETE, { id: DEMO_ADMIN_POST_ID });
    expect(answer.errors?.[0].extensions.code).toBe('FORBIDDEN');
    expect(await rowCount(context)).toBe(DEMO_GROUP_ROOM_SIZE);
    expect(context.world.chat.messageReports).toEqual([]);
  });

  it('records a member report with its reporter, never for oneself', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    const source = `mutation ($input: reportInput!) { reportMember(input: $input) }`;
    // The input names the reported member and the reason. The reporter is taken from the context,
    // so a request cannot report in another member's name.
    const sent = await runIn(context, source, {
      input: { memberId: SAM, reasonReported: 'Solicitation' },
    });
    expect(sent.errors).toBeUndefined();
    expect(context.world.chat.memberReports).toEqual([
      expect.objectContaining({
        memberId: SAM,
        reporterId: DEMO_MEMBER_ID,
        reasonReported: 'Solicitation',
      }),
    ]);
    const self = await runIn(context, source, {
      input: { memberId: DEMO_MEMBER_ID, reasonReported: 'Solicitation' },
    });
    expect(self.errors?.[0].extensions.code).toBe('FORBIDDEN');
  });

  it("gives the challenge's pinned messages, the organisation's post among them", async () => {
    const answer = await runIn(
      contextFor(DEMO_MEMBER_ID),
      `query {
        client { name logo }
        chat { pinnedChatGroupMessages(groupId: 201) { id isPostedFromAdmin } }
      }`,
    );
    const { client, chat } = answer.data as {
      client: { name: string; logo: string | null };
      chat: {
        pinnedChatGroupMessages: { id: number; isPostedFromAdmin: boolean }[];
      };
    };
    // The organisation posts with a logo the dev back end serves itself.
    expect(client.logo).toMatch(/\/storage\/clients\/logos\/.+\.png$/);
    const pinned = chat.pinnedChatGroupMessages;
    // A lower bound, so more messages can be pinned in the world without breaking this test, as
    // long as the organisation's post stays among them.
    expect(pinned.length).toBeGreaterThanOrEqual(3);
    expect(pinned).toContainEqual({
      id: DEMO_ADMIN_POST_ID,
      isPostedFromAdmin: true,
    });
  });

  it('answers null, without an error, for a challenge it does not know', async () => {
    const answer = await runIn(
      contextFor(DEMO_MEMBER_ID),
      `query { chat { pinnedChatGroupMessages(groupId: 99999) { id } } }`,
    );
    // An unknown challenge is not an error here: the field becomes null and the rest of the answer
    // stays usable.
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ chat: { pinnedChatGroupMessages: null } });
  });
});
