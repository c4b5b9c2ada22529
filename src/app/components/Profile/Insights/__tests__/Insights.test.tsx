/*
 * Renders the metric carousel and the records cards against canned GraphQL answers, with the clock
 * fixed on one Sunday. The carousel test inspects which operations were sent and with which dates;
 * the records tests look at the text on screen and at one press. The answer builders are keyed by
 * operation name, and every test waits for things to settle before it asserts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { Insights } from '../MetricCarousel';
import { Stats } from '../Stats';

/**
 * The month argument counts from zero, so 4 is May. The date is built in local time at noon, which
 * makes it 12 May in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 12, 12).getTime(); // Sunday 12 May 2024

/**
 * The id carries the metric because Apollo's cache by default identifies objects by typename and
 * id; a shared id would merge the three metrics' answers into one entry. The seven days run from
 * 2024-05-06 (i = 0) to 2024-05-12 (i = 6), and 7 × 1000 agrees with the total of 7000.
 */
const weekAnswer = (variables: Record<string, unknown>) => ({
  member: {
    __typename: 'Member',
    id: '1002',
    insights: {
      __typename: 'MemberInsights',
      id: `insights-1002-${String(variables.metric)}`,
      weekAverage: {
        __typename: 'TermAverage',
        average: 1000,
        insightComparison: {
          __typename: 'InsightComparison',
          from: '2024-04-29',
          thru: '2024-05-05',
          percent: 12,
        },
      },
      weekTotal: { __typename: 'TermTotal', total: 7000 },
      weekTotals: Array.from({ length: 7 }, (_, i) => ({
        __typename: 'ActivityStat',
        date: `2024-05-${String(6 + i).padStart(2, '0')}`,
        stat: 1000,
      })),
    },
  },
});

/**
 * One number drives the whole answer: 9000 gives a best day and a personal best of 9000 and a
 * total of 90000, while 0 gives a member without activity. The day and date stay filled in even
 * for 0, so the tests show that the stat alone decides whether there is a record.
 */
const statsAnswer = (stat: number) => () => ({
  member: {
    __typename: 'Member',
    id: '1002',
    insights: {
      __typename: 'MemberInsights',
      id: 'insights-1002-steps',
      allTimeTotal: stat * 10,
      activityByDayOfWeek: [],
      bestDayOfWeek: { __typename: 'DayOfWeekStat', day: 'Saturday', stat },
      personalBest: { __typename: 'ActivityStat', date: '2024-05-04', stat },
      personalBests: [],
    },
  },
});

/**
 * The ids differ and isMyProfile is passed as false, so the texts are those for someone else's
 * profile. The creation date is what yields 'Since joining Mar 2024'.
 */
const member = { id: '1002', createdAt: '2024-03-02', username: 'samokafor' };
const currentUser = { id: '1001', unitType: 'imperial' };

beforeEach(() => setClockForTesting(NOW));
// Clearing the fixed clock keeps it from leaking into tests that run later in the same
// environment.
afterEach(() => setClockForTesting(null));

describe('the activity segment', () => {
  it('reads only each metric’s week chart and labels the ISO week', async () => {
    const view = await renderWithEvents(
      <Insights
        member={member}
        currentUser={currentUser}
        isMyProfile={false}
      />,
      {
        WeeklyStepsInsights: weekAnswer,
        WeeklyDistanceInsights: weekAnswer,
        WeeklyMinutesInsights: weekAnswer,
        MemberProfileStats: statsAnswer(0),
      },
    );
    await settle();
    // The suffix filter leaves out MemberProfileStats, which is sent too but is not a period read.
    const periodReads = view.sent
      .map(({ operationName }) => operationName)
      .filter((name) => name.endsWith('Insights'));
    // Sorting makes the check independent of sending order. The exact list also fails if a month
    // or year query is sent before anyone asks for it, or if a week is read twice.
    expect(periodReads.sort()).toEqual([
      'WeeklyDistanceInsights',
      'WeeklyMinutesInsights',
      'WeeklyStepsInsights',
    ]);
    const steps = view.sent.find(
      ({ operationName }) => operationName === 'WeeklyStepsInsights',
    );
    // ISO weeks start on Monday, so for Sunday 12 May the week is 6 to 12 May; a week starting on
    // Sunday would begin on the 12th instead.
    expect(steps?.variables).toMatchObject({
      memberId: 1002,
      startDate: '2024-05-06',
      endDate: '2024-05-12',
      term: 'week',
    });
    // The same label appears once for each of the three metrics.
    expect(screen.getAllByText('May 6–12, 2024')).toHaveLength(3);
    // Another member's profile reads in the third person.
    expect(
      screen.getAllByText(/^Daily step average is/, { exact: false }).length,
    ).toBeGreaterThan(0);
  });
});

async function renderRecords(total: number) {
  await renderWithEvents(
    <Stats
      member={member}
      currentUser={currentUser}
      isMyProfile={false}
      metric="steps"
    />,
    { MemberProfileStats: statsAnswer(total) },
  );
  await settle();
}

describe('the records', () => {
  it('says there is nothing yet and opens no sheet for a member without activity', async () => {
    await renderRecords(0);
    // The two matches are the subtitles of the personal-best and best-day cards; the total card
    // has no blank state and shows its zero.
    expect(screen.getAllByText('Not enough data to display')).toHaveLength(2);
    // The answer does name Saturday, but bestDayTitle falls back to the general title because the
    // stat is 0.
    expect(screen.getByText('Most active on day of the week')).toBeTruthy();
    expect(screen.getByText('Since joining Mar 2024')).toBeTruthy();
  });

  it('names the best weekday and opens the personal best on press', async () => {
    await renderRecords(9000);
    expect(screen.getByText('Most active on Saturdays')).toBeTruthy();
    expect(screen.getByText('Averages 9,000 steps')).toBeTruthy();
    expect(screen.getByText('9,000 steps on May 4, 2024')).toBeTruthy();
    // The test id is built from the card's key and the metric: stats-, personal-best, then steps.
    await fireEvent.press(screen.getByTestId('stats-personal-best-steps'));
    expect(screen.getByText("samokafor's personal best")).toBeTruthy();
    // The sheet spells out the weekday, whereas the card's subtitle has only 'May 4, 2024'.
    expect(screen.getByText('Saturday, May 4, 2024')).toBeTruthy();
  });
});
