/*
 * Checks the button rules as plain functions, without rendering: which buttons a relationship
 * yields, and when a message is offered.
 */
import { friendActionButtons, isMessageOffered } from '../friendActionsRules';

describe('the friendship buttons', () => {
  it.each([
    [
      'friend',
      true,
      [
        ['friends', 'cta.friends'],
        ['message', 'cta.message'],
      ],
    ],
    ['friend', false, [['friends', 'cta.friends']]],
    ['none', true, [['addFriend', 'cta.addFriend']]],
    ['pending', true, [['respond', 'cta.respondToRequest']]],
    ['requested', false, [['cancelRequest', 'cta.cancelRequest']]],
    [undefined, true, []],
    ['blocked', true, []],
  ])('%p with chat %s', (relationship, isMessageShown, expected) => {
    // Only kind and label key are compared, in order, so icons and colours can change freely. Both
    // an undefined and an unlisted relationship must give an empty row.
    expect(
      friendActionButtons(relationship, isMessageShown).map((button) => [
        button.kind,
        button.labelKey,
      ]),
    ).toEqual(expected);
  });

  // Both switches have to be on; missing settings count as off.
  it.each([
    [{ hasChat: true, hasMemberChat: true }, true],
    [{ hasChat: true, hasMemberChat: false }, false],
    [{ hasChat: false, hasMemberChat: true }, false],
    [null, false],
  ])('offers a message with %p: %s', (setting, offered) => {
    expect(isMessageOffered(setting)).toBe(offered);
  });
});
