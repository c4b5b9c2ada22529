/*
 * Checks the member's target card against canned answers: which parts show at which progress, the
 * figures and texts, the navigation on press, and a failed read. Each test gives its own summary
 * answer to renderCard, which adds the pace and similar members and waits before the screen is
 * looked at. The card sits inside an error boundary, so a thrown read can be seen as the
 * boundary's fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorBoundarySmall } from '#/app/base/ErrorBoundary';
import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TargetCardMe } from '../TargetCardMe';
import {
  cardSummaryAnswer,
  closestEntry,
  MODULE_ID,
  myProgressAnswer,
  paceAnswer,
} from '../testing/targetFixtures';

/**
 * One member is far below the goal (53,648 of 500,000) and one exactly at it (350,000 of 350,000),
 * so a test can tell that the finisher badge goes to the second alone.
 */
const similar = [
  closestEntry('1002', 'samokafor', { stepsTotal: 53648, goal: 500000 }),
  closestEntry('1006', 'avamorales', { stepsTotal: 350000, goal: 350000 }),
];

/**
 * A test's answers are spread last, so they replace a default with the same operation name. The
 * summary has no default: each test must pass one.
 */
async function renderCard(
  answers: Record<string, Answer>,
  { metric = 'steps' } = {},
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <ErrorBoundarySmall>
      <TargetCardMe
        currentUser={{
          unitType: 'imperial',
          avatar: null,
          username: 'danarivera',
        }}
        group={{ id: '201' }}
        groupModuleId={MODULE_ID}
        navigation={navigation}
        prefix="Dashboard"
      />
    </ErrorBoundarySmall>,
    {
      TargetCardPace: paceAnswer(23432),
      TargetCardMyProgress: myProgressAnswer(similar),
      ...answers,
    },
  );
  // Lets the answers reach the card before a test looks at it.
  await settle();
  return { ...view, pushed, metric };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be compared with false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('TargetCardMe', () => {
  // The tip follows percent and the completed mark follows total against goal, which is why the
  // last row has both: 0 of 0 is at the goal while percent is still 0. Similar members need
  // progress and an unmet goal, so only the 12 % row shows them.
  it.each`
    case                       | fields                                                | tip      | average  | similarShown | completed
    ${'percent 0 below goal'}  | ${{ percent: 0, stepsTotal: 0, goal: 400000 }}        | ${true}  | ${false} | ${false}     | ${false}
    ${'12 % below goal'}       | ${{ percent: 12, stepsTotal: 48517, goal: 400000 }}   | ${false} | ${true}  | ${true}      | ${false}
    ${'total equal to goal'}   | ${{ percent: 100, stepsTotal: 400000, goal: 400000 }} | ${false} | ${true}  | ${false}     | ${true}
    ${'percent 0 with goal 0'} | ${{ percent: 0, stepsTotal: 0, goal: 0 }}             | ${true}  | ${false} | ${false}     | ${true}
  `('$case', async ({ fields, tip, average, similarShown, completed }) => {
    await renderCard({ TargetCardSummary: cardSummaryAnswer(fields) });
    expect(shown('target-card-tip')).toBe(tip);
    expect(shown('target-daily-average')).toBe(average);
    expect(shown('target-similar')).toBe(similarShown);
    expect(shown('target-card-completed')).toBe(completed);
  });

  it('reads progress, the daily average and two similar members', async () => {
    const { sent } = await renderCard({
      TargetCardSummary: cardSummaryAnswer({
        percent: 12,
        stepsTotal: 48517,
        stepsAverage: 3234,
        goal: 400000,
      }),
    });
    expect(screen.getByText('48,517')).toBeTruthy();
    expect(screen.getByText('out of 400,000 steps')).toBeTruthy();
    expect(screen.getByText('Daily average: 3,234 steps')).toBeTruthy();
    expect(screen.getByText('Similar to you')).toBeTruthy();
    // Matched by prefix, since the rest of each id differs from member to member.
    expect(screen.getAllByTestId(/^mini-target-card-/)).toHaveLength(2);
    // The second member is at the goal: the finisher badge shows on the bar.
    expect(screen.getAllByTestId(/^progress-bar-badge-/)).toHaveLength(1);
    expect(screen.getByText('Goal: 500,000 steps')).toBeTruthy();
    expect(
      sent.find((op) => op.operationName === 'TargetCardSummary')?.variables,
    ).toEqual({ groupModuleId: MODULE_ID });
  });

  it('shows the pace tip with the server’s daily goal before any progress', async () => {
    await renderCard({
      TargetCardSummary: cardSummaryAnswer({ percent: 0, goal: 400000 }),
    });
    // The 23,432 is the default pace answer from renderCard. It is not worked out from the goal of
    // 400,000.
    expect(
      screen.getByText(
        'To reach your goal, keep a pace of at least 23,432 steps per day.',
      ),
    ).toBeTruthy();
  });

  it('opens the member’s own perspective from the card and from "View stats"', async () => {
    const { pushed } = await renderCard({
      TargetCardSummary: cardSummaryAnswer({
        percent: 12,
        stepsTotal: 10,
        goal: 100,
      }),
    });
    await fireEvent.press(screen.getByTestId('target-card-press'));
    await fireEvent.press(screen.getByTestId('target-view-stats'));
    // The group keeps its id as the string '201', while groupId is the number 201; toEqual tells
    // the two apart.
    const opened = {
      name: 'Dashboard_Module',
      params: {
        group: { id: '201' },
        groupId: 201,
        groupModuleId: MODULE_ID,
        selectedIndex: 0,
      },
    };
    // Compares the whole list, so a press that pushed twice, or not at all, would fail as well.
    expect(pushed).toEqual([opened, opened]);
  });

  it('raises a failed first read to the card’s boundary', async () => {
    // React reports errors caught by a boundary through console.error; silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderCard({
      // Throws when the query is answered, so the first read has no earlier data to fall back on.
      TargetCardSummary: () => {
        throw new Error('offline');
      },
    });
    expect(screen.getByTestId('error-boundary-small')).toBeTruthy();
  });
});
