/*
 * Pins down the pure rules behind the challenge cards and the breakdown ring: how a caption is
 * split, how shares are rounded and coloured, what a card's line says and what a tap opens. The
 * tests are mostly tables of inputs beside the expected result, and the texts are compared as
 * localized English.
 */
import { palette } from '#/shared/infrastructure/constants';

import {
  cardLine,
  cardPress,
  kindColor,
  kindTitle,
  legendPercent,
  ringCaption,
} from '../challengesRules';

describe('the ring caption', () => {
  // The split falls on the first blank at index 16 or later. "total challenges" is 16 long, so its
  // blank at 16 counts; in the French caption the blank at 15 is too early and the one at 18 is
  // used. A text of exactly 16, or one without a later blank, stays whole.
  it.each`
    caption                            | first                            | second
    ${'total challenges completed'}    | ${'total challenges'}            | ${'completed'}
    ${'défis complétés au total'}      | ${'défis complétés au'}          | ${'total'}
    ${'desafíos completados en total'} | ${'desafíos completados'}        | ${'en total'}
    ${'sixteen letters!'}              | ${'sixteen letters!'}            | ${''}
    ${'done'}                          | ${'done'}                        | ${''}
    ${'averyveryverylongsingleword'}   | ${'averyveryverylongsingleword'} | ${''}
  `('"$caption" never repeats its last word', ({ caption, first, second }) => {
    expect(ringCaption(caption)).toEqual([first, second]);
  });
});

describe('the legend', () => {
  // The three shares add up to 99%, which is accepted: no share is adjusted to reach 100.
  it('rounds each share on its own: 33.4, 33.3 and 33.3 read 33% each', () => {
    expect([33.4, 33.3, 33.3].map(legendPercent)).toEqual([
      '33%',
      '33%',
      '33%',
    ]);
  });

  // A null kind falls back to mahonia40, the default in kindColor.
  it.each`
    kind                 | color
    ${'stickToIt'}       | ${palette.blueberry40}
    ${'leaderboardTeam'} | ${palette.apple30}
    ${'mood'}            | ${palette.mahonia40}
    ${null}              | ${palette.mahonia40}
  `('draws $kind in its colour', ({ kind, color }) => {
    expect(kindColor(kind)).toBe(color);
  });

  it('names stick-to-it by its exclaimed title', () => {
    expect(kindTitle('stickToIt')).toBe('Stick to It!');
    expect(kindTitle('leaderboard')).toBe('Leaderboard');
  });
});

describe('a challenge card', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // New York lies behind UTC, so a date-only string taken as UTC midnight would print as the day
    // before: Mar 1 would turn into Feb 28.
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Covers the singular, the thousands separator and the completed form, which drops the start
  // date.
  it.each`
    memberCount | status         | line
    ${12}       | ${'started'}   | ${'12 participants • Mar 1–Mar 31'}
    ${1}        | ${'pending'}   | ${'1 participant • Mar 1–Mar 31'}
    ${1250}     | ${'started'}   | ${'1,250 participants • Mar 1–Mar 31'}
    ${12}       | ${'completed'} | ${'12 participants • Ended Mar 31'}
  `('$memberCount, $status: $line', ({ memberCount, status, line }) => {
    expect(
      cardLine({
        memberCount,
        status,
        startDate: '2025-03-01',
        endDate: '2025-03-31',
      }),
    ).toBe(line);
  });

  // A range needs both dates and a completed challenge needs its end. An unparsable date counts as
  // missing, so "Invalid Date" does not reach the line.
  it.each`
    status         | startDate       | endDate
    ${'started'}   | ${null}         | ${'2025-03-31'}
    ${'started'}   | ${'2025-03-01'} | ${null}
    ${'pending'}   | ${'not a date'} | ${'2025-03-31'}
    ${'completed'} | ${'2025-03-01'} | ${null}
  `(
    'shows only the participants of a $status challenge from $startDate to $endDate',
    ({ status, startDate, endDate }) => {
      expect(cardLine({ memberCount: 3, status, startDate, endDate })).toBe(
        '3 participants',
      );
    },
  );

  // The group's id is '7', so the list ['7'] makes it mine and ['8'] another's. The last row shows
  // that pending is tested before isMemberCreated: the sheet opens, not the module.
  it.each`
    case                             | isMine   | isPublic | isMemberCreated | status       | press
    ${'another’s private challenge'} | ${false} | ${false} | ${false}        | ${'started'} | ${null}
    ${'a public one'}                | ${false} | ${true}  | ${false}        | ${'started'} | ${'details'}
    ${'one of mine'}                 | ${true}  | ${false} | ${false}        | ${'started'} | ${'challenge'}
    ${'one of mine a member made'}   | ${true}  | ${false} | ${true}         | ${'started'} | ${'module'}
    ${'one of mine not started'}     | ${true}  | ${false} | ${true}         | ${'pending'} | ${'details'}
  `(
    '$case opens $press',
    ({ isMine, isPublic, isMemberCreated, status, press }) => {
      expect(
        cardPress(
          { id: '7', isPublic, isMemberCreated, status },
          isMine ? ['7'] : ['8'],
        ),
      ).toBe(press);
    },
  );
});
