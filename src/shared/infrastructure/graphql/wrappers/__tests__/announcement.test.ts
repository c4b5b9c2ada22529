import { ON_MY_GROUP_LEFT_SUBSCRIPTION } from '../../watchers/documents';
import { createWatcher } from '../../watchers/createWatcher';
import { announcement } from '../Subscription';

describe('an announcement row', () => {
  const row = announcement(ON_MY_GROUP_LEFT_SUBSCRIPTION, 'groupId');

  it.each([
    ['an event with its value', { groupId: '41' }, '41'],
    ['an event without it', { other: 41 }, undefined],
    ['no event', undefined, undefined],
    ['a malformed event', 'groupId', undefined],
  ])('reads %s', (_case, event, expected) => {
    expect(row.valueOf(event)).toBe(expected);
  });

  it('is held to the fields its document asks for', () => {
    // The compiler's check: a field the announcement does not carry fails.
    const misfits = () => [
      // @ts-expect-error the group left event carries no member id
      announcement(ON_MY_GROUP_LEFT_SUBSCRIPTION, 'memberId'),
      createWatcher('Misfit', [
        {
          subscription: ON_MY_GROUP_LEFT_SUBSCRIPTION,
          // @ts-expect-error the group left event carries no member id
          alias: 'memberId',
          loggerName: 'Misfit',
          query: ON_MY_GROUP_LEFT_SUBSCRIPTION,
        },
      ]),
    ];
    expect(misfits).toBeInstanceOf(Function);
  });
});
