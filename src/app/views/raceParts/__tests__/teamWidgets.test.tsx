/*
 * Tests the pieces that race and team screens are assembled from: the stats behind a runner's
 * card, the banner comparing averages, the totals strip and the team header. The first part calls
 * plain functions with tables of inputs; the later parts also render components and look for text,
 * test ids or heights. Where a result depends on today's date, the clock is pinned first and
 * released after the test.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { getStatsCardDetails } from '../raceStats';
import { WithHostScreenStandIns } from '../../moduleViewKit/testing/hostScreenStandIns';
import { TeamDetails, yourTeamMarker } from '../../moduleViewKit/teamDetails';
import {
  AverageComparison,
  averageComparisonForm,
  shouldStackTotals,
  TeamTotals,
} from '../../moduleViewKit/teamOverlayKit';

const START = '2026-12-01';
const details = (value: number) => ({ value });

describe('getStatsCardDetails', () => {
  // Fixes the average at 3.25 and the goal at 26.2, leaving progress, status and summary to vary.
  // Progress is passed twice, as the bare number that is compared and as the details object that
  // is shown.
  const run = (
    progress: number,
    status: string,
    summary: { rank?: number; rankByDate?: number; completedAt?: string },
  ) =>
    getStatsCardDetails(
      details(3.25),
      progress,
      26.2,
      details(26.2),
      START,
      status,
      summary,
      details(progress),
      'imperial',
    );

  // Finishing depends on progress against the goal and being final on the status; a final finisher
  // needs both. Rank 1 at 20 of 26.2 therefore earns no top three place, and dual needs both ranks
  // within three.
  it.each([
    [
      'progress equal to the goal is a finish',
      26.2,
      'started',
      {},
      {
        isFinisher: true,
        isFinal: false,
        isFinalFinisher: false,
      },
    ],
    [
      'completed below the goal is only final',
      20,
      'completed',
      { rank: 1, rankByDate: 1 },
      {
        isFinisher: false,
        isFinal: true,
        isFinalFinisher: false,
        isFinalTopThree: false,
        isDualFinalTopThree: false,
      },
    ],
    [
      'rank 2 by date 5: top three, not dual',
      30,
      'completed',
      { rank: 2, rankByDate: 5 },
      {
        isFinalFinisher: true,
        isFinalTopThree: true,
        isDualFinalTopThree: false,
      },
    ],
    [
      'rank 3 by date 1: dual',
      30,
      'completed',
      { rank: 3, rankByDate: 1 },
      {
        isFinalTopThree: true,
        isDualFinalTopThree: true,
      },
    ],
  ])('%s', (_case, progress, status, summary, expected) => {
    expect(run(progress, status, summary)).toMatchObject(expected);
  });

  // Rounding comes before the decimal is dropped: 999.95 becomes 1,000.0 and then 1,000, while
  // 0.04 becomes 0. The days come from completedAt, December 1 to 2 counting as 2, even though
  // progress 1 is short of the goal 2.
  it('rounds to a tenth, drops a zero decimal and counts days from the start', () => {
    const result = getStatsCardDetails(
      details(0.04),
      1,
      2,
      details(999.95),
      START,
      'started',
      { completedAt: '2026-12-02T12:00:00' },
      details(1234.56),
      'metric',
    );
    expect(result).toMatchObject({
      roundedAverage: '0',
      roundedGoal: '1,000',
      roundedTotal: '1,234.6',
      daysToFinish: 2,
      distanceLabel: 'km',
    });
    // Without completedAt the number of days is left undefined, not 0.
    expect(run(1, 'started', {}).daysToFinish).toBeUndefined();
  });
});

describe('AverageComparison', () => {
  afterEach(() => setClockForTesting(null));

  // Before the end, the banner needs a change other than 0 and a day later than the start day.
  // After the end the winner decides instead, so 0 % no longer hides it, and neither does a start
  // date equal to today in the intercompany case.
  it.each([
    ['no change', { percentChange: 0 }, 'none'],
    ['the start day', { percentChange: 5, startDate: '2026-12-10' }, 'none'],
    ['a change on a later day', { percentChange: 5 }, 'dayOnDay'],
    [
      'final, own team first by time at 0 %',
      {
        percentChange: 0,
        isComplete: true,
        isMyTeam: true,
        rank: 2,
        rankByDate: 1,
      },
      'ownWin',
    ],
    [
      'final, another team first',
      { percentChange: 4, isComplete: true, rank: 1 },
      'none',
    ],
    [
      'final intercompany, another organisation first',
      {
        percentChange: 0,
        isComplete: true,
        rank: 1,
        isIntercompanyChallenge: true,
        startDate: '2026-12-10',
      },
      'otherWinner',
    ],
  ])('%s', (_case, inputs, form) => {
    // Today is December 10, the startDate that two of the cases use. The inputs are spread last so
    // that they can replace START.
    setClockForTesting(new Date('2026-12-10T15:00:00').getTime());
    expect(averageComparisonForm({ startDate: START, ...inputs })).toBe(form);
  });

  // The direction comes from the sign before rounding and the number from the rounded size, so
  // -0.4 reads as down 0% and 12.5 rounds up to 13.
  it.each([
    [12.5, 'up 13%'],
    [-0.4, 'down 0%'],
  ])('writes %p as "%s"', async (percentChange, phrase) => {
    await renderWithAnswers(
      <AverageComparison
        metric="steps"
        percentChange={percentChange}
        startDate={START}
        isMyTeam
      />,
      {},
    );
    // A string must match an element's whole text, so the phrase has to stand in a text element of
    // its own; the regular expression below accepts a longer sentence.
    expect(screen.getByText(phrase)).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`Your team’s steps average is`)),
    ).toBeTruthy();
  });

  it('shows the own win banner at 0 % after the end', async () => {
    await renderWithAnswers(
      <AverageComparison
        metric="distance"
        percentChange={0}
        isComplete
        isMyTeam
        rank={1}
        startDate={START}
      />,
      {},
    );
    expect(screen.getByText(/Your team came in 1st place!/)).toBeTruthy();
  });
});

describe('TeamTotals', () => {
  // The choice depends on the length of the values at a given width: 7, 6 and 5 digits fit side by
  // side in 400, while 10, 9 and 8 do not.
  it.each([
    [['1234567', '123456', '12345'], false],
    [['1234567890', '123456789', '12345678'], true],
  ])('at width 400 stacks %p: %p', (values, stacked) => {
    expect(shouldStackTotals(values, 400)).toBe(stacked);
  });

  // The width stays at 400 across the rerender, so the longer totals alone must switch the layout.
  it('draws 106 high when stacked and 46 in a row', async () => {
    const { rerender } = await renderWithAnswers(
      <TeamTotals
        screenWidth={400}
        teamStat={{
          stepsTotal: 1234567,
          distanceTotal: 12345,
          minutesTotal: 12345,
        }}
        unitType="imperial"
      />,
      {},
    );
    expect(screen.getByTestId('team-totals-row')).toHaveStyle({ height: 46 });
    await rerender(
      <TeamTotals
        screenWidth={400}
        teamStat={{
          stepsTotal: 1234567890,
          distanceTotal: 123456789,
          minutesTotal: 12345678,
        }}
        unitType="imperial"
      />,
    );
    expect(screen.getByTestId('team-totals-stacked')).toHaveStyle({
      height: 106,
    });
  });
});

describe('TeamDetails', () => {
  const team = {
    id: '7',
    name: 'Trail Blazers',
    image: 'https://example.com/team.png',
    coverPhoto: 'https://example.com/cover.png',
    memberCount: 0,
    members: [],
  };

  // The medal takes precedence over the flag when both are requested. A memberCount of 0 removes
  // the pill, and with neither group nor summary there are no days to show.
  it('shows only the medal when both medal and flag are asked, no pill without members', async () => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <WithHostScreenStandIns>
        <TeamDetails
          team={team}
          medal={1}
          shouldShowMedal
          shouldShowFlag
          navigation={navigation}
          prefix="Dashboard"
        />
      </WithHostScreenStandIns>,
      {},
    );
    expect(screen.getByTestId('team-details-medal')).toBeTruthy();
    expect(screen.queryByTestId('team-details-flag')).toBeNull();
    expect(screen.queryByTestId('team-members-pill')).toBeNull();
    expect(screen.queryByTestId('race-time-stats-days')).toBeNull();
  });

  // Start and finish fall on the same day, which counts as 1 and needs the singular. The members
  // array is still empty here, so the 3 in the pill comes from memberCount.
  it('gives a team race finisher its finish line, with the singular day on the start day', async () => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <WithHostScreenStandIns>
        <TeamDetails
          team={{ ...team, memberCount: 3 }}
          group={{ startDate: START }}
          summary={{ completedAt: '2026-12-01T18:00:00' }}
          shouldShowFlag
          isTeamJourney
          isMyTeam
          navigation={navigation}
          prefix="Dashboard"
        />
      </WithHostScreenStandIns>,
      {},
    );
    expect(screen.getByText('Completed race in 1 day')).toBeTruthy();
    expect(
      screen.getByText('Crossed the finish line on December 1!'),
    ).toBeTruthy();
    expect(screen.getByText('3 team members')).toBeTruthy();
    expect(screen.getByText('YOUR TEAM')).toBeTruthy();
  });

  // The result must equal the label the header shows for the member's own team in the test above.
  it('drops only the first colon of the your-team marker', () => {
    expect(yourTeamMarker()).toBe('YOUR TEAM');
  });
});
