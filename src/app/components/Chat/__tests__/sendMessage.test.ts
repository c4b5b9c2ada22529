/*
 * Checks the way of an outgoing message: its length is tested, the variables and an optimistic
 * copy are built, the copy is put first in the cached page, and the server's answer later takes
 * its place. The cache case uses a real InMemoryCache and replays the client's steps by hand,
 * since the order of optimistic layers decides which rows are seen. Failures and refused texts
 * have to hand the text back and raise an alert. The alert module is mocked, so its calls can be
 * counted.
 */
import { InMemoryCache } from '@apollo/client';

import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { CHAT_GROUP_QUERY } from '../chatQueries.graphql';
import {
  ADD_CHAT_DIRECT_MESSAGE_MUTATION,
  ADD_CHAT_GROUP_MESSAGE_MUTATION,
  ADD_CHAT_TEAM_MESSAGE_MUTATION,
} from '../chatMutations.graphql';
import {
  buildOptimisticMessage,
  buildSendVariables,
  getMutation,
  isSameTime,
  MESSAGE_MAX_LENGTH,
  onSend,
  prependMessage,
  type MutateOptions,
} from '../sendMessage';
import type { PageAnswer } from '../rooms';
import type { ChatMe, OutgoingMessage, ServerMessage } from '../types';

jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  showAlert: jest.fn(),
}));

const ME: ChatMe = {
  id: '1001',
  avatar: 'https://example.com/dana.png',
  username: 'danarivera',
  profile: { id: 'profile-1001', bio: 'Morning walker' },
};

/**
 * A plain group message to room 201; each case overrides just what it is about.
 */
const send = (overrides: Partial<OutgoingMessage> = {}): OutgoingMessage => ({
  context: 'group',
  contextId: 201,
  me: ME,
  text: 'Hello team',
  ...overrides,
});

describe('isSameTime', () => {
  const at = (time: string) => ({ createdAt: `2026-12-30T${time}+00:00` });
  // The limit lies between 5:59 and 6:00, so a gap counts in whole minutes and up to five pass. A
  // negative gap passes as well, as does a message with nothing before it.
  it.each([
    ['no previous message', at('10:00:00'), undefined, true],
    ['5 minutes 59 seconds later', at('10:05:59'), at('10:00:00'), true],
    ['6 minutes later', at('10:06:00'), at('10:00:00'), false],
    ['older than the previous one', at('09:00:00'), at('10:00:00'), true],
  ])('%s', (_case, current, previous, expected) => {
    expect(isSameTime(current, previous)).toBe(expected);
  });

  it('takes a previous message without a time at the present moment', () => {
    // With the clock at 10:10, a message from 10:00 is older than its timeless predecessor and
    // passes, while one from 10:20 comes ten minutes later and does not.
    setClockForTesting(Date.parse('2026-12-30T10:10:00Z'));
    expect(isSameTime(at('10:00:00'), {})).toBe(true);
    expect(isSameTime(at('10:20:00'), {})).toBe(false);
  });
});

describe('getMutation', () => {
  it.each([
    ['group', ADD_CHAT_GROUP_MESSAGE_MUTATION],
    ['team', ADD_CHAT_TEAM_MESSAGE_MUTATION],
    ['direct', ADD_CHAT_DIRECT_MESSAGE_MUTATION],
    ['other', undefined],
  ])('%s', (context, document) => {
    // A context outside the three kinds gives undefined instead of throwing.
    expect(getMutation(context)).toBe(document);
  });
});

describe('the optimistic answer', () => {
  it('shows a photo with text as its text alone, the photo follows', () => {
    const optimistic = buildOptimisticMessage(
      send({ image: 'https://example.com/p.jpg' }),
      undefined,
      false,
    );
    // The image is null although one was given, and messageId is 0 because the message has no
    // parent.
    expect(optimistic).toMatchObject({
      __typename: 'ChatGroupMessage',
      groupId: 201,
      image: null,
      message: 'Hello team',
      messageId: 0,
      replyCount: 0,
      reactions: [],
    });
  });

  it('gives a photo without text the message "" and sends null', () => {
    const photoOnly = send({ text: '', image: 'https://example.com/p.jpg' });
    // The same empty text takes two forms: the drawn copy holds an empty string, while the
    // variables sent to the server hold null.
    expect(buildOptimisticMessage(photoOnly, undefined, false).message).toBe(
      '',
    );
    expect(buildSendVariables(photoOnly, undefined, false)).toEqual({
      groupId: 201,
      image: 'https://example.com/p.jpg',
      isReply: false,
      message: null,
    });
  });

  it.each([
    ['1001', 1001],
    ['', null],
    ['not-a-number', null],
  ])('writes the author %j as the Int %p a message carries', (id, memberId) => {
    const optimistic = buildOptimisticMessage(
      send({ me: { ...ME, id } }),
      undefined,
      false,
    );
    // memberId is a number or null, so an id that does not parse must not end up as NaN. The
    // member record keeps the id string exactly as it came.
    expect(optimistic.memberId).toBe(memberId);
    expect(optimistic.member?.id).toBe(id);
  });

  it('gives a member without a profile 0 and ""', () => {
    const optimistic = buildOptimisticMessage(
      send({
        context: 'team',
        me: { id: '1001', username: 'dana', avatar: null, profile: null },
      }),
      undefined,
      false,
    );
    // The nested record is filled in even without a profile, so the optimistic copy has the same
    // shape as an answer from the server.
    expect(optimistic.member?.profile).toEqual({
      __typename: 'MemberProfile',
      id: 0,
      bio: '',
    });
    // The room's id goes under the key of its own kind, so the same 201 is groupId for a group and
    // teamId here.
    expect(optimistic).toMatchObject({ teamId: 201 });
  });

  it('sends a reply with its parent and keeps it as the reply id', () => {
    const reply = send({ context: 'direct' });
    // In a direct chat the room id is sent as friendshipId, and the parent's id as messageId.
    expect(buildSendVariables(reply, 5119, true)).toMatchObject({
      friendshipId: 201,
      isReply: true,
      messageId: 5119,
    });
    expect(buildOptimisticMessage(reply, 5119, true)).toMatchObject({
      __typename: 'ChatDirectMessage',
      isReply: true,
      messageId: 5119,
    });
  });

  it('gives two quick sends two rows, each replaced by its own answer', () => {
    const cache = new InMemoryCache();
    const variables = { groupId: 201, startIndex: 0, stopIndex: 50 };
    // The page has to be in the cache under the variables of the first window, rows 0 to 50,
    // before the updates run, as they add to a page that is already there.
    cache.writeQuery({
      query: CHAT_GROUP_QUERY,
      variables,
      data: firstPage([]),
    });
    const options: MutateOptions[] = [];
    // Keeps the options for later and returns a promise that stays pending. The sends are
    // therefore started without await, which would hang the test.
    const mutate = (next: MutateOptions) => {
      options.push(next);
      return new Promise<unknown>(() => undefined);
    };
    void onSend(send({ text: 'one' }), mutate);
    void onSend(send({ text: 'two' }), mutate);
    const [first, second] = options;
    // The cache stores records by type and id. With a shared id, the second copy would overwrite
    // the first and both rows would show the same text.
    expect(first.optimisticResponse.addedMessage.id).not.toBe(
      second.optimisticResponse.addedMessage.id,
    );
    // Each copy gets a named layer of its own, as Apollo does for each mutation, so one can be
    // dropped while the other stays.
    cache.recordOptimisticTransaction((layer) => {
      first.update(layer, { data: first.optimisticResponse });
    }, 'first');
    cache.recordOptimisticTransaction((layer) => {
      second.update(layer, { data: second.optimisticResponse });
    }, 'second');
    // Reads through the optimistic layers, so it gives what a member would see at that moment.
    const texts = () =>
      (
        cache.readQuery({
          query: CHAT_GROUP_QUERY,
          variables,
          optimistic: true,
        }) as ReturnType<typeof firstPage>
      ).chat.pagedGroupMessages.messages.map((message) => message.message);
    expect(texts()).toEqual(['two', 'one']);

    // The first answer arrives: as the client does, the update runs on the
    // cache itself, then the answered copy's layer goes.
    cache.batch({
      // Row 9001 goes into the cache itself, and dropping the layer 'first' takes the optimistic
      // 'one' away. The layer 'second' is then applied again on top, which keeps 'two' in front.
      update: (base) =>
        first.update(base, {
          data: { addedMessage: serverRecord(9001, 'one') },
        }),
      optimistic: false,
      removeOptimistic: 'first',
    });
    // Still two rows: three would mean the copy had stayed beside its answer, and one that the
    // second send was lost.
    expect(texts()).toEqual(['two', 'one']);
    // Without the optimistic layers just the answered message is there, since the second send has
    // had no answer.
    expect(
      cache.readQuery({ query: CHAT_GROUP_QUERY, variables }),
    ).toMatchObject({
      chat: { pagedGroupMessages: { messages: [{ id: 9001 }] } },
    });
  });
});

describe('a failed send', () => {
  it('puts the text back and tells the member', async () => {
    const restoreText = jest.fn();
    // The rejected mutation must not escape from onSend: this await would throw and fail the test
    // before the checks below.
    await onSend(
      send({ text: 'Hello team' }),
      () => Promise.reject(new Error('offline')),
      undefined,
      false,
      { restoreText },
    );
    expect(restoreText).toHaveBeenCalledWith('Hello team');
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: 'Message not sent',
        position: 'bottom',
      }),
    );
  });
});

describe('the longest message', () => {
  const EMOJI = '\u{1F3C3}';
  // The failed send above has already called the shared mock, which would break the check that
  // accepted texts raise no alert.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // Length is counted in characters, not code units: 2,000 emoji have a string length of 4,000 and
  // still pass. One letter over the limit is enough for a refusal.
  it.each([
    ['2,000 letters are sent', 'a'.repeat(MESSAGE_MAX_LENGTH), true],
    ['2,000 emoji (two code units each) are sent', EMOJI.repeat(2000), true],
    ['2,001 letters are refused', 'a'.repeat(MESSAGE_MAX_LENGTH + 1), false],
    ['a 10 MB paste is refused', 'a'.repeat(10_000_000), false],
  ])('%s', async (_case, text, isSent) => {
    const mutate = jest.fn(() => Promise.resolve({}));
    const restoreText = jest.fn();
    await onSend(send({ text }), mutate, undefined, false, { restoreText });
    // A refused text must not reach the server at all.
    expect(mutate).toHaveBeenCalledTimes(isSent ? 1 : 0);
    if (isSent) {
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    // The text is kept, and the member told how long a message may be.
    expect(restoreText).toHaveBeenCalledWith(text);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: 'Message too long',
        message:
          'A message can hold up to 2,000 characters. Shorten yours and send it again.',
      }),
    );
  });
});

describe('prependMessage', () => {
  it('puts the added message first once, into a thread’s reply page', () => {
    const thread = {
      chat: {
        id: 'chat',
        chatGroupMessage: {
          id: 5119,
          pagedGroupReplies: {
            id: 'r',
            messages: [{ id: 6001 }, { id: 9001 }],
          },
        },
      },
    };
    // Message 9001 is already second in the thread. Adding it again moves it to the front instead
    // of listing it twice, so the order goes from 6001, 9001 to 9001, 6001.
    const next = prependMessage(
      thread as PageAnswer,
      { id: 9001 } as ServerMessage,
      'group',
      true,
    ) as {
      chat: { chatGroupMessage: { pagedGroupReplies: { messages: unknown } } };
    };
    expect(next.chat.chatGroupMessage.pagedGroupReplies.messages).toEqual([
      // A group answer reads as an ordinary, unpinned member's message.
      { id: 9001, isPinned: false, isPostedFromAdmin: false },
      { id: 6001 },
    ]);
  });
});

/**
 * Spells out a complete group message with type names, which the cache needs to store it by type
 * and id and to read the query back without gaps.
 */
function serverRecord(id: number, message: string) {
  return {
    __typename: 'ChatGroupMessage',
    id,
    createdAt: '2026-12-30T10:00:00+00:00',
    groupId: 201,
    image: null,
    isPinned: false,
    isPostedFromAdmin: false,
    isReply: false,
    memberId: 1001,
    message,
    messageId: null,
    replyCount: 0,
    member: {
      __typename: 'Member',
      id: '1001',
      avatar: null,
      username: 'danarivera',
      profile: { __typename: 'MemberProfile', id: 'profile-1001', bio: '' },
    },
    reactions: [],
  };
}

/**
 * The answer to CHAT_GROUP_QUERY around the given rows. Its pageInfo stays at lastIndex 0 and
 * rowCount 1 whatever is passed, so a case that depends on paging needs values of its own.
 */
function firstPage(messages: ReturnType<typeof serverRecord>[]) {
  return {
    client: { __typename: 'Client', id: '101', logo: null, name: 'Demo' },
    me: {
      __typename: 'Me',
      id: '1001',
      avatar: null,
      username: 'danarivera',
      profile: { __typename: 'MemberProfile', id: 'profile-1001', bio: '' },
    },
    chat: {
      __typename: 'Chat',
      id: 'chat-1001',
      pagedGroupMessages: {
        __typename: 'ChatGroupMessagePage',
        id: 'group:201:0:50',
        messages,
        pageInfo: { __typename: 'ChatPageInfo', lastIndex: 0, rowCount: 1 },
      },
    },
    group: {
      __typename: 'Group',
      id: '201',
      image: null,
      memberCount: 3,
      title: 'Spring',
    },
  };
}
