/*
 * Pins how a group's daily pace and the width of its mini cards are worked out. The pace cases run
 * in two steps, as challengeDay turns a start date and a moment into a day number and groupPace
 * divides the total by it, so a change in either can fail them.
 */
import { challengeDay } from '#/app/views/targetParts/targetRules';

import {
  groupPace,
  miniGroupCardWidth,
} from '#/app/views/targetParts/targetGroupRules';

/**
 * Text without an offset is read as local time, so the day boundaries are local too.
 */
const at = (text: string) => new Date(text).valueOf();

describe('groupPace', () => {
  it.each`
    case                                 | startDate       | now                      | pace
    ${'the start date: the whole total'} | ${'2026-03-12'} | ${'2026-03-12T10:00:00'} | ${9000}
    ${'the next day: half of it'}        | ${'2026-03-11'} | ${'2026-03-12T10:00:00'} | ${4500}
    ${'a start tomorrow is still day 1'} | ${'2026-03-13'} | ${'2026-03-12T10:00:00'} | ${9000}
    ${'two days before the start: 0'}    | ${'2026-03-14'} | ${'2026-03-12T10:00:00'} | ${0}
    ${'a week before the start: 0'}      | ${'2026-03-19'} | ${'2026-03-12T10:00:00'} | ${0}
  `('$case', ({ startDate, now, pace }) => {
    const { day } = challengeDay(startDate, 28, at(now));
    // Day 2 gives 9000 / 2 = 4500. Day 0 and below give 0, so there is neither a division by zero
    // nor a negative pace.
    expect(groupPace(9000, day)).toBe(pace);
  });

  it('goes on falling after the end rather than holding at the length', () => {
    const { day, isFinal } = challengeDay(
      '2026-03-01',
      10,
      at('2026-03-15T10:00:00'),
    );
    expect(isFinal).toBe(true);
    // 15 March is day 15, so 9000 / 15 = 600; held at the length of 10 it would be 900.
    expect(groupPace(9000, day)).toBe(600);
  });
});

describe('miniGroupCardWidth', () => {
  it.each`
    width  | isGroupCard | expected
    ${390} | ${true}     | ${154}
    ${390} | ${false}    | ${167}
    ${411} | ${true}     | ${164.5}
  `(
    '$width wide, on the card: $isGroupCard',
    ({ width, isGroupCard, expected }) => {
      // Half of what is left after 82 on the card or 56 off it: (390 - 82) / 2 = 154 and (390 -
      // 56) / 2 = 167. Halves are kept, as 164.5 shows.
      expect(miniGroupCardWidth(width, isGroupCard)).toBe(expected);
    },
  );
});
