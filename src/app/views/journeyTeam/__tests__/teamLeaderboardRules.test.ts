/*
 * Checks the plain functions behind the leaderboard's sorts and rows, with no rendering. They form
 * a chain: a chosen option's `value` becomes the `metricFilterType` of the configuration, which is
 * turned into a server field for the request and also decides a row's place, medal and figures.
 * The tests go from the list of options through the starting configuration and the team count to
 * complete rows.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { MEDALS } from '../../moduleViewKit/medals';
import type { TeamLeaderboardStanding } from '../journeyTeamLeaderboard.graphql';
import {
  getAvgTotalMetricOptions,
  initialTeamRaceMetricConfig,
  teamCountOf,
  teamLeaderboardRowParts,
  teamOptionLabel,
  teamRaceSortOf,
} from '../teamLeaderboardRules';

describe('team race sorts', () => {
  afterEach(() => setClockForTesting(null));

  it('offers seven sorts, the time to the finish line last', () => {
    // Order counts in this comparison, as the options appear in the sheet in this sequence. Key
    // and value coincide for the seven entries, and `text` holds no unit.
    expect(
      getAvgTotalMetricOptions().map((option) => [
        option.key,
        option.metric,
        option.text,
        option.value,
      ]),
    ).toEqual([
      ['stepsAverage', 'steps', 'Average total steps', 'stepsAverage'],
      ['stepsTotal', 'steps', 'Total steps', 'stepsTotal'],
      [
        'distanceAverage',
        'distance',
        'Average total distance',
        'distanceAverage',
      ],
      ['distanceTotal', 'distance', 'Total distance', 'distanceTotal'],
      ['minutesAverage', 'minutes', 'Average total minutes', 'minutesAverage'],
      ['minutesTotal', 'minutes', 'Total minutes', 'minutesTotal'],
      ['timeToFinishLine', 'time', 'Time to finish line', 'timeToFinishLine'],
    ]);
  });

  // The cases are built from the options themselves, so an added option is tested without a new
  // row. Two exceptions are encoded: the time sort maps to `rankByDate`, and distance labels gain
  // their unit, as in "Total distance (km)". The direction is descending even for the rank by
  // date.
  it.each(
    getAvgTotalMetricOptions().map((option) => [
      option.value,
      option.value === 'timeToFinishLine' ? 'rankByDate' : option.value,
      option.metric === 'distance' ? `${option.text} (km)` : option.text,
    ]),
  )('%s sends field %s and reads "%s"', (value, field, label) => {
    // The assertion is sound because `value` was taken from this same list.
    const option = getAvgTotalMetricOptions().find(
      (entry) => entry.value === value,
    )!;
    expect(
      teamRaceSortOf({ metric: option.metric, metricFilterType: option.value }),
    ).toEqual({ field, direction: 'desc' });
    expect(teamOptionLabel(option, 'km')).toBe(label);
  });

  // An unknown sort is replaced as a whole: the label "X" that came with it is dropped too, so
  // label and sort cannot drift apart.
  it.each([
    [
      'no configuration',
      undefined,
      'Average total distance',
      'distanceAverage',
    ],
    [
      'an unknown sort',
      { metricFilterType: 'x', dropdownLabel: 'X' },
      'Average total distance',
      'distanceAverage',
    ],
    [
      'the card’s time sort',
      {
        metricFilterType: 'timeToFinishLine',
        dropdownLabel: 'Time to finish line',
        metric: 'time',
      },
      'Time to finish line',
      'timeToFinishLine',
    ],
  ])('starts from %s', (_case, fromRoute, label, sortKey) => {
    expect(initialTeamRaceMetricConfig(fromRoute)).toMatchObject({
      dropdownLabel: label,
      metricFilterType: sortKey,
    });
  });

  // The count is the server's total, so 10 rows held out of 15 still count as 15. Missing page
  // info counts as zero teams rather than failing.
  it.each([
    ['15 matches, 10 held', 15, { rowCount: 15, lastIndex: 9 }],
    ['no match', 0, { rowCount: 0, lastIndex: -1 }],
    ['no page info', 0, null],
  ])('%s: %p teams', (_case, count, pageInfo) => {
    expect(teamCountOf(pageInfo)).toBe(count);
  });

  // The two ranks differ on purpose of telling them apart: place 2 means by distance, place 1 by
  // date. Starting on the 1st and finishing on the 9th makes 9 days, as both end days count.
  const finisher: TeamLeaderboardStanding = {
    id: 's1',
    teamId: '1',
    completedAt: '2026-12-09T10:00:00',
    distanceAverage: 204.6,
    distanceTotal: 818.4,
    minutesAverage: 1500,
    minutesTotal: 6000,
    stepsAverage: 429660,
    stepsTotal: 1718640,
    rank: 2,
    rankByDate: 1,
    team: { id: '1', image: null, memberCount: 4, name: 'Summit Seekers' },
  };
  // Same ranks as the finisher, but at 97.3 of the goal of 200 and without a completion time, so
  // any difference in the row comes from not having finished.
  const runner = { ...finisher, completedAt: null, distanceAverage: 97.3 };
  const inputs = (metricFilterType: string, metric: string) => ({
    goal: 200,
    metricConfig: { dropdownLabel: '', metric, metricFilterType },
    startDate: '2026-12-01',
    unitType: 'imperial',
  });

  // Sorting by time switches the place to `rankByDate`, yet the figure stays the average distance,
  // 204.6, and the third line gives it rounded to 205. Sorting by total steps keeps place 2 but
  // shows no medal. A team still on its way can hold a medal, but has neither a third line nor a
  // pill text.
  it.each([
    // case, standing, sort, metric, place, medal, stat, third line, pill
    [
      'a finisher by average',
      finisher,
      'distanceAverage',
      'distance',
      '2',
      MEDALS[2],
      '204.6',
      'Completed in 9 days',
      '9 days',
    ],
    [
      'a finisher by time',
      finisher,
      'timeToFinishLine',
      'time',
      '1',
      MEDALS[1],
      '204.6',
      '205 average total miles',
      '9 days',
    ],
    [
      'a finisher by total steps',
      finisher,
      'stepsTotal',
      'steps',
      '2',
      undefined,
      '1,718,640',
      'Completed in 9 days',
      '9 days',
    ],
    [
      'a team on its way by average',
      runner,
      'distanceAverage',
      'distance',
      '2',
      MEDALS[2],
      '97.3',
      null,
      '',
    ],
  ])('%s', (_case, standing, sort, metric, place, medal, stat, third, pill) => {
    const parts = teamLeaderboardRowParts(standing, inputs(sort, metric));
    // `isFinisher` is derived by comparing object identity with the fixture, which saves a further
    // column in the table.
    expect(parts).toMatchObject({
      place,
      medal,
      stat,
      tertiaryLabel: third,
      pillLabel: pill,
      isFinisher: standing === finisher,
    });
  });
});
