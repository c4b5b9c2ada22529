/*
 * Renders the fundraiser card with a canned FundraiserCard answer and checks its texts around the
 * goal and where its presses lead. The answer varies in total, kind of donation and sponsor, while
 * the goal stays at 10,000 steps with tiers at 50 and 100 percent, so the total alone decides
 * which tiers are unlocked. renderCard waits until the answer is in and returns the list of pushed
 * routes, which the press tests compare.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Card } from '../card/Card';

const MODULE_ID = 3931;
/**
 * The same id as one of the two contributors in the answer, which makes that row the member's own.
 */
const currentUser = { id: '1001', unitType: 'imperial' };

/**
 * Steps are the one amount that varies, because the module's metric is steps. The row id, profile
 * id and username all follow from the member's id, so '1002' gives 'row-1002' and 'member1002'.
 */
const contributor = (id: string, stepsTotal: number) => ({
  __typename: 'TargetMemberSummary',
  id: `row-${id}`,
  distanceTotal: 0,
  goal: null,
  minutesTotal: 0,
  percent: 0,
  stepsTotal,
  member: {
    __typename: 'Member',
    id,
    avatar: null,
    profile: {
      __typename: 'Profile',
      id: `p-${id}`,
      bio: null,
      privacy: 'public',
    },
    relationship: 'none',
    unitType: 'imperial',
    username: `member${id}`,
  },
});

const answer =
  ({
    total,
    isMonetary,
    sponsor,
  }: {
    /**
     * The group's steps, measured against a goal of 10,000: 5000 is 50 percent, 10000 is 100 and
     * 12000 is 120.
     */
    total: number;
    /**
     * Decides the form of the donations as well as the flag: amounts of 500 and 1500, or texts
     * such as '50 trees', which cannot be added up.
     */
    isMonetary: boolean;
    sponsor: string;
  }): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      activityCap: null,
      goal: 10000,
      hasActivityCap: false,
      meta: {
        targetFundraiserGroup: {
          isMonetary,
          donationDetails: [
            { percent: 50, donation: isMonetary ? 500 : '50 trees' },
            { percent: 100, donation: isMonetary ? 1500 : '100 trees' },
          ],
          beneficiaryDetails: [{ image: 'https://example.com/logo.png' }],
        },
      },
      metric: 'steps',
      name: 'targetFundraiserGroup',
      sponsor,
      targetFundraiserGroup: {
        __typename: 'TargetFundraiserGroup',
        id: 'tfg',
        topContributors: [contributor('1002', 6000), contributor('1001', 4000)],
        groupSummary: {
          __typename: 'TargetGroupSummary',
          id: 'sum',
          distanceTotal: 0,
          minutesTotal: 0,
          stepsTotal: total,
        },
      },
    },
  });

async function renderCard(cardAnswer: Answer) {
  const { navigation, pushed } = fakeNavigation();
  await renderWithAnswers(
    <Card
      currentUser={currentUser}
      group={{ id: '293', status: 'started' }}
      groupId={293}
      groupModule={{ metric: 'steps' }}
      groupModuleId={MODULE_ID}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { FundraiserCard: cardAnswer },
  );
  // The card's content depends on the answer, and the tests look it up at once without waiting, so
  // the answer has to be in before this returns.
  await settle();
  return { pushed };
}

describe('fundraiser card', () => {
  it('shows a goal exactly reached as every tier unlocked with the banner of the goal', async () => {
    await renderCard(
      answer({ total: 10000, isMonetary: true, sponsor: 'Acme' }),
    );
    // The donation row's label and the banner's title.
    expect(screen.getAllByText('Donation goal reached!')).toHaveLength(2);
    // At exactly 100 percent both tiers count as unlocked, so 500 + 1500 = 2,000 stands on both
    // sides of the slash.
    expect(screen.getByTestId('fundraiser-card-amount')).toHaveTextContent(
      '$2,000/$2,000',
    );
    expect(
      within(screen.getByTestId('fundraiser-card-donation-reached')).getByText(
        'Together we moved over 10,000 steps to unlock $2,000 in charitable donations.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('fundraiser-card-sponsor')).toHaveTextContent(
      'Donation made possible by Acme.',
    );
  });

  it('shows no money, no sponsor box and the all-donations banner when the donations are not money', async () => {
    await renderCard(answer({ total: 12000, isMonetary: false, sponsor: '' }));
    expect(screen.queryByTestId('fundraiser-card-amount')).toBeNull();
    expect(screen.queryByTestId('fundraiser-card-sponsor')).toBeNull();
    // The group moved 12,000 steps, yet the banner names 10,000: it speaks of the goal, not of the
    // total.
    expect(
      within(screen.getByTestId('fundraiser-card-donation-reached')).getByText(
        'Together we moved over 10,000 steps to unlock all donations!',
      ),
    ).toBeTruthy();
    // Searches the whole card, so a dollar sign in any text fails the test, not just one in the
    // amount row.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // Each row pairs a pressable part of the card with the tab it must open. The tab travels as
  // selectedIndex in the route's params, so reordering the tabs of the module page means changing
  // these numbers too.
  it.each([
    ['fundraiser-card-progress', 0],
    ['fundraiser-card-view-group-stats', 0],
    ['fundraiser-card-donation', 2],
    ['fundraiser-card-view-leaderboard', 1],
  ])(
    'opens the module page from %s at tab %p',
    async (testID, selectedIndex) => {
      const { pushed } = await renderCard(
        answer({ total: 5000, isMonetary: true, sponsor: '' }),
      );
      fireEvent.press(screen.getByTestId(testID));
      // Comparing with a list of one entry also proves that a press navigates once, not twice
      // through nested pressables. Other params may be present, as objectContaining ignores them.
      expect(pushed).toEqual([
        expect.objectContaining({
          name: 'Dashboard_Module',
          params: expect.objectContaining({
            groupModuleId: MODULE_ID,
            selectedIndex,
          }),
        }),
      ]);
    },
  );

  // Contributor 1001 is the current user, and the press must lead to the Profile route as a single
  // push.
  it('opens the own profile from the own contributor row', async () => {
    const { pushed } = await renderCard(
      answer({ total: 5000, isMonetary: true, sponsor: '' }),
    );
    fireEvent.press(screen.getByTestId('fundraiser-contributor-1001'));
    expect(pushed).toEqual([
      expect.objectContaining({ name: 'Dashboard_Profile' }),
    ]);
  });
});
