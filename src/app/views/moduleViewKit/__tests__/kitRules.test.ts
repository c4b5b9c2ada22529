/*
 * Tests the kit's rule functions on plain values, without rendering: what a leaderboard row shows,
 * which ranks earn a medal, when a challenge has ended and what its indicator label says. The
 * end-of-challenge table depends on the current day, so each case sets the test clock before the
 * call and the clock is reset afterwards.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { getEndOfChallenge } from '../endOfChallenge';
import { indicatorLabelLook } from '../indicatorLabel';
import {
  avatarDecoration,
  flexScaleOf,
  isEmojiLine,
  rightSide,
  showsMedal,
  showsRank,
} from '../leaderboardUserRowRules';
import { medalForRank, MEDALS } from '../medals';

describe('leaderboard row rules', () => {
  // The number 0 means no rank, but the string '0' is a rank. The results match plain truthiness,
  // so a switch to a null check would change the first two rows.
  it.each`
    rank         | shown
    ${0}         | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
    ${'0'}       | ${true}
    ${1}         | ${true}
    ${'12'}      | ${true}
  `('rank $rank shows a rank column: $shown', ({ rank, shown }) => {
    expect(showsRank(rank)).toBe(shown);
  });

  // A medal needs a finisher, final standings and, where defaultMetrics is given, a metric on that
  // list: steps against distance and time falls back to the finisher mark. Setting
  // hasFinalIndicator to false removes the decoration altogether.
  it.each`
    case                               | input                                                                                                   | decoration
    ${'final finisher with a medal'}   | ${{ isFinisher: true, isFinal: true, medal: 1 }}                                                        | ${'medal'}
    ${'metric outside defaultMetrics'} | ${{ isFinisher: true, isFinal: true, medal: 1, metric: 'steps', defaultMetrics: ['distance', 'time'] }} | ${'finisher'}
    ${'metric inside defaultMetrics'}  | ${{ isFinisher: true, isFinal: true, medal: 1, metric: 'time', defaultMetrics: ['distance', 'time'] }}  | ${'medal'}
    ${'not final: never the medal'}    | ${{ isFinisher: true, isFinal: false, medal: 1 }}                                                       | ${'finisher'}
    ${'no final indicator'}            | ${{ isFinisher: true, isFinal: true, medal: 1, hasFinalIndicator: false }}                              | ${null}
    ${'not a finisher'}                | ${{ isFinisher: false, isFinal: true, medal: 1 }}                                                       | ${null}
  `('$case → $decoration', ({ input, decoration }) => {
    expect(avatarDecoration(input)).toBe(decoration);
  });

  it('shows a medal only for final standings with a picture', () => {
    expect(showsMedal({ isFinal: true, medal: undefined })).toBe(false);
    // An empty defaultMetrics is still a list, and no metric can be on it, so the medal is
    // withheld. Leaving the list out sets no such limit.
    expect(showsMedal({ isFinal: true, medal: 1, defaultMetrics: [] })).toBe(
      false,
    );
  });

  // The first that applies wins, in the order component, stat, pill, dash. An explicit
  // hasRightComponent of false empties the side even when a component exists; leaving it out does
  // not.
  it.each`
    input                                                                  | side
    ${{ hasComponent: true, shouldShowMetric: true, isFinisher: true }}    | ${'component'}
    ${{ hasComponent: false, shouldShowMetric: true, isFinisher: true }}   | ${'stat'}
    ${{ hasComponent: false, shouldShowMetric: false, isFinisher: true }}  | ${'pill'}
    ${{ hasComponent: false, shouldShowMetric: false, isFinisher: false }} | ${'dash'}
    ${{ hasRightComponent: false, hasComponent: true }}                    | ${'none'}
  `('right side $side', ({ input, side }) => {
    expect(rightSide(input)).toBe(side);
  });

  // Flex shares that add up to less than 1 would leave part of the row empty, so they are scaled
  // up: 0.4 and 0.3 give 1 / 0.7, about 1.43. Sums of 1 or more keep scale 1, and so does a sum of
  // 0, where a division would give infinity.
  it.each`
    left   | right  | scale
    ${0.4} | ${0.3} | ${1 / 0.7}
    ${0.4} | ${0}   | ${2.5}
    ${0.6} | ${0.4} | ${1}
    ${1}   | ${1}   | ${1}
    ${0}   | ${0}   | ${1}
  `('scales shares $left and $right by $scale', ({ left, right, scale }) => {
    expect(flexScaleOf(left, right)).toBeCloseTo(scale);
  });

  it('takes a taller line for an emoji second line', () => {
    expect(isEmojiLine('🏃🏃')).toBe(true);
    expect(isEmojiLine('Runner')).toBe(false);
    expect(isEmojiLine(undefined)).toBe(false);
  });

  it('gives medals to the first three places only', () => {
    // toBe demands the very entry of MEDALS, not a copy. A rank held as text, such as '2', works
    // like the number.
    expect(medalForRank(1)).toBe(MEDALS[1]);
    expect(medalForRank('2')).toBe(MEDALS[2]);
    expect(medalForRank(3)).toBe(MEDALS[3]);
    expect(medalForRank(4)).toBeUndefined();
    expect(medalForRank(null)).toBeUndefined();
  });
});

describe('end of challenge', () => {
  afterEach(() => setClockForTesting(null));

  // Noon without a zone is read as local time, which keeps the case on the named day wherever the
  // tests run.
  const at = (day: string) => new Date(`${day}T12:00:00`).getTime();

  // The end date itself still counts as running; on 1 June a started challenge has ended and is in
  // its grace period. A completed one is final even on 10 May, before its end date, and a pending
  // one does not end by date.
  it.each`
    today           | status         | isGracePeriod | isFinal  | hasEnded
    ${'2026-05-31'} | ${'started'}   | ${false}      | ${false} | ${false}
    ${'2026-06-01'} | ${'started'}   | ${true}       | ${false} | ${true}
    ${'2026-06-09'} | ${'started'}   | ${true}       | ${false} | ${true}
    ${'2026-05-10'} | ${'completed'} | ${false}      | ${true}  | ${true}
    ${'2026-06-01'} | ${'completed'} | ${false}      | ${true}  | ${true}
    ${'2026-06-01'} | ${'pending'}   | ${false}      | ${false} | ${false}
  `(
    'on $today a $status challenge ending 2026-05-31',
    ({ today, status, ...expected }) => {
      // expected holds the remaining columns, the three flags, and toEqual also fails on a further
      // defined field in the result.
      setClockForTesting(at(today));
      expect(getEndOfChallenge({ endDate: '2026-05-31', status })).toEqual(
        expected,
      );
    },
  );

  it('reads no end from a missing or broken end date', () => {
    // A missing or unreadable date gives false rather than an exception.
    expect(getEndOfChallenge({ status: 'started' }).hasEnded).toBe(false);
    expect(
      getEndOfChallenge({ endDate: 'soon', status: 'started' }).hasEnded,
    ).toBe(false);
  });
});

describe('IndicatorLabel', () => {
  // Final wins over calculating, and calculating over the days left. One day takes the singular,
  // 1234 gets a separator, and no input gives an empty text.
  it.each`
    input                                                        | text
    ${{ isFinal: true, isGracePeriod: true, hasDaysLeft: true }} | ${'FINAL'}
    ${{ isGracePeriod: true, hasDaysLeft: true, daysLeft: 3 }}   | ${'CALCULATING'}
    ${{ hasDaysLeft: true, daysLeft: 1 }}                        | ${'1 DAY LEFT'}
    ${{ hasDaysLeft: true, daysLeft: 2 }}                        | ${'2 DAYS LEFT'}
    ${{ hasDaysLeft: true, daysLeft: 1234 }}                     | ${'1,234 DAYS LEFT'}
    ${{}}                                                        | ${''}
  `('shows "$text"', ({ input, text }) => {
    expect(indicatorLabelLook(input).text).toBe(text);
  });

  it('colours the final label green and an empty one transparent', () => {
    expect(indicatorLabelLook({ isFinal: true }).backgroundColor).toBe(
      '#43B02A',
    );
    expect(indicatorLabelLook({}).backgroundColor).toBe('transparent');
  });
});
