/*
 * Pins down the race rules: which place counts, who is a finisher, how days are counted and which
 * sentence a result gets. The early groups call single rules directly, while the last one chains
 * them, feeding the flags from getFinisherStats into the result line and the headline. Expected
 * sentences are the English texts, so a change of wording shows up here as well as a change of
 * logic.
 */
import { MEDALS } from '#/app/views/moduleViewKit/medals';
import {
  daysToFinish,
  getBestRank,
  getDistanceTimeStats,
  getFinisherStats,
  getLocalizedRank,
  getMedalToDisplay,
  getRaceEndedMessage,
} from '#/app/views/moduleViewKit/raceStanding/raceRules';

/**
 * The two fixtures differ only in status, which alone decides whether a result is final; the end
 * date plays no part in that.
 */
const running = {
  status: 'started',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
};
const final = { ...running, status: 'completed' };
const miles = { units: 'miles' };

describe('places', () => {
  it.each`
    rank         | rankByDate   | best
    ${2}         | ${1}         | ${1}
    ${1}         | ${2}         | ${1}
    ${3}         | ${3}         | ${3}
    ${5}         | ${2}         | ${2}
    ${3}         | ${7}         | ${3}
    ${5}         | ${9}         | ${9}
    ${2}         | ${undefined} | ${2}
    ${undefined} | ${undefined} | ${null}
  `('best of ($rank, $rankByDate) is $best', ({ rank, rankByDate, best }) => {
    // The row (5, 9) gives 9 although 5 is smaller: a distance place off the podium is passed over
    // and the time place is returned unchecked. With (3, 7) the distance place is on the podium
    // and no worse, so it wins.
    expect(getBestRank({ rank, rankByDate })).toBe(best);
  });

  it.each`
    rank | rankByDate | text
    ${7} | ${2}       | ${'2nd'}
    ${3} | ${1}       | ${'1st'}
    ${9} | ${8}       | ${'3rd'}
  `(
    'ordinal of ($rank, $rankByDate) is $text',
    ({ rank, rankByDate, text }) => {
      // The row (9, 8) shows that "3rd" is the fallback for any pair without a 1 or a 2, so the
      // ordinal has meaning only once a podium place is established.
      expect(getLocalizedRank({ rank, rankByDate })).toBe(text);
    },
  );

  it('hands medals to the first three places only', () => {
    expect([1, 2, 3].map(getMedalToDisplay)).toEqual([
      MEDALS[1],
      MEDALS[2],
      MEDALS[3],
    ]);
    expect([0, 4, undefined].map(getMedalToDisplay)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('finishers', () => {
  it('counts reaching the goal exactly, not 0.01 short', () => {
    expect(getFinisherStats(100, 100, running, {}).isFinisher).toBe(true);
    expect(getFinisherStats(99.99, 100, running, {}).isFinisher).toBe(false);
  });

  it('sets no podium flag before the race is final', () => {
    // Both places are 1 and the goal is passed, yet the status is still "started", so isTopThree
    // holds while the two final flags stay false.
    const stats = getFinisherStats(120, 100, running, {
      rank: 1,
      rankByDate: 1,
    });
    expect(stats).toMatchObject({
      icon: 'flag',
      iconSize: 12,
      isFinal: false,
      isTopThree: true,
      isFinalTopThree: false,
      isDualFinalTopThree: false,
    });
  });

  it('sets the podium flags of a final finisher, and none for one short', () => {
    expect(
      getFinisherStats(120, 100, final, { rank: 2, rankByDate: 1 }),
    ).toMatchObject({
      isFinalFinisher: true,
      isFinalTopThree: true,
      isDualFinalTopThree: true,
    });
    expect(
      getFinisherStats(80, 100, final, { rank: 1, rankByDate: 1 }),
    ).toMatchObject({
      icon: 'distance',
      iconSize: 14,
      isFinalTopThree: false,
      isDualFinalTopThree: false,
    });
  });
});

describe('days to finish', () => {
  it.each`
    case                     | completedAt              | days
    ${'on the start day'}    | ${'2026-03-01T18:00:00'} | ${1}
    ${'36 hours after'}      | ${'2026-03-02T12:00:00'} | ${2}
    ${'just before day two'} | ${'2026-03-01T23:59:59'} | ${1}
    ${'no finish yet'}       | ${null}                  | ${null}
    ${'a malformed time'}    | ${'soon'}                | ${null}
  `('$case → $days', ({ completedAt, days }) => {
    // Days count from the start of the start day: 36 hours later is one whole day plus one, so 2,
    // while 23:59:59 on the first day is zero plus one, so 1.
    expect(daysToFinish('2026-03-01', completedAt)).toBe(days);
  });
});

describe('result line and headline', () => {
  // The goal is fixed at 100 and the distance only decides who finished. The written distance is
  // always "120", which is why a runner at 80 still reads 120 below.
  const line = (
    group: typeof running,
    distance: number,
    standing: { rank: number; rankByDate: number; completedAt?: string },
  ) => {
    const stats = getFinisherStats(distance, 100, group, standing);
    return getDistanceTimeStats(
      miles,
      '120',
      group,
      stats.isFinalTopThree,
      stats.isFinisher,
      false,
      standing,
    );
  };
  // Takes its flags from the same stats as the line helper, so both sentences describe one result.
  const headline = (
    group: typeof running,
    distance: number,
    standing: { rank: number; rankByDate: number },
    isTeam = false,
  ) => {
    const stats = getFinisherStats(distance, 100, group, standing);
    return getRaceEndedMessage(
      group.endDate,
      stats.isFinal,
      stats.isFinalTopThree,
      stats.isFinisher,
      isTeam,
      getLocalizedRank(standing),
    );
  };

  it('running first by both: completed the race, with the days', () => {
    const standing = {
      rank: 1,
      rankByDate: 1,
      completedAt: '2026-03-01T09:00:00',
    };
    expect(headline(running, 120, standing)).toBe('You completed the race!');
    expect(line(running, 120, standing)).toBe('Completed in 1 day');
  });

  it('final 2nd by distance, 5th by time: the distance line and "2nd"', () => {
    // A final podium place by distance alone switches the line from days to distance, even though
    // the runner finished and has a finish time.
    const standing = {
      rank: 2,
      rankByDate: 5,
      completedAt: '2026-03-10T09:00:00',
    };
    expect(line(final, 120, standing)).toBe('Total miles completed: 120');
    expect(headline(final, 120, standing)).toBe('You came in 2nd place!');
  });

  it('final 5th by distance, 2nd by time: the days line and "2nd"', () => {
    // With the time place on the podium the line keeps the days: nine whole days from March 1 to
    // March 10, plus one, is 10.
    const standing = {
      rank: 5,
      rankByDate: 2,
      completedAt: '2026-03-10T09:00:00',
    };
    expect(line(final, 120, standing)).toBe('Completed in 10 days');
    expect(headline(final, 120, standing)).toBe('You came in 2nd place!');
  });

  it('final and short of the goal: the distance and the end date', () => {
    // First by distance does not help here: 80 is below the goal of 100, so no final podium flag
    // is set and the headline falls through to the end date.
    const standing = { rank: 1, rankByDate: 9 };
    expect(line(final, 80, standing)).toBe('Total miles completed: 120');
    expect(headline(final, 80, standing)).toBe('The race ended on Mar 31');
  });

  it('words a team’s result for the team', () => {
    // The empty standing is enough because a runner who has not finished gets the distance line
    // before any finish time is read.
    expect(
      getDistanceTimeStats(miles, '42', running, false, false, true, {}),
    ).toBe('Avg total miles completed: 42');
    expect(headline(final, 120, { rank: 3, rankByDate: 1 }, true)).toBe(
      'Your team came in 1st place!',
    );
    expect(headline(running, 120, { rank: 1, rankByDate: 1 }, true)).toBe(
      'Your team completed the race!',
    );
  });
});
