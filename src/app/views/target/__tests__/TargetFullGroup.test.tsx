/*
 * Checks the group perspective of a target: the average sentence, the day pill, the rows of
 * members with their "View all" link, and the best days. The clock is fixed before each test and
 * released after it, because the pill depends on today. Each test passes the group's stats to
 * renderGroup, which adds five best days unless the test replaces them, and then looks at the
 * screen once the answers are in.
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

import { TargetFullGroup } from '../TargetFullGroup';
import {
  bestDaysAnswer,
  closestEntry,
  groupStatsAnswer,
  fullViewProps,
  MODULE_ID,
  TARGET_GROUP,
} from '../testing/targetFixtures';

const group = TARGET_GROUP;

/**
 * Totals fall by 1,000 and percent by 30 with each member: four entries have ids 1002 to 1005 and
 * stand at 104, 74, 44 and 14 percent. A fifth would be at -16, so keep the count at four or
 * below.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    closestEntry(String(1002 + i), `member${1002 + i}`, {
      stepsTotal: 52000 - i * 1000,
      goal: 50000,
      percent: 104 - i * 30,
    }),
  );

/**
 * Highest total first, and five long, so there are rows both within and beyond the three that get
 * medals.
 */
const FIVE_DAYS = [
  { id: '1007', total: 10932, date: '2026-03-05' },
  { id: '1002', total: 10618, date: '2026-03-06' },
  { id: '1008', total: 10550, date: '2026-03-07' },
  { id: '1009', total: 10329, date: '2026-03-08' },
  { id: '1006', total: 10176, date: '2026-03-09' },
];

/**
 * The best days are a default that a test's own answer replaces; the stats must come from the
 * test.
 */
async function renderGroup(answers: Record<string, Answer>) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <TargetFullGroup {...fullViewProps(navigation)} />,
    { TargetFullGroupBestDays: bestDaysAnswer(FIVE_DAYS), ...answers },
  );
  // Waits twice, so that both the stats and the best days can be on screen before the first check.
  await settle();
  await settle();
  return { ...view, pushed };
}

/**
 * Gives an empty list when there are no rows, so a count of 0 can be checked without a throw.
 */
const rows = () => screen.queryAllByTestId(/^staying-on-target-row-/);

describe('TargetFullGroup', () => {
  // March 12 is day 11 of a challenge whose day 1 is March 2. The string has no zone, so it is
  // read as local time and the day is the same wherever the tests run.
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-12T10:00:00').valueOf()),
  );
  // Releases the fixed clock, so it does not leak into later tests.
  afterEach(() => setClockForTesting(null));

  it('shows the average sentence, the day pill, four rows with "View all" and the member’s goal in the header', async () => {
    const { pushed } = await renderGroup({
      TargetFullGroupStats: groupStatsAnswer({ entries: entries(4) }),
    });
    // No average is passed here, so the 50,000 is the fixture's own and not the mean of the four
    // entries.
    expect(
      screen.getByText(
        'On average, people in this group have completed 50,000 steps.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('DAY 11 OF 28')).toBeTruthy();
    // The comma is optional, so the check holds whether or not the number is grouped.
    expect(screen.getByTestId('full-header-goal')).toHaveTextContent(
      /^Achieve 400,?000 steps in 28 days\.$/,
    );
    expect(rows()).toHaveLength(4);
    // The first member has 52,000 of 50,000: a percent above 100 is shown as it is, not capped.
    expect(screen.getByText('104% complete')).toBeTruthy();
    expect(screen.getAllByText('Goal: 50,000 steps')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('staying-on-target-view-all'));
    expect(pushed).toEqual([
      {
        name: 'Dashboard_StayingOnTargetList',
        params: { group, groupId: 201, groupModuleId: MODULE_ID },
      },
    ]);
  });

  // Three entries are one too few for "View all", which the test above sees with four. The blank
  // state follows the average, not the list: with an average of 0 even four entries draw no rows,
  // while an empty list with an average above 0 draws neither rows nor the blank picture.
  it.each`
    case                              | answer                                                        | rowCount | hasViewAll | isBlank
    ${'three members, no View all'}   | ${groupStatsAnswer({ entries: entries(3) })}                  | ${3}     | ${false}   | ${false}
    ${'nobody has moved yet'}         | ${groupStatsAnswer({ stepsAverage: 0, entries: entries(4) })} | ${0}     | ${false}   | ${true}
    ${'an average but nobody listed'} | ${groupStatsAnswer({ entries: [] })}                          | ${0}     | ${false}   | ${false}
  `('$case', async ({ answer, rowCount, hasViewAll, isBlank }) => {
    await renderGroup({ TargetFullGroupStats: answer });
    expect(rows()).toHaveLength(rowCount);
    expect(screen.queryByTestId('staying-on-target-view-all') !== null).toBe(
      hasViewAll,
    );
    expect(screen.queryByTestId('staying-on-target-blank') !== null).toBe(
      isBlank,
    );
  });

  it('leaves out the goals when goals are not personal', async () => {
    await renderGroup({
      TargetFullGroupStats: groupStatsAnswer({
        entries: entries(2),
        isPersonalGoal: false,
      }),
    });
    // The same two entries still carry goals, so it is the flag that hides them.
    expect(screen.queryByText('Goal: 50,000 steps')).toBeNull();
  });

  it('lists the best days with medals on the first three and flags after', async () => {
    await renderGroup({
      TargetFullGroupStats: groupStatsAnswer({ entries: entries(4) }),
    });
    expect(
      screen.getByText(
        'Who has taken the most steps in a single day during the challenge?',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^best-day-row-/)).toHaveLength(5);
    expect(screen.getByText('Best day: Mar 5')).toBeTruthy();
    expect(screen.getByText('10,932')).toBeTruthy();
    // Narrowed to the best days, so medals or flags elsewhere on the page are not counted.
    const bestDays = within(screen.getByTestId('best-day-ever'));
    // Five rows split into three medals and two flags.
    expect(bestDays.getAllByTestId('row-medal')).toHaveLength(3);
    expect(bestDays.getAllByTestId('row-finisher')).toHaveLength(2);
  });

  it('shows the waiting picture when nobody has a best day', async () => {
    await renderGroup({
      TargetFullGroupStats: groupStatsAnswer({ entries: entries(4) }),
      TargetFullGroupBestDays: bestDaysAnswer([]),
    });
    expect(screen.getByTestId('best-day-ever-blank')).toBeTruthy();
    expect(
      screen.getByText(
        "We're waiting on people to get moving. Check back soon for insights.",
      ),
    ).toBeTruthy();
  });

  it('reads "Final Stats" from the day after the last', async () => {
    // Day 28 of a challenge begun on March 2 is March 29, so March 30 is the first day after it.
    setClockForTesting(new Date('2026-03-30T08:00:00').valueOf());
    await renderGroup({
      TargetFullGroupStats: groupStatsAnswer({ entries: entries(1) }),
    });
    expect(screen.getByText('FINAL STATS')).toBeTruthy();
  });
});
