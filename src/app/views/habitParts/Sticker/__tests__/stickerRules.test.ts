/*
 * Checks the pure rules that pick a day's mark and the band to its neighbours, without rendering
 * anything. day and marks build short lists and map every index through stickerLook, so runs can
 * be compared as a whole; the table at the end covers single days and edge cases.
 */
import {
  stickerLook,
  type StreakDay,
} from '#/app/views/habitParts/Sticker/stickerRules';

/**
 * Defaults to a day inside the challenge and not in the future, so that percent alone decides the
 * mark unless extra overrides a flag.
 */
const day = (
  percent: number | null,
  extra: Partial<StreakDay> = {},
): StreakDay => ({
  date: '2026-03-10',
  percent,
  isInStreak: true,
  isInFuture: false,
  ...extra,
});

const marks = (
  days: StreakDay[],
  variant: 'week' | 'month',
  metric = 'steps',
) => days.map((_, i) => stickerLook(days, i, variant, metric));

describe('streak stickers', () => {
  it('joins three met days in a row into one band', () => {
    // Indexes 1 to 3 are met, as 120 counts like 100. Index 1 has a met day only to its right, 2
    // on both sides, 3 only to its left; index 4 at 40 becomes a ring.
    const week = [0, 100, 120, 100, 40, 0, 0].map((p) => day(p));
    expect(marks(week, 'week').slice(1, 4)).toEqual([
      { mark: 'flame', band: 'right' },
      { mark: 'flame', band: 'full' },
      { mark: 'flame', band: 'left' },
    ]);
    expect(marks(week, 'week')[4]).toEqual({ mark: 'ring', band: 'none' });
  });

  it('never bands towards the outside of the week', () => {
    const week = [100, 100, 0, 0, 0, 100, 100].map((p) => day(p));
    const looks = marks(week, 'week');
    expect(looks[0].band).toBe('right');
    expect(looks[6].band).toBe('left');
  });

  it('breaks a run that crosses a month row', () => {
    // Days 5 to 8 are met, but 6 ends the first row (6 % 7 = 6) and 7 starts the next (7 % 7 = 0).
    // The run of four therefore splits into two pairs.
    const month = Array.from({ length: 14 }, (_, i) =>
      day(i >= 5 && i <= 8 ? 100 : 0),
    );
    const looks = marks(month, 'month');
    expect(looks.slice(5, 9).map((l) => l.band)).toEqual([
      'right',
      'left',
      'right',
      'left',
    ]);
  });

  // The first two rows use the same list: the day outside the challenge is blank itself, yet its
  // 100 % still draws a band towards it from the day after. Marks outside or in the future are
  // settled before percent is looked at.
  it.each`
    case                                | days                                           | index | metric              | look
    ${'outside the challenge at 100 %'} | ${[day(100, { isInStreak: false }), day(100)]} | ${0}  | ${'steps'}          | ${{ mark: 'blank', band: 'none' }}
    ${'beside an outside day at 100 %'} | ${[day(100, { isInStreak: false }), day(100)]} | ${1}  | ${'steps'}          | ${{ mark: 'flame', band: 'left' }}
    ${'in the future at 100 %'}         | ${[day(100, { isInFuture: true })]}            | ${0}  | ${'steps'}          | ${{ mark: 'empty', band: 'none' }}
    ${'a custom habit not done'}        | ${[day(0)]}                                    | ${0}  | ${'customActivity'} | ${{ mark: 'empty', band: 'none' }}
    ${'a custom habit done'}            | ${[day(100)]}                                  | ${0}  | ${'customActivity'} | ${{ mark: 'flame', band: 'none' }}
    ${'a met day alone'}                | ${[day(10), day(100), day(null)]}              | ${1}  | ${'steps'}          | ${{ mark: 'flame', band: 'none' }}
    ${'a missing entry'}                | ${[]}                                          | ${0}  | ${'steps'}          | ${{ mark: 'blank', band: 'none' }}
  `('$case', ({ days, index, metric, look }) => {
    expect(stickerLook(days, index, 'week', metric)).toEqual(look);
  });
});
