/*
 * Pins the rules behind the two menus and the report toast with tables of inputs and expected
 * results. No component is rendered and no client is needed. The entry lists are compared in
 * order, since that is the order in which the rows appear, so a change in an entry, its place or
 * its condition shows up as a failing row.
 */
import {
  memberMenuEntries,
  messageActions,
  reportedName,
} from '../reportRules';

/**
 * Ids and emoji are the index as text, which keeps the entries distinct.
 */
const reactions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    emoji: String(index),
    memberIds: [1],
  }));

describe('the message actions sheet', () => {
  // The two flags are own message, then original message. The last two rows sit on either side of
  // the limit: 12 reactions swap the add entry for the notice, 11 do not.
  it.each([
    [
      'own message in a room',
      { isReply: false, reactions: [] },
      true,
      false,
      ['addReaction', 'reply', 'delete'],
    ],
    [
      "another's message in a room",
      { isReply: false, reactions: [] },
      false,
      false,
      ['addReaction', 'reply', 'report'],
    ],
    [
      'own reply in a thread',
      { isReply: true, reactions: [] },
      true,
      true,
      ['addReaction', 'delete'],
    ],
    [
      "own parent message at a thread's head",
      { isReply: false, reactions: [] },
      true,
      true,
      ['addReaction', 'delete'],
    ],
    [
      'a message with 12 reactions',
      { isReply: false, reactions: reactions(12) },
      false,
      false,
      ['maxReactionsReached', 'reply', 'report'],
    ],
    [
      'a message with 11 reactions',
      { isReply: false, reactions: reactions(11) },
      false,
      false,
      ['addReaction', 'reply', 'report'],
    ],
  ])('%s', (_title, message, isOwn, isOriginal, expected) => {
    expect(messageActions(message, isOwn, isOriginal)).toEqual(expected);
  });
});

describe('the member menu', () => {
  it.each([
    ['friend', 'group', ['viewProfile', 'sendMessage', 'reportUser']],
    ['friend', 'team', ['viewProfile', 'sendMessage', 'reportUser']],
    ['friend', 'direct', ['viewProfile', 'reportUser']],
    ['pending', 'group', ['viewProfile', 'reportUser']],
    ['requested', 'group', ['viewProfile', 'reportUser']],
    ['none', 'group', ['viewProfile', 'reportUser']],
    [null, 'group', ['viewProfile', 'reportUser']],
  ])('for %s in a %s room offers %j', (relationship, context, entries) => {
    expect(memberMenuEntries(relationship, context)).toEqual(entries);
  });

  // An empty name falls through to the username as null does, and with neither the result is an
  // empty string.
  it.each([
    [{ id: 1, name: 'Sam', username: 'samokafor' }, 'Sam'],
    [{ id: 1, name: null, username: 'samokafor' }, 'samokafor'],
    [{ id: 1, name: 'Sam', username: null }, 'Sam'],
    [{ id: 1, name: null, username: null }, ''],
    [{ id: 1, name: '', username: 'samokafor' }, 'samokafor'],
  ])('names %j in its toast as %s', (member, name) => {
    expect(reportedName(member)).toBe(name);
  });
});
