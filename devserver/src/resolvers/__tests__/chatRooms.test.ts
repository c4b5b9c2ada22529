/*
 * Checks the list of chat rooms and what changes it: unread counts, last lines, muting, friend
 * search, pinned counts and order. The helper rooms reads the list, and nextEvent opens a
 * subscription and waits for its first event. Tests with an event start nextEvent, run the
 * mutation, and then await the event. For two members to notice each other, their contexts must
 * share both the world and the pubsub.
 */
import { parse, subscribe } from 'graphql';

import {
  COMPLETED_CHALLENGE_ID,
  PENDING_CHALLENGE_ID,
} from '../../worlds/chatRoomsWorld';
import {
  DEMO_FRIENDSHIP_ID,
  DEMO_GROUP_ROOM_ID,
  DEMO_TEAM_ID,
} from '../../worlds/chatWorld';
import type { DevContext } from '../../context';
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';
import { memberContext, runIn, schema } from '../../testing/schemaRequests';

const contextFor = (
  memberId: number,
  world: World = createWorld(),
): DevContext =>
  memberContext(memberId, world, { authorization: 'Bearer token' });

type Room = {
  id: string;
  context: string;
  unreadCount: number;
  hasUnread: boolean;
  lastMessage: string;
  group: { id: string; status: string } | null;
};

/**
 * Checks for errors before it reads the data, so a failed query shows its errors instead of a type
 * error on missing data.
 */
async function rooms(context: DevContext): Promise<Room[]> {
  const answer = await runIn(
    context,
    `{ chat { id chatRooms {
        id context unreadCount hasUnread lastMessage group { id status }
    } } }`,
  );
  expect(answer.errors).toBeUndefined();
  return (answer.data?.chat as { chatRooms: Room[] }).chatRooms;
}

/**
 * Call this before the mutation and await its result afterwards. Awaiting it first would block the
 * test, because the event it waits for has not been published yet.
 */
async function nextEvent(context: DevContext, source: string) {
  const events = await subscribe({
    schema,
    document: parse(source),
    contextValue: context,
  });
  // If the subscription cannot start, subscribe gives a plain result with errors, and the thrown
  // message includes them.
  if (!(Symbol.asyncIterator in events)) {
    throw new Error(`no stream: ${JSON.stringify(events)}`);
  }
  return events.next();
}

it('lists the member’s rooms of every kind with the server’s lines', async () => {
  const listed = await rooms(contextFor(DEMO_MEMBER_ID));
  // Room ids combine the kind and the number, as in 'group-201', so a group and a team with the
  // same number do not collide as keys.
  const byId = Object.fromEntries(listed.map((room) => [room.id, room]));
  expect(byId['group-201']).toMatchObject({ hasUnread: true, unreadCount: 3 });
  expect(byId[`team-${DEMO_TEAM_ID}`].context).toBe('team');
  expect(byId[`direct-${DEMO_FRIENDSHIP_ID}`].lastMessage).toBe(
    'samokafor: Perfect, see you there.',
  );
  // A room without messages still has a last line: the server fills in a prompt.
  expect(byId[`group-${PENDING_CHALLENGE_ID}`]).toMatchObject({
    lastMessage: 'Send a message to the group',
    group: { status: 'pending' },
  });
  expect(byId[`group-${COMPLETED_CHALLENGE_ID}`].group?.status).toBe(
    'completed',
  );
});

it('announces a new message to the other members, and a visit clears it', async () => {
  const world = createWorld();
  const sam = contextFor(1002, world);
  // Dana's context takes over Sam's pubsub. Sharing the world alone would let her read his
  // message, but his announcement would not reach her subscription.
  const dana = { ...contextFor(DEMO_MEMBER_ID, world), pubsub: sam.pubsub };
  const event = nextEvent(
    dana,
    'subscription { status: myChatUnreadCountUpdated }',
  );
  await runIn(
    sam,
    'mutation { addChatGroupMessage(groupId: 201, message: "Hi: there") { id } }',
  );
  // The event holds the string 'true' and not a number, so the new count has to be read from the
  // room list.
  expect((await event).value).toEqual({ data: { status: 'true' } });
  const room = (await rooms(dana)).find((entry) => entry.id === 'group-201');
  // The room starts with 3 unread messages, and Sam's makes 4. His text contains a colon itself,
  // which shows that the line keeps the whole text after the name.
  expect(room).toMatchObject({
    unreadCount: 4,
    lastMessage: 'samokafor: Hi: there',
  });
  await runIn(dana, 'mutation { visitChatGroup(id: 201) }');
  const visited = (await rooms(dana)).find((entry) => entry.id === 'group-201');
  expect(visited).toMatchObject({ unreadCount: 0, hasUnread: false });
});

it('turns the mute over on each call and announces the membership', async () => {
  const context = contextFor(DEMO_MEMBER_ID);
  // A function and not a value, because the state is read anew after each mutation.
  const muted = () =>
    runIn(context, '{ myGroupMember(groupId: 201) { id isMuted } }').then(
      (answer) => (answer.data?.myGroupMember as { isMuted: boolean }).isMuted,
    );
  expect(await muted()).toBe(false);
  const event = nextEvent(
    context,
    'subscription { groupId: myGroupMemberUpdated }',
  );
  await runIn(context, 'mutation { muteGroupChat(groupId: 201) }');
  // This subscription gives the group id as a string, unlike the chat message one, which answers a
  // number.
  expect((await event).value).toEqual({ data: { groupId: '201' } });
  expect(await muted()).toBe(true);
  // The mutation has no on or off argument, so the same call that muted the chat now unmutes it.
  await runIn(context, 'mutation { muteGroupChat(groupId: 201) }');
  expect(await muted()).toBe(false);
  const team = await runIn(
    context,
    `mutation { muteTeamChat(teamId: ${DEMO_TEAM_ID}) }`,
  );
  expect(team.data).toEqual({ muteTeamChat: true });
  // Team 402 is refused with the code that chat operations use for rooms the member does not
  // belong to.
  const refused = await runIn(
    context,
    'mutation { muteTeamChat(teamId: 402) }',
  );
  expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');
});

it('searches only the member’s friends, with their room ids', async () => {
  const answer = await runIn(
    contextFor(DEMO_MEMBER_ID),
    '{ friends(search: "sam") { hits members { id username friendshipId } } memberFriends { id } }',
  );
  // The friendship id is included because it identifies the direct room with that friend.
  expect(answer.data?.friends).toEqual({
    hits: 1,
    members: [
      { id: '1002', username: 'samokafor', friendshipId: DEMO_FRIENDSHIP_ID },
    ],
  });
  // The member has more than one friend, so the single hit above comes from the search and not
  // from a short list.
  expect((answer.data?.memberFriends as unknown[]).length).toBeGreaterThan(1);
});

it('counts the room’s pinned messages; a limited page has an id of its own', async () => {
  const context = contextFor(DEMO_MEMBER_ID);
  // The aliases let one request ask for the same field twice, with and without a limit.
  const answer = await runIn(
    context,
    `{ chat {
        limited: pagedGroupMessages(groupId: ${DEMO_GROUP_ROOM_ID}, limit: 1) {
          id pinnedMessageCount chatGroupMessages { id }
        }
        whole: pagedGroupMessages(groupId: ${DEMO_GROUP_ROOM_ID}) {
          id pinnedMessageCount chatGroupMessages { id }
        }
    } }`,
  );
  expect(answer.errors).toBeUndefined();
  const { limited, whole } = answer.data?.chat as Record<
    string,
    { id: string; pinnedMessageCount: number; chatGroupMessages: unknown[] }
  >;
  // The expected number is computed from the world, so the test survives a change in the pinned
  // messages. The kind is compared along with the room id, and replies are left out, as they have
  // a parent.
  const pinned = context.world.chat.messages.filter(
    (message) =>
      message.roomId === DEMO_GROUP_ROOM_ID &&
      message.context === 'group' &&
      message.parentId === null &&
      message.isPinned,
  ).length;
  expect(pinned).toBeGreaterThan(0);
  // The count covers the whole room: it is the same on the page limited to a single message.
  expect(limited.pinnedMessageCount).toBe(pinned);
  expect(whole.pinnedMessageCount).toBe(pinned);
  expect(limited.chatGroupMessages).toHaveLength(1);
  expect(whole.chatGroupMessages.length).toBeGreaterThan(1);
  // Both pages show the same room, but equal ids would let a caching client replace the whole page
  // with the limited one.
  expect(limited.id).not.toBe(whole.id);
});

describe('the order of the chat rooms', () => {
  it('lists rooms by their last message, newest first, and empty rooms after them without a time', async () => {
    const answer = await runIn(
      contextFor(DEMO_MEMBER_ID),
      '{ chat { id chatRooms { id hasUnread lastActivityAt } } }',
    );
    expect(answer.errors).toBeUndefined();
    const listed = (
      answer.data?.chat as {
        chatRooms: {
          id: string;
          hasUnread: boolean;
          lastActivityAt: string | null;
        }[];
      }
    ).chatRooms;
    const written = listed.filter((room) => room.lastActivityAt !== null);
    const empty = listed.filter((room) => room.lastActivityAt === null);
    // Both groups must have members, or the order checks below would pass without comparing
    // anything.
    expect(written.length).toBeGreaterThan(0);
    expect(empty.length).toBeGreaterThan(0);
    // Every room with messages stands before every empty one.
    expect(listed.slice(0, written.length)).toEqual(written);
    const times = written.map((room) => room.lastActivityAt as string);
    // The default sort compares the times as text, which equals the order in time as long as they
    // share one ISO format. The copy keeps sort and reverse from changing the list under test.
    expect(times).toEqual([...times].sort().reverse());
    // A room without messages has nothing to read, so it must not be marked as unread.
    expect(empty.some((room) => room.hasUnread)).toBe(false);
  });
});
