/*
 * Table-driven checks of the daily-habit card rules, run as plain function calls with no
 * rendering. Each moment is passed in as a number, so no result depends on the clock of the
 * machine running the tests.
 */
import {
  flameCount,
  goalsPercent,
  habitNickname,
  hasEnded,
  preselectedDay,
  habitGroupsOf,
} from '../customActivityRules';

/**
 * Text without a zone offset is parsed as local time, matching the local day that dayjs formats in
 * the rules.
 */
const at = (text: string) => new Date(text).getTime();

// The last day itself still counts as running: 23:59 on 2 May has not ended a 2 May challenge,
// while 00:01 on the next day has. A null end date never ends.
describe('a habit challenge ends after its last day', () => {
  it.each`
    endDate         | moment                   | ended
    ${'2026-05-02'} | ${'2026-05-02T23:59:00'} | ${false}
    ${'2026-05-01'} | ${'2026-05-02T00:01:00'} | ${true}
    ${'2026-05-03'} | ${'2026-05-02T12:00:00'} | ${false}
    ${null}         | ${'2026-05-02T12:00:00'} | ${false}
  `('last day $endDate at $moment: $ended', ({ endDate, moment, ended }) => {
    expect(hasEnded(endDate, at(moment))).toBe(ended);
  });
});

// The last day yields its own midnight once that has passed, so 09:30 on 2 May becomes 00:00.
// Earlier moments come back unchanged.
describe('the day the logging sheet opens on', () => {
  it.each`
    endDate         | moment                   | expected
    ${'2026-05-10'} | ${'2026-05-02T09:30:00'} | ${'2026-05-02T09:30:00'}
    ${'2026-05-02'} | ${'2026-05-02T09:30:00'} | ${'2026-05-02T00:00:00'}
    ${'2026-05-01'} | ${'2026-05-02T09:30:00'} | ${'2026-05-01T00:00:00'}
    ${'2026-05-02'} | ${'2026-05-02T00:00:00'} | ${'2026-05-02T00:00:00'}
  `(
    'last day $endDate at $moment: $expected',
    ({ endDate, moment, expected }) => {
      // Compared as timestamps, because two Date objects are never equal under toBe.
      expect(preselectedDay(endDate, at(moment)).getTime()).toBe(at(expected));
    },
  );
});

// Settings may arrive as an object or as JSON text; unreadable text gives an empty nickname
// instead of throwing.
describe('the habit nickname', () => {
  it.each`
    meta                                                                                            | nickname
    ${{ streak: { customActivityNickname: 'Drink water' } }}                                        | ${'Drink water'}
    ${{ stickToIt: { customActivityNickname: 'Stretch' } }}                                         | ${'Stretch'}
    ${{ streak: { customActivityNickname: 'Walk' }, stickToIt: { customActivityNickname: 'Run' } }} | ${'Walk'}
    ${JSON.stringify({ stickToIt: { customActivityNickname: 'Read' } })}                            | ${'Read'}
    ${'{not json'}                                                                                  | ${''}
    ${null}                                                                                         | ${''}
  `('$meta gives "$nickname"', ({ meta, nickname }) => {
    expect(habitNickname(meta)).toBe(nickname);
  });
});

it.each`
  streak  | flames
  ${0}    | ${0}
  ${4}    | ${4}
  ${15}   | ${10}
  ${null} | ${0}
`('a streak of $streak days draws $flames flames', ({ streak, flames }) => {
  expect(flameCount(streak)).toBe(flames);
});

// The share is not capped: 12 of 10 gives 120. Zero goals must give 0, not a division by zero.
it.each`
  goalsMet | goalsToMeet | percent
  ${3}     | ${10}       | ${30}
  ${12}    | ${10}       | ${120}
  ${3}     | ${0}        | ${0}
  ${null}  | ${null}     | ${0}
`(
  '$goalsMet of $goalsToMeet goals fill $percent per cent',
  ({ goalsMet, goalsToMeet, percent }) => {
    expect(goalsPercent(goalsMet, goalsToMeet)).toBe(percent);
  },
);

describe('the habit challenges as the cards know them', () => {
  it.each([
    ['by the challenge id', { id: 'h7', groupId: '44' }, '44'],
    ['by their own id without a challenge', { id: 'h7', groupId: null }, 'h7'],
  ])('%s', (_case, group, id) => {
    // The spread also proves that the other fields, groupId included, pass through untouched.
    expect(habitGroupsOf([group])).toEqual([{ ...group, id }]);
  });

  it('is an empty list without an answer', () => {
    expect(habitGroupsOf(undefined)).toEqual([]);
  });
});
