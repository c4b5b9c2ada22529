/*
 * Checks how many faces the avatar trail draws, what its count says, and when a press opens the
 * responses. Each test renders the trail with generated members and finds its parts by test id.
 */
import { render, screen } from '@testing-library/react-native';

import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '#/app/components/explore/testing/springTimers';

import { AvatarTrail } from '../AvatarTrail';

runSpringsOnFakeTimers();

/**
 * Ids start at 1: members(2) gives ids 1 and 2, each with its own picture address.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    avatar: `https://pictures.example/${index + 1}.png`,
  }));

describe('AvatarTrail', () => {
  // The columns are members, numToDisplay, faces and text. The limit cuts the faces but not the
  // count: 8 members show 6 faces by default or 3 on request, and still read "8 responses".
  it.each([
    [8, undefined, 6, '8 responses'],
    [8, 3, 3, '8 responses'],
    [1, undefined, 1, '1 response'],
    [0, undefined, 0, '0 responses'],
  ])(
    'with %p members and %p to display shows %p faces and "%s"',
    async (count, numToDisplay, faces, text) => {
      await render(
        <AvatarTrail
          isSelectionMade
          membersToUse={members(count)}
          numToDisplay={numToDisplay}
          setIsResponseOverlayShowing={jest.fn()}
        />,
      );
      // The query form returns an empty list for the row with no members, where getAllByTestId
      // would throw.
      expect(screen.queryAllByTestId('avatar-trail-avatar')).toHaveLength(
        faces,
      );
      expect(screen.getByTestId('avatar-trail-count')).toHaveTextContent(text);
    },
  );

  it('shows the faces alone when avatar-only', async () => {
    await render(
      <AvatarTrail
        isAvatarOnly
        isPressable={false}
        isSelectionMade
        membersToUse={members(2)}
      />,
    );
    expect(screen.getAllByTestId('avatar-trail-avatar')).toHaveLength(2);
    expect(screen.queryByTestId('avatar-trail-count')).toBeNull();
  });

  // The second column is the full call list: [[true]] means one call with true, [] means no call.
  it.each([
    [true, [[true]]],
    [false, []],
  ])(
    'pressable %p: a press opens the responses %j',
    async (isPressable, calls) => {
      const open = jest.fn();
      await render(
        <AvatarTrail
          isPressable={isPressable}
          isSelectionMade
          membersToUse={members(2)}
          setIsResponseOverlayShowing={open}
        />,
      );
      await pressAndSettle(screen.getByTestId('avatar-trail'));
      expect(open.mock.calls).toEqual(calls);
    },
  );
});
