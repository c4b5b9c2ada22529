/*
 * Checks the fundraiser's calculation rules as plain functions, without rendering anything. Most
 * tests are tables whose rows hold the input and the expected result, with the edge cases side by
 * side. Four tiers of 1,000 serve both the donation sums and the reading of settings. The day
 * count runs in several time zones, and its result is also fed into the pace, which divides by it.
 */
import {
  defaultMetricConfig,
  donationSums,
  EMPTY_CHECKOFF,
  friendCountOf,
  fundraiserConfigOf,
  logoBoxes,
  memberCountOf,
  overlayTexts,
  paceOf,
  percentOf,
  tierGoalDetails,
  daysElapsed,
  type FundraiserConfig,
} from '../fundraiserRules';
import {
  CLOCK_CHANGE_ZONES,
  runTestsInTimeZone,
  shiftDay,
} from '#/shared/infrastructure/utils/testing/timeZone';

/**
 * Equal tiers make the sum tell how many are unlocked: 2,000 means two of the four.
 */
const tiers = [25, 50, 75, 100].map((percent) => ({ percent, donation: 1000 }));
const monetary: FundraiserConfig = {
  beneficiaryDetails: [],
  donationDetails: tiers,
  isMonetary: true,
};

describe('donation tiers', () => {
  // A tier's line belongs to the tier: 25 unlocks the first, 24.99 does not. At 130 percent the
  // sum is still 4,000, since there are no further tiers to add, and the goal still counts as
  // reached.
  it.each([
    ['just under a tier keeps it locked', 24.99, '0', false],
    ['a tier exactly at the line unlocks', 25, '1,000', false],
    ['half way unlocks two tiers', 50, '2,000', false],
    ['just under half unlocks one', 49.9, '1,000', false],
    ['the goal unlocks every tier', 100, '4,000', true],
    ['past the goal stays uncapped', 130, '4,000', true],
  ])('%s', (_name, percent, unlocked, reached) => {
    const sums = donationSums(monetary, percent);
    expect(sums.unlockedAmount).toBe(unlocked);
    expect(sums.unlockedMoney).toBe(`$${unlocked}`);
    expect(sums.donationTotal).toBe('$4,000');
    expect(sums.isGoalReached).toBe(reached);
  });

  it('counts a tier without a donation as 0 in both sums', () => {
    // The first tier has no donation field at all. At 60 percent both tiers are passed, and the
    // sums must come to 0 + 500, where adding undefined would give NaN.
    const config = {
      ...monetary,
      donationDetails: [{ percent: 25 }, { percent: 50, donation: 500 }],
    };
    expect(donationSums(config, 60)).toMatchObject({
      unlockedAmount: '500',
      donationTotal: '$500',
    });
  });

  // The total is false here, not '$0', so a caller can tell donations that have no sum from a sum
  // of zero.
  it('has no donation total when the donations are not money', () => {
    expect(
      donationSums({ ...monetary, isMonetary: false }, 60).donationTotal,
    ).toBe(false);
  });
});

describe('percent and pace', () => {
  // The percent is not capped, so 3300 of 3000 gives 110. A goal of 0 or null gives 0, where a
  // plain division would give Infinity.
  it.each([
    [550000, 1000000, 55],
    [3300, 3000, 110],
    [10, 0, 0],
    [10, null, 0],
    [null, 100, 0],
  ])('total %p of goal %p is %p %%', (total, goal, percent) => {
    // Floating point division can leave a result such as 110.00000000000001, so the match allows a
    // tiny difference.
    expect(percentOf(total, goal)).toBeCloseTo(percent, 10);
  });

  it('gives a pace of 0 before the start, never NaN or a negative one', () => {
    // Day counts of 0 and below come from a challenge that has not begun; they give 0 instead of a
    // division by zero or a negative pace. With five days it is 500 / 5 = 100.
    expect(paceOf(500, 0)).toBe(0);
    expect(paceOf(500, -1)).toBe(0);
    expect(paceOf(500, 5)).toBe(100);
  });

  // A distance goal is held in miles. Half of 100 is 50 miles, which a metric member sees as 50 ×
  // 1.609344 = 80.4672 km and an imperial one unchanged.
  it('converts a tier goal of a distance into the member units', () => {
    expect(tierGoalDetails('distance', 100, 50, 'metric').value).toBeCloseTo(
      80.4672,
      4,
    );
    expect(tierGoalDetails('distance', 100, 50, 'imperial').value).toBe(50);
  });
});

// The block runs once per zone, with that zone's own dates for the spring and fall changes. When a
// day is an hour short, 00:30 on the next day is just 23.5 hours after the start; when it is an
// hour long, 23:30 on the next day is 48.5 hours after. Dividing elapsed time by 24 hours would
// miscount both, and the expected answer is 2 each time.
describe.each(CLOCK_CHANGE_ZONES)(
  'days elapsed and pace in $zone',
  ({ zone, spring, fall }) => {
    runTestsInTimeZone(zone);

    // Times are read inside each test, once the zone is set.
    it.each([
      ['the start day', '2026-03-10', '2026-03-10T15:00:00', 1],
      ['five days in', '2026-03-10', '2026-03-14T08:00:00', 5],
      ['before the start', '2026-03-10', '2026-03-08T08:00:00', -1],
      ['1 April, just after midnight', '2026-03-01', '2026-04-01T00:30:00', 32],
      ['1 April, late', '2026-03-01', '2026-04-01T23:30:00', 32],
      [
        'a start sent with a time',
        '2026-03-01T22:00:00.000Z',
        '2026-03-02T10:00:00',
        2,
      ],
      ['after the spring change', spring, `${shiftDay(spring, 1)}T00:30:00`, 2],
      ['after the fall change', fall, `${shiftDay(fall, 1)}T23:30:00`, 2],
    ])('counts days on %s', (_name, start, moment, days) => {
      // The start day counts as 1, so 10 to 14 March is 5, and the hour of the day makes no
      // difference. A start sent with a time counts by its written date: 22:00 UTC on 1 March is
      // already 2 March in zones further east, yet the result must be 2 everywhere.
      expect(daysElapsed(start, new Date(moment))).toBe(days);
    });

    it('divides the total by every day so far', () => {
      // 1 March to 1 April is 32 days with both ends counted, so 3200 steps make 100 a day; a
      // count of 31 would give about 103.
      const days = daysElapsed('2026-03-01', new Date('2026-04-01T00:30:00'));
      expect(paceOf(3200, days)).toBe(100);
    });
  },
);

describe('overlay texts', () => {
  const sums = { donationTotal: '$4,000' as const, allDonations: 4000 };
  // An unlocked final tier shows the total of all donations, an unlocked earlier tier its own
  // 1,000. Locked tiers have neither an amount nor an awarded pill, and their message names the
  // total in the case at 100 percent. Donations that are not money pass through as their text,
  // here '500 meals'.
  it.each([
    [
      'unlocked at 100',
      {
        checkoffDonation: 1000,
        checkoffGoal: '',
        checkoffPercent: 100,
        unlocked: true,
      },
      true,
      {
        titleKey: 'feature.groupTargetFundraiser.recs9s0gK9fz2L4PV',
        amount: '$4,000',
        messageKey: 'feature.groupTargetFundraiser.recT79UlKBIdgcM5E',
        messageDonation: '$4,000',
        pillAwarded: '4,000',
        isFinal: true,
      },
    ],
    [
      'unlocked at 50',
      {
        checkoffDonation: 1000,
        checkoffGoal: '',
        checkoffPercent: 50,
        unlocked: true,
      },
      true,
      {
        titleKey: 'feature.groupTargetFundraiser.recc5Te1cb9kd13WN',
        amount: '$1,000',
        messageKey: 'feature.groupTargetFundraiser.recA4hW3Rcj9iMAiO',
        messageDonation: null,
        hasFullStop: true,
        pillAwarded: '1,000',
        isFinal: false,
      },
    ],
    [
      'locked at 100, monetary',
      {
        checkoffDonation: 1000,
        checkoffGoal: '',
        checkoffPercent: 100,
        unlocked: false,
      },
      true,
      {
        titleKey: 'feature.groupTargetFundraiser.recXYobtEyInEzYwG',
        amount: null,
        messageKey: 'feature.groupTargetFundraiser.recliDFmi1ekhgzMC',
        messageDonation: '$4,000',
        pillAwarded: null,
      },
    ],
    [
      'locked, not monetary',
      {
        checkoffDonation: '500 meals',
        checkoffGoal: '',
        checkoffPercent: 50,
        unlocked: false,
      },
      false,
      {
        titleKey: 'feature.groupTargetFundraiser.recXYobtEyInEzYwG',
        amount: null,
        messageKey: 'feature.groupTargetFundraiser.recwPkSdwVcNeO8we',
        messageDonation: '500 meals',
        pillAwarded: null,
      },
    ],
  ])('%s', (_name, info, isMonetary, expected) => {
    // The total is set to false for donations that are not money, just as donationSums returns it.
    // toMatchObject compares the listed fields alone, so a row that leaves out isFinal makes no
    // claim about it.
    expect(
      overlayTexts(info, {
        ...sums,
        donationTotal: isMonetary ? sums.donationTotal : false,
        isMonetary,
      }),
    ).toMatchObject(expected);
  });

  // Before any tier is pressed the overlay still needs valid texts, and the empty state yields the
  // same title as a locked tier.
  it('reads the untouched overlay as a locked tier', () => {
    expect(
      overlayTexts(EMPTY_CHECKOFF, { ...sums, isMonetary: true }).titleKey,
    ).toBe('feature.groupTargetFundraiser.recXYobtEyInEzYwG');
  });
});

describe('logo boxes', () => {
  const W = 400;
  // A box reads as width, height, vertical padding and top margin. At a width of 400 a logo in a
  // pair is (400 - 80) / 2 = 160 wide, while the last of an odd count takes a row to itself, 326
  // wide for one or three logos and 327 for five. The 8 of top margin begins with the second row,
  // and a single logo is taller than the rest.
  it.each([
    [1, [[W - 74, 92, 16, 0]]],
    [
      3,
      [
        [(W - 80) / 2, 60, 12, 0],
        [(W - 80) / 2, 60, 12, 0],
        [W - 74, 60, 12, 8],
      ],
    ],
    [
      5,
      [
        [(W - 80) / 2, 60, 12, 0],
        [(W - 80) / 2, 60, 12, 0],
        [(W - 80) / 2, 60, 12, 8],
        [(W - 80) / 2, 60, 12, 8],
        [W - 73, 60, 12, 8],
      ],
    ],
    [0, []],
  ])('%p logos', (count, boxes) => {
    expect(
      logoBoxes(count, W).map((box) => [
        box.width,
        box.height,
        box.paddingVertical,
        box.marginTop,
      ]),
    ).toEqual(boxes);
  });
});

describe('leaderboard helpers', () => {
  it.each([
    [
      'with the own row',
      [{ member: { id: '1001' } }, { member: { id: '1002' } }],
      1,
    ],
    [
      'without the own row',
      [{ member: { id: '1002' } }, { member: { id: '1003' } }],
      2,
    ],
    ['with no friends', [], 0],
  ])('counts friends %s', (_name, friends, count) => {
    // The own id is passed as a number while the rows hold text, so the comparison has to bridge
    // the two. One is taken off only when the own row is in the list, which keeps an empty list at
    // 0 and not -1.
    expect(friendCountOf(friends, 1001)).toBe(count);
  });

  it.each([
    ['distance', 'distanceTotal'],
    ['minutes', 'minutesTotal'],
    ['customActivity', 'stepsTotal'],
    [null, 'stepsTotal'],
  ])('starts the sort of %p at %p', (metric, key) => {
    // A custom activity and a missing metric both fall back to steps, so the sort has a key in
    // either case.
    expect(defaultMetricConfig(metric).key).toBe(key);
  });
});

describe('settings', () => {
  // Settings may arrive as an object or as JSON text. Text that does not parse, missing settings
  // and tiers that are not a list all read as no tiers instead of throwing, and a missing
  // isMonetary reads as false. The 'x' case matters because a string has a length too and could
  // pass for a list.
  it.each([
    [
      'an object',
      { targetFundraiserGroup: { isMonetary: true, donationDetails: tiers } },
      true,
      4,
    ],
    [
      'stored JSON text',
      JSON.stringify({ targetFundraiserGroup: { donationDetails: tiers } }),
      false,
      4,
    ],
    ['broken JSON text', '{nope', false, 0],
    ['no settings', null, false, 0],
    [
      'tiers that are not a list',
      { targetFundraiserGroup: { donationDetails: 'x' } },
      false,
      0,
    ],
  ])('reads %s', (_name, meta, isMonetary, tierCount) => {
    const config = fundraiserConfigOf(meta);
    expect(config.isMonetary).toBe(isMonetary);
    expect(config.donationDetails).toHaveLength(tierCount);
  });
});

describe('participants counted', () => {
  // The last three numbers are the friend rows, the row count and the expected result. Friend rows
  // decide only when the friends filter and a search text come together, giving 3 where the row
  // count says 9. Otherwise the row count holds, so a search with 145 matches is not cut to the
  // 100 rows in friendRows.
  it.each([
    ['every participant, not searching', 'participants', '', 3, 150, 150],
    [
      'the matches past the loaded windows',
      'participants',
      'walks',
      100,
      145,
      145,
    ],
    ['a search matching nobody', 'participants', 'zz', 0, 0, 0],
    ['the friend rows shown while searching', 'friends', 'sam', 3, 9, 3],
    [
      'every participant among friends, not searching',
      'friends',
      '',
      3,
      150,
      150,
    ],
  ] as const)(
    'counts %s',
    (_name, filterType, searchText, friendRows, rowCount, count) => {
      expect(
        memberCountOf({ filterType, searchText, friendRows, rowCount }),
      ).toBe(count);
    },
  );
});
