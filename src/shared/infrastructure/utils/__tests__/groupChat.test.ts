/*
 * Checks when a challenge shows its group chat and which route opens it. The chat needs three
 * flags at once: the challenge's own and both from the organisation's setting.
 */
import { groupChatRoute, hasGroupChat } from '../groupChat';

describe('the group chat of a challenge', () => {
  const allowed = { hasChat: true, hasGroupChat: true };

  it.each([
    [
      'shows when the challenge and the organisation allow it',
      true,
      allowed,
      true,
    ],
    ['hides on a challenge without it', false, allowed, false],
    ['hides without chat', true, { hasChat: false, hasGroupChat: true }, false],
    [
      'hides without group chat',
      true,
      { hasChat: true, hasGroupChat: false },
      false,
    ],
    ['hides before the setting is read', true, undefined, false],
    ['hides on an unread flag', null, allowed, false],
  ])('%s', (_what, isGroupChatEnabled, setting, expected) => {
    // `toBe` asks for a real boolean, so a null flag or a missing setting has to become false, not
    // pass through.
    expect(hasGroupChat({ isGroupChatEnabled }, setting)).toBe(expected);
  });

  it('opens the chat room of the group in the tab it is asked from', () => {
    const group = { id: '7', title: 'Spring steps', hex: '#fff' };
    // The tab's name is the prefix of the route name, so the chat opens in that tab's stack. The
    // group's id goes in twice, as `contextId` and as `groupId`.
    expect(groupChatRoute('Challenges', group)).toEqual([
      'Challenges_ChatRoom',
      {
        context: 'group',
        contextId: '7',
        groupId: '7',
        group,
        name: 'Spring steps',
      },
    ]);
  });
});
