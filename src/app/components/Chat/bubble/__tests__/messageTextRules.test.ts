import { isEmailLike, parseMessageText } from '../parseMessageText';
import { getReactionRefetch, liveMessageId } from '../reactionRefetch';
import {
  CHAT_DIRECT_REACTIONS_QUERY,
  CHAT_DIRECT_REPLY_REACTIONS_QUERY,
  CHAT_GROUP_REACTIONS_QUERY,
  CHAT_GROUP_REPLY_REACTIONS_QUERY,
  CHAT_TEAM_REACTIONS_QUERY,
  CHAT_TEAM_REPLY_REACTIONS_QUERY,
} from '../reactions.graphql';

describe('isEmailLike', () => {
  it.each([
    ['a@b.c', true],
    ['write to a@b.c today', true],
    ['a@b', false],
    ['@ x.y', false],
    ['no at sign.', false],
    ['', false],
  ])('%j', (text, expected) => {
    expect(isEmailLike(text)).toBe(expected);
  });
});

describe('parseMessageText', () => {
  it('finds links, then numbers, then addresses, in reading order', () => {
    expect(
      parseMessageText(
        'Map: https://example.com/a?b=1. Call 555-201-3344 or write to steps@example.com!',
      ),
    ).toEqual([
      { kind: 'text', value: 'Map: ' },
      { kind: 'url', value: 'https://example.com/a?b=1' },
      { kind: 'text', value: '. Call ' },
      { kind: 'phone', value: '555-201-3344' },
      { kind: 'text', value: ' or write to ' },
      { kind: 'email', value: 'steps@example.com' },
      { kind: 'text', value: '!' },
    ]);
  });

  it('takes "www." and app links as links', () => {
    expect(
      parseMessageText('www.example.com trekora://join?groupCode=X'),
    ).toEqual([
      { kind: 'url', value: 'www.example.com' },
      { kind: 'text', value: ' ' },
      { kind: 'url', value: 'trekora://join?groupCode=X' },
    ]);
  });
});

describe('the reaction re-read', () => {
  const room = { isReply: false, messageId: null };
  const reply = { isReply: true, messageId: 5119 };
  it.each([
    ['group', room, CHAT_GROUP_REACTIONS_QUERY, { groupId: 201 }],
    ['group', reply, CHAT_GROUP_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['team', room, CHAT_TEAM_REACTIONS_QUERY, { teamId: 201 }],
    ['team', reply, CHAT_TEAM_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['direct', room, CHAT_DIRECT_REACTIONS_QUERY, { friendshipId: 201 }],
    ['direct', reply, CHAT_DIRECT_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['other', room, CHAT_DIRECT_REACTIONS_QUERY, { friendshipId: 201 }],
  ])('%s, reply %#', (context, message, query, variables) => {
    expect(getReactionRefetch(context, 201, message)).toEqual({
      query,
      variables,
    });
  });

  it.each([
    ['5120', 5120],
    ['0', null],
    ['temp-id-3', null],
    ['12abc', null],
  ])('listens under %j: %j', (id, expected) => {
    expect(liveMessageId(id)).toBe(expected);
  });
});
