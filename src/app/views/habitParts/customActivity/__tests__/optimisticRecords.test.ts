/*
 * Feeds hand-built cache records to the two pure functions that mark a day met, and checks the
 * records they return. The builders make a stick-to-it or a streak record whose day is still
 * unmet, and the tests mark it, compare the result and confirm that the input was left alone.
 * Records that are already met or lack parts are covered too, as is the rounding behind the
 * optimistic answer id.
 */
import {
  getOptimisticSTIM,
  getOptimisticStreak,
  optimisticId,
  type OptimisticStimRecord,
  type OptimisticStreakRecord,
  type Sticker,
} from '#/app/views/habitParts/customActivity/optimisticRecords';

/**
 * `met` counts from the front across ordinary and extra stickers alike: `stickers(3, 4, 1)` gives
 * three ordinary ones and a fourth, extra one, all met.
 */
const stickers = (count: number, met: number, extra = 0): Sticker[] =>
  Array.from({ length: count + extra }, (_, index) => ({
    __typename: 'IndividualGoalMet',
    number: index + 1,
    met: index < met,
    extra: index >= count,
  }));

/**
 * The list and `goalsMet` are separate arguments, so a caller has to keep them in step; the table
 * below passes matching numbers.
 */
const stim = (list: Sticker[], goalsMet: number): OptimisticStimRecord => ({
  boom: {
    __typename: 'GroupModule',
    id: '2121',
    meta: { stickToIt: { customActivityNickname: 'Water' } },
    moduleName: 'stickToIt',
    stickToIt: {
      __typename: 'StickToIt',
      id: 's-1',
      activity: {
        __typename: 'StickToItActivity',
        id: 'd-1',
        date: '2024-05-10',
        isGoalMet: false,
        percent: 0,
      },
      individualActivitiesByGoalMet: list,
      summary: { __typename: 'StickToItSummary', id: 'sum-1', goalsMet },
    },
  },
});

/**
 * The day being marked is fixed at 2024-05-10, so the calendar passed in decides whether any entry
 * matches it.
 */
const streak = (
  calendar: { date: string; percent: number }[],
): OptimisticStreakRecord => ({
  boom: {
    __typename: 'GroupModule',
    id: '2111',
    meta: null,
    moduleName: 'streak',
    streak: {
      __typename: 'Streak',
      id: 'st-1',
      activity: {
        __typename: 'StreakActivity',
        id: 'd-2',
        date: '2024-05-10',
        isGoalMet: false,
      },
      monthlyActivities: calendar.map((entry, index) => ({
        __typename: 'StreakActivity',
        id: `c-${index}`,
        ...entry,
      })),
      summary: {
        __typename: 'StreakSummary',
        id: 'sum-2',
        goalsMet: 4,
        longestStreak: 6,
      },
    },
  },
});

describe('the optimistic stick-to-it records', () => {
  // `metAt` is a zero-based index, so the sticker there has the number `metAt + 1`. With 2 of 5
  // met, index 2 turns met and the length stays 5. With 3 of 3 met, no ordinary sticker is left,
  // so an extra number 4 is added. An empty list gains an extra number 1 by the same path.
  it.each`
    case                         | list                 | goalsMet | length | metAt | extra
    ${'5 stickers, 2 met'}       | ${stickers(5, 2)}    | ${2}     | ${5}   | ${2}  | ${false}
    ${'3 of 3 met'}              | ${stickers(3, 3)}    | ${3}     | ${4}   | ${3}  | ${true}
    ${'3 of 3 and an extra met'} | ${stickers(3, 4, 1)} | ${4}     | ${5}   | ${4}  | ${true}
    ${'no stickers'}             | ${[]}                | ${0}     | ${1}   | ${0}  | ${true}
  `(
    '$case: sticker $metAt turns met, $length in all',
    ({ list, goalsMet, length, metAt, extra }) => {
      const record = stim(list, goalsMet);
      // A deep copy from before the mark; the last check compares against it to show that new
      // objects were built and the input was not changed.
      const copy = JSON.parse(JSON.stringify(record)) as OptimisticStimRecord;
      const next = getOptimisticSTIM(record);
      const written = next.boom?.stickToIt;
      expect(written?.individualActivitiesByGoalMet).toHaveLength(length);
      expect(written?.individualActivitiesByGoalMet[metAt]).toEqual(
        expect.objectContaining({ number: metAt + 1, met: true, extra }),
      );
      // Exactly one more sticker may be met, which rules out a mark that turns several at once.
      expect(
        written?.individualActivitiesByGoalMet.filter((sticker) => sticker.met),
      ).toHaveLength(goalsMet + 1);
      expect(written?.summary).toEqual({
        __typename: 'StickToItSummary',
        id: 'sum-1',
        goalsMet: goalsMet + 1,
      });
      expect(written?.activity).toEqual({
        __typename: 'StickToItActivity',
        id: 'd-1',
        date: '2024-05-10',
        isGoalMet: true,
        percent: 0,
      });
      // `toBe` asks for the same object: parts that a mark does not touch are carried over by
      // reference.
      expect(next.boom?.meta).toBe(record.boom?.meta);
      expect(record).toEqual(copy);
    },
  );

  it('leaves a day already met and a record without its parts as they are', () => {
    const met = stim(stickers(5, 3), 3);
    // The builder makes only unmet days, so the fixture is changed by hand before it is marked.
    const day = met.boom?.stickToIt?.activity;
    if (day) {
      day.isGoalMet = true;
    }
    // Getting the very same object back means that a repeated mark adds neither a sticker nor a
    // goal.
    expect(getOptimisticSTIM(met)).toBe(met);
    const empty: OptimisticStimRecord = { boom: null };
    expect(getOptimisticSTIM(empty)).toBe(empty);
  });
});

describe('the optimistic streak records', () => {
  it('fills the matching calendar day and keeps the longest streak', () => {
    const record = streak([
      { date: '2024-05-09', percent: 100 },
      { date: '2024-05-10', percent: 40 },
    ]);
    const copy = JSON.parse(JSON.stringify(record)) as OptimisticStreakRecord;
    const next = getOptimisticStreak(record).boom?.streak;
    expect(next?.monthlyActivities.map((entry) => entry.percent)).toEqual([
      100, 100,
    ]);
    expect(next?.activity?.isGoalMet).toBe(true);
    // The goals met go from 4 to 5, but the longest streak stays at 6 because a mark does not
    // recalculate it.
    expect(next?.summary).toEqual(
      expect.objectContaining({ goalsMet: 5, longestStreak: 6 }),
    );
    expect(record).toEqual(copy);
  });

  it('leaves a calendar without the day unchanged', () => {
    // The marked day, 10 May, has no entry here, and none may be added for it.
    const record = streak([{ date: '2024-05-09', percent: 100 }]);
    const next = getOptimisticStreak(record).boom?.streak;
    expect(next?.monthlyActivities).toEqual(
      record.boom?.streak?.monthlyActivities,
    );
    expect(next?.summary?.longestStreak).toBe(6);
  });
});

// Each row supplies a function, so its record is built when the test runs. Spreading the record
// and setting `summary` to null leaves the other parts intact, and the day must turn met while the
// summary stays null instead of becoming a count of 1.
it.each([
  [
    'stick-to-it',
    () => {
      const record = stim(stickers(3, 1), 1);
      const boom = record.boom!;
      return getOptimisticSTIM({
        boom: { ...boom, stickToIt: { ...boom.stickToIt!, summary: null } },
      }).boom?.stickToIt;
    },
  ],
  [
    'streak',
    () => {
      const boom = streak([{ date: '2024-05-10', percent: 40 }]).boom!;
      return getOptimisticStreak({
        boom: { ...boom, streak: { ...boom.streak!, summary: null } },
      }).boom?.streak;
    },
  ],
])(
  'marks a %s day whose summary is missing without making one up',
  (_, mark) => {
    const next = mark();
    expect(next?.activity?.isGoalMet).toBe(true);
    expect(next?.summary).toBeNull();
  },
);

it('gives marks within one five-second slot the same answer id', () => {
  // Division by 5000 gives 343,000,000 and 343,000,000.48, which both round to 343,000,000. At
  // 2,500 ms the fraction is .5 and rounds up, so a slot changes halfway between two multiples of
  // five seconds.
  expect(optimisticId(1_715_000_000_000)).toBe(optimisticId(1_715_000_002_400));
  expect(optimisticId(1_715_000_002_500)).toBe(343_000_001);
});
