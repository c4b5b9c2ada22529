/*
 * Renders the fundraiser's group stats and checks the tier rows, the pace and the overlay of the
 * final tier. Goal and tiers come in through the groupModule prop, the group's total through the
 * page answer, and renderView varies that total alone. The weekly graph has a query and answer of
 * its own. The clock is fixed around each test, because the pace depends on how many days have
 * passed since the start.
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
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { FundraiserFullGroup } from '../group/FundraiserFullGroup';

const MODULE_ID = 3931;
const GROUP_ID = 293;
/**
 * Used for the view's prop and inside both answers, so the start date is the same wherever the
 * view reads it.
 */
const group = {
  id: String(GROUP_ID),
  startDate: '2026-03-02',
  endDate: '2026-03-29',
  status: 'started',
};

/**
 * The total is the one amount that is not 0, so the figures the tests look for must come from it.
 * The averages stay at 0 even then.
 */
const fullAnswer =
  (stepsTotal: number): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      activityCap: null,
      hasActivityCap: false,
      isPersonalGoal: false,
      metric: 'steps',
      name: 'targetFundraiserGroup',
      sponsor: 'Acme',
      targetFundraiserGroup: {
        __typename: 'TargetFundraiserGroup',
        id: 'tfg',
        groupSummary: {
          __typename: 'TargetGroupSummary',
          id: 'sum',
          distanceAverage: 0,
          distanceTotal: 0,
          minutesAverage: 0,
          minutesTotal: 0,
          stepsAverage: 0,
          stepsTotal,
        },
      },
    },
    group: { __typename: 'Group', ...group },
  });

/**
 * Seven days from 2 to 8 March with 0, 100 and so on up to 600 steps. They add up to 2,100 and are
 * independent of the total in the page answer, so the graph's figures must not be expected to
 * match it.
 */
const weekAnswer: Answer = () => ({
  boom: {
    __typename: 'GroupModule',
    id: String(MODULE_ID),
    goal: 10000,
    metric: 'steps',
    targetGroup: {
      __typename: 'TargetGroup',
      id: 'tg',
      groupWeeklyActivities: Array.from({ length: 7 }, (_, i) => ({
        __typename: 'TargetDay',
        id: `d${i}`,
        date: `2026-03-${String(2 + i).padStart(2, '0')}`,
        distance: 0,
        minutes: 0,
        percent: 0,
        steps: 100 * i,
      })),
      weekPercentChange: 0,
    },
  },
  group: { __typename: 'Group', ...group },
});

async function renderView(stepsTotal: number) {
  const { navigation } = fakeNavigation();
  await renderWithAnswers(
    <FundraiserFullGroup
      currentUser={{ id: '1001', unitType: 'imperial' }}
      group={group}
      groupId={GROUP_ID}
      groupModule={{
        goal: 10000,
        metric: 'steps',
        name: 'targetFundraiserGroup',
        meta: {
          targetFundraiserGroup: {
            isMonetary: true,
            donationDetails: [
              { percent: 25, donation: 0 },
              { percent: 50, donation: 1000 },
              { percent: 100, donation: 3000 },
            ],
          },
        },
      }}
      groupModuleId={MODULE_ID}
      navigation={navigation}
      prefix="Dashboard"
    />,
    {
      FundraiserFullGroup: fullAnswer(stepsTotal),
      TargetFundraiserWeeklyGraph: weekAnswer,
    },
  );
  await settle();
}

// Months count from 0, so this is 6 March 2026 at noon: the fifth day, counting the start on 2
// March as the first.
beforeEach(() => setClockForTesting(new Date(2026, 2, 6, 12).getTime()));
// Clears the fixed time, so it does not carry over into a later test.
afterEach(() => setClockForTesting(null));

describe('fundraiser group stats', () => {
  it('lists only the tiers with a donation, unlocked from their line on', async () => {
    // 5,000 of 10,000 steps is exactly 50 percent, right on the second tier's line. The 25 percent
    // tier is passed as well, but its donation is 0 and so it gets no row.
    await renderView(5000);
    expect(screen.queryByTestId('fundraiser-tier-25')).toBeNull();
    expect(
      within(screen.getByTestId('fundraiser-tier-50')).getByText(
        'Donation unlocked!',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('fundraiser-tier-100')).getByText(
        'Donation locked!',
      ),
    ).toBeTruthy();
    // The unlocked sum is 0 + 1000; the 3000 of the last tier is not counted yet.
    expect(
      within(screen.getByTestId('fundraiser-donation-progress')).getByText(
        '$1,000',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('fundraiser-donation-reached')).toBeNull();
    // Five days in: 5,000 steps make 1,000 a day.
    expect(
      within(screen.getByTestId('fundraiser-pace')).getByText('1,000'),
    ).toBeTruthy();
  });

  it('shows the final tier once the goal is reached with confetti, the total and its pill', async () => {
    await renderView(10000);
    expect(screen.getByTestId('fundraiser-donation-reached')).toBeTruthy();
    // The overlay opens in response to this press, so it is awaited with findByTestId before its
    // contents are read.
    await fireEvent.press(screen.getByTestId('fundraiser-tier-100'));
    const overlay = await screen.findByTestId('fundraiser-checkoff-overlay');
    expect(
      within(overlay).getByTestId('fundraiser-checkoff-confetti'),
    ).toBeTruthy();
    // The final tier shows the sum of all tiers, 0 + 1000 + 3000 = 4,000, and not its own 3,000.
    expect(
      within(overlay).getByTestId('fundraiser-checkoff-amount'),
    ).toHaveTextContent('$4,000');
    expect(
      within(overlay).getByText(
        'As a group, we moved 10,000 steps to unlock a total of $4,000 in charitable donations!',
      ),
    ).toBeTruthy();
    expect(within(overlay).getByTestId('challenge-pill')).toBeTruthy();
  });
});
