/*
 * Mounts the badges segment against a stubbed MemberBadges answer and checks which badges it
 * draws, when it reads them again and when the sheet for a pushed badge opens. The tests mount
 * through showBadges, which lets the first read settle before it returns, so a later count of
 * reads starts from one.
 */
import { screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  fakeNavigation,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { Badges, type BadgesProps } from '../Badges';
import { badgeRecord as namedBadge } from '#/app/components/dashboard/badges/testing/badgeRecord';

// Cached under its type, as the server answers it.
const badgeRecord = (name: string, category: string) => ({
  __typename: 'MemberBadge',
  ...namedBadge(name, { title: name, category, datesEarned: [] }),
});

/**
 * 'seasonal' is not among BADGE_CATEGORIES, so earthDay must be left out of the grids while
 * madeByMe is drawn.
 */
const answer = () => ({
  member: {
    __typename: 'Member',
    id: '1002',
    badges: [
      badgeRecord('madeByMe', 'challenge'),
      badgeRecord('earthDay', 'seasonal'),
    ],
  },
});

async function showBadges(props: Partial<BadgesProps> = {}) {
  const { navigation } = fakeNavigation();
  const view = await renderWithEvents(
    <Badges
      member={{ id: '1002' }}
      isMyProfile={false}
      setting={{ hasChat: null, hasFriends: null, hasMemberChallenges: null }}
      navigation={navigation}
      prefix="Friends"
      {...props}
    />,
    { MemberBadges: answer },
  );
  await settle();
  // Filters view.sent afresh at each call, so reads made after mounting are counted too.
  const reads = () =>
    view.sent.filter(({ operationName }) => operationName === 'MemberBadges');
  return { ...view, reads };
}

describe('the badges segment', () => {
  it('re-reads the member’s badges after a badge event, not after an empty one', async () => {
    const { emit, reads } = await showBadges();
    expect(screen.getByTestId('profile-badge-madeByMe')).toBeTruthy();
    expect(screen.queryByTestId('profile-badge-earthDay')).toBeNull();
    expect(reads()).toHaveLength(1);

    await emit('myMemberBadgeUpdated', null);
    await settle();
    expect(reads()).toHaveLength(1);

    // The second read must carry the number 1002, though the member prop holds the string '1002'.
    await emit('myMemberBadgeUpdated', '5001');
    await settle();
    expect(reads()).toEqual([
      expect.anything(),
      { operationName: 'MemberBadges', variables: { memberId: 1002 } },
    ]);
  });

  it.each([
    ['a pushed badge', true, true],
    ['a push without a badge', false, false],
  ])('%s opens its sheet: %s', async (_case, hasBadge, isOpen) => {
    // The overlay flag is true in both rows, so the badge alone decides whether the sheet opens.
    await showBadges({
      isBadgeOverlayOpen: true,
      notificationBadge: hasBadge
        ? namedBadge('fabulous50', { id: '5009', title: 'Fabulous 50' })
        : null,
    });
    expect(screen.queryByTestId('badge-sheet') !== null).toBe(isOpen);
  });
});
