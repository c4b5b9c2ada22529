/*
 * Exercises the sheet that lists who reached a milestone, together with the rule that counts the
 * participants not named in it. Canned answers supply the total, one page of rows, the friends and
 * the member's own achievements. The last test follows the paging: no request while hidden, a
 * first page on opening, a second at the end of the list, and none once the held rows match the
 * total.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { otherParticipantsCount } from '#/app/views/raceParts/achieversRules';
import { MemberOverlay } from '#/app/views/raceParts/MemberOverlay';

const START = '2026-12-01';
/**
 * An achievement's position stands for its milestone: number n is read at index n - 1. achieved(3)
 * therefore includes milestone 3, while achieved(1) stops at milestone 1.
 */
const achieved = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `a${i}`,
    dateAchieved: '2026-12-03T10:00:00',
  }));
const row = (id: string, relationship = 'none') => ({
  id: `s${id}`,
  completedAt: null,
  member: {
    id,
    avatar: null,
    relationship,
    username: `runner${id}`,
    profile: { id: `p${id}`, bio: '', privacy: 'public' },
  },
  milestoneAchievements: achieved(3),
});

/**
 * rowCount is the total over the whole list, not the length of summaries, so a test can claim 12
 * achievers and hand over 8 rows. isMemberIn decides whether the member's own summary reaches
 * milestone 3.
 */
function answer(
  rowCount: number,
  summaries: ReturnType<typeof row>[],
  friends: ReturnType<typeof row>[],
  isMemberIn: boolean,
) {
  return {
    me: {
      id: 'me',
      avatar: null,
      username: 'dana',
      profile: { id: 'pme', bio: '' },
    },
    boom: {
      id: '5',
      journey: {
        id: 'j5',
        pagedMilestoneFinishers: {
          pageInfo: { lastIndex: summaries.length - 1, rowCount },
          friends,
          summaries,
        },
        summary: {
          id: 'own',
          completedAt: null,
          milestoneAchievements: isMemberIn ? achieved(3) : achieved(1),
        },
      },
    },
    group: { id: '9', startDate: START },
  };
}

/**
 * Keeps the sheet mounted from the start and flips isVisible on a press, so a test can tell a
 * request caused by mounting from one caused by showing.
 */
function ShownLater(
  props: Omit<ComponentProps<typeof MemberOverlay>, 'isVisible'>,
) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity testID="show" onPress={() => setVisible(true)} />
      <MemberOverlay isVisible={isVisible} {...props} />
    </>
  );
}

describe('milestone achievers', () => {
  // The total includes friends and the member, so both are taken off: 12 - 2 - 1 = 9, or 12 - 2 =
  // 10 when the member has not reached the milestone. An empty list gives 0.
  it.each([
    [12, 2, true, 9],
    [12, 2, false, 10],
    [0, 0, false, 0],
  ])(
    'rowCount %p, %p friends, member in %p: %p others',
    (rows, friends, isIn, others) => {
      expect(otherParticipantsCount(rows, friends, isIn)).toBe(others);
    },
  );

  it.each([
    [true, 'You!', '9 other participants'],
    [false, null, '10 other participants'],
  ])(
    'lists the member (%p), two friends and the others',
    async (isIn, own, others) => {
      const { navigation } = fakeNavigation();
      // The ids o0 to o7 stay clear of the friends' f1 and f2, so no runner appears under two
      // rows.
      const summaries = Array.from({ length: 8 }, (_, i) => row(`o${i}`));
      await renderWithAnswers(
        <MemberOverlay
          isVisible
          onClose={jest.fn()}
          milestoneNumber={3}
          groupId="9"
          groupModuleId="5"
          navigation={navigation}
          prefix="Dashboard"
        />,
        {
          MilestoneUsersAchievedOverlay: () =>
            answer(
              12,
              summaries,
              [row('f1', 'friend'), row('f2', 'friend')],
              isIn,
            ),
        },
      );
      await settle();
      expect(screen.getByText('12 achievements')).toBeTruthy();
      expect(screen.getByText('2 friends')).toBeTruthy();
      expect(screen.getByText(others)).toBeTruthy();
      if (own) {
        expect(screen.getByText(own)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('achiever-own-row')).toBeNull();
      }
    },
  );

  it('asks nothing while hidden, then pages from the rows held', async () => {
    const { navigation } = fakeNavigation();
    const first = Array.from({ length: 10 }, (_, i) => row(`o${i}`));
    const props = {
      onClose: jest.fn(),
      milestoneNumber: 3,
      groupId: '9',
      groupModuleId: '5',
      navigation,
      prefix: 'Dashboard',
    };
    const { sent } = await renderWithAnswers(<ShownLater {...props} />, {
      // A total of 11 splits into a first page of 10 rows and a second page holding the one that
      // remains.
      MilestoneUsersAchievedOverlay: (variables) =>
        variables.startIndex === 0
          ? answer(11, first, [], false)
          : answer(11, [row('o10')], [], false),
    });
    await settle();
    // Settling first gives a request started by the hidden sheet time to show up, so the zero
    // means something.
    expect(sent).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('show'));
    await settle();
    // The ids go in as the strings '9' and '5' and must be sent as numbers. toEqual on the whole
    // array also proves that opening sends a single request.
    expect(sent.map((op) => op.variables)).toEqual([
      {
        milestoneNumber: 3,
        groupId: 9,
        groupModuleId: 5,
        startIndex: 0,
        stopIndex: 9,
      },
    ]);
    await fireEvent(
      screen.getByTestId('member-achievers-list'),
      'onEndReached',
    );
    await settle();
    // The next page starts at the number of rows held, 10, and not at a multiple of the page size.
    expect(sent[1]?.variables).toMatchObject({ startIndex: 10, stopIndex: 30 });
    await fireEvent(
      screen.getByTestId('member-achievers-list'),
      'onEndReached',
    );
    await settle();
    // Now 10 + 1 = 11 rows are held, equal to rowCount, so reaching the end again must not send a
    // third request.
    expect(sent).toHaveLength(2);
  });
});
