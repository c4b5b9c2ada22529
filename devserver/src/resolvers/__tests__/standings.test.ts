/*
 * Checks the standings of habit and target modules over a running dev server, with requests sent
 * as Dana. The paging tests ask for windows of rows and compare row counts, indexes and order with
 * the number of participants. Other tests cover her own streak, the helper that finds the longest
 * run, and the day lists of her habits. Dates are computed relative to today because the habits'
 * days are placed that way, and the target test first switches the server to another world.
 */
import { CROWDED_TARGET_MODULE_ID } from '../../worlds/crowdedTargetWorld';
import { HYDRATION_MODULE_ID, WATER_MODULE_ID } from '../../worlds/habitsWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID, localDate } from '../../world';
import { longestRunOf } from '../standings';

const server = setUpDevServerPerFile();

/**
 * The answer type is deliberately loose, a record of records under `boom`, so each test casts the
 * part it reads to its own shape.
 */
const send = senderFor<
  GraphqlAnswer<{ boom: Record<string, Record<string, unknown>> }>
>(server, DEMO_MEMBER_ID);

type Paged = {
  pageInfo: { lastIndex: number; rowCount: number };
  friends: { member: { id: string } }[];
  summaries: { id: string; member: { id: string; username: string } }[];
};

/**
 * The member's own summary is asked for outside the paged list, so it comes back whichever window
 * is requested.
 */
const STICK_TO_IT = `query ($groupModuleId: Int!, $startIndex: Int, $stopIndex: Int) {
  boom(id: $groupModuleId) {
    id
    stickToIt {
      id
      pagedSummaries(startIndex: $startIndex, stopIndex: $stopIndex) {
        pageInfo { lastIndex rowCount }
        friends { id goalsMet member { id } }
        summaries { id goalsMet member { id username } }
      }
      currentUserSummary: summary { id goalsMet goal member { id } }
    }
  }
}`;

const STREAK = `query ($groupModuleId: Int!, $orderBy: String!, $startIndex: Int, $stopIndex: Int) {
  boom(id: $groupModuleId) {
    id
    streak {
      id
      pagedSummaries(orderBy: $orderBy, startIndex: $startIndex, stopIndex: $stopIndex) {
        pageInfo { lastIndex rowCount }
        friends { id member { id } }
        summaries { id currentStreak longestStreak longestFromDate longestThruDate member { id username } }
      }
      currentUserSummary: summary { id currentStreak currentFromDate currentThruDate longestStreak member { id } }
    }
  }
}`;

describe('the standings area', () => {
  // Both ends of a window are inclusive: 0 to 49 is 50 rows and 50 to 149 is 100. With 151
  // participants the last index is 150, so 150 to 249 yields one row and 151 to 250 none.
  it.each`
    window        | lastIndex | rows
    ${[0, 49]}    | ${49}     | ${50}
    ${[50, 149]}  | ${149}    | ${100}
    ${[150, 249]} | ${150}    | ${1}
    ${[151, 250]} | ${150}    | ${0}
  `(
    'pages the Water habit’s 151 participants: rows $window',
    async ({ window, lastIndex, rows }) => {
      const { data, errors } = await send(STICK_TO_IT, {
        groupModuleId: WATER_MODULE_ID,
        startIndex: window[0],
        stopIndex: window[1],
      });
      expect(errors).toBeUndefined();
      const paged = data!.boom.stickToIt.pagedSummaries as Paged;
      expect(paged.pageInfo.rowCount).toBe(151);
      expect(paged.summaries).toHaveLength(rows);
      // An empty page has no last row, so `lastIndex` is checked just for windows that return
      // rows.
      if (rows > 0) expect(paged.pageInfo.lastIndex).toBe(lastIndex);
    },
  );

  it('ranks by goals met, lists Dana with her friends and her own standing', async () => {
    // A window up to 200 reaches past the 151 participants, so one answer holds the full ranking.
    const { data } = await send(STICK_TO_IT, {
      groupModuleId: WATER_MODULE_ID,
      startIndex: 0,
      stopIndex: 200,
    });
    const stickToIt = data!.boom.stickToIt as {
      pagedSummaries: {
        summaries: {
          id: string;
          goalsMet: number;
          member: { username: string };
        }[];
        friends: { member: { id: string } }[];
      };
      currentUserSummary: { goalsMet: number; member: { id: string } };
    };
    const met = stickToIt.pagedSummaries.summaries.map((row) => row.goalsMet);
    // Sorting a copy in descending order must change nothing. Comparing the numbers alone leaves
    // the order of tied members open.
    expect([...met].sort((a, b) => b - a)).toEqual(met);
    const ids = stickToIt.pagedSummaries.summaries.map((row) => row.id);
    // 151 different ids mean that no participant is listed twice.
    expect(new Set(ids).size).toBe(151);
    expect(
      stickToIt.pagedSummaries.friends.map((row) => row.member.id).sort(),
    ).toContain(String(DEMO_MEMBER_ID));
    expect(stickToIt.currentUserSummary).toMatchObject({
      goalsMet: 3,
      member: { id: String(DEMO_MEMBER_ID) },
    });
    expect(
      stickToIt.pagedSummaries.summaries.every((row) => row.member.username),
    ).toBe(true);
  });

  it.each(['currentStreak', 'longestStreak'])(
    'orders the streak habit by %s',
    async (orderBy) => {
      const { data, errors } = await send(STREAK, {
        groupModuleId: HYDRATION_MODULE_ID,
        orderBy,
        startIndex: 0,
        stopIndex: 49,
      });
      expect(errors).toBeUndefined();
      const paged = data!.boom.streak.pagedSummaries as {
        pageInfo: { rowCount: number };
        summaries: Record<string, number>[];
      };
      expect(paged.pageInfo.rowCount).toBe(151);
      // `orderBy` doubles as the name of the selected field, so each case reads the very column it
      // asked the server to sort by.
      const values = paged.summaries.map((row) => row[orderBy]);
      expect([...values].sort((a, b) => b - a)).toEqual(values);
    },
  );

  it('gives Dana’s own streak with its days', async () => {
    const { data } = await send(STREAK, {
      groupModuleId: HYDRATION_MODULE_ID,
      orderBy: 'currentStreak',
    });
    // Four days back through yesterday is four days, both ends included. The run counts as current
    // although today is not part of it.
    expect(data!.boom.streak.currentUserSummary).toMatchObject({
      currentStreak: 4,
      currentFromDate: localDate(new Date(), -4),
      currentThruDate: localDate(new Date(), -1),
      longestStreak: 4,
    });
  });

  // The third case is out of order on purpose: 1 and 2 March make a run of two, 5 to 7 March one
  // of three, so the longer one wins whatever the order of the input. An empty log gives length 0
  // with null dates.
  it.each`
    logged                                                                    | expected
    ${[]}                                                                     | ${{ length: 0, from: null, thru: null }}
    ${['2026-03-01']}                                                         | ${{ length: 1, from: '2026-03-01', thru: '2026-03-01' }}
    ${['2026-03-05', '2026-03-01', '2026-03-02', '2026-03-06', '2026-03-07']} | ${{ length: 3, from: '2026-03-05', thru: '2026-03-07' }}
  `('finds the longest run of $logged', ({ logged, expected }) => {
    expect(longestRunOf(logged)).toEqual(expected);
  });
});

/**
 * Asks for both kinds of habit at once, so one query serves either module. The streak takes a
 * range of dates, the stick-to-it a single date.
 */
const LOG = `query ($groupModuleId: Int!, $from: String!, $thru: String!, $date: String!) {
  boom(id: $groupModuleId) {
    id
    name
    streak { id activities(dates: { from: $from, thru: $thru }) { id date isGoalMet } }
    stickToIt { id activities(date: $date) { id date isGoalMet } }
  }
}`;

describe('the member’s habit days', () => {
  const day = (offset: number) => localDate(new Date(), offset);

  it('lists a streak’s days within the dates asked and the habit', async () => {
    const { data, errors } = await send(LOG, {
      groupModuleId: HYDRATION_MODULE_ID,
      from: day(-30),
      thru: day(0),
      date: day(0),
    });
    expect(errors).toBeUndefined();
    // The log picks the streak's days by the module's name.
    expect(data!.boom.name).toBe('streak');
    const days = data!.boom.streak.activities as unknown as {
      date: string;
      isGoalMet: boolean;
    }[];
    // Nothing before the habit's start is listed.
    const start = server.devServer.world.habits.habits.find(
      (habit) => habit.groupModuleId === HYDRATION_MODULE_ID,
    )!.startDate;
    // The list begins at the later of the habit's start and the first day asked. Comparing the
    // strings with `>` relies on dates written year first and zero-padded, whose text order is
    // their order in time.
    expect(days[0].date).toBe(start > day(-30) ? start : day(-30));
    expect(days.at(-1)?.date).toBe(day(0));
    // These are the same four days as Dana's current streak above. Today is listed too, as the
    // last entry, but without its goal met.
    expect(
      days.filter((entry) => entry.isGoalMet).map((entry) => entry.date),
    ).toEqual([day(-4), day(-3), day(-2), day(-1)]);
    // A module of one kind answers null for the other.
    expect(data!.boom.stickToIt).toBeNull();
  });

  it('lists a stick-to-it’s days through the day asked', async () => {
    // `from` and `thru` are required by the query but feed the streak part; for this module `date`
    // alone sets where the list ends.
    const { data } = await send(LOG, {
      groupModuleId: WATER_MODULE_ID,
      from: day(0),
      thru: day(0),
      date: day(-1),
    });
    const days = data!.boom.stickToIt.activities as unknown as {
      date: string;
    }[];
    // The list starts twenty days back although no start was asked for, and stops at yesterday,
    // the date sent.
    expect(days[0].date).toBe(day(-20));
    expect(days.at(-1)?.date).toBe(day(-1));
  });
});

const TARGET = `query ($groupModuleId: Int!, $startIndex: Int, $stopIndex: Int) {
  boom(id: $groupModuleId) {
    id
    isPersonalGoal
    target {
      id
      summary { id percent goal member { id } }
      pagedSummariesByClosestToGoal(startIndex: $startIndex, stopIndex: $stopIndex) {
        pageInfo { lastIndex rowCount }
        friends { id percent member { id } }
        summaries { id percent goal member { id username } }
      }
    }
  }
}`;

describe('the members staying on target', () => {
  it('pages a target’s 51 participants, nearest their goal first', async () => {
    // Has to finish before the requests go out, since they ask for the crowded target's module.
    await server.control.reset('crowdedTarget');
    // `Promise.all` keeps the order of its input, so the first result belongs to rows 0 to 49
    // whichever answer arrives first.
    const windows = await Promise.all(
      [
        [0, 49],
        [50, 149],
      ].map(async ([startIndex, stopIndex]) => {
        const { data, errors } = await send(TARGET, {
          groupModuleId: CROWDED_TARGET_MODULE_ID,
          startIndex,
          stopIndex,
        });
        expect(errors).toBeUndefined();
        return data!.boom.target as unknown as {
          summary: { member: { id: string } };
          pagedSummariesByClosestToGoal: {
            pageInfo: { lastIndex: number; rowCount: number };
            friends: { member: { id: string } }[];
            summaries: { id: string; percent: number }[];
          };
        };
      }),
    );
    const [first, second] = windows.map(
      (target) => target.pagedSummariesByClosestToGoal,
    );
    expect(first.pageInfo).toEqual({ lastIndex: 49, rowCount: 51 });
    // The second window asks up to 149 but just one row is left, the 51st, at index 50.
    expect(second.pageInfo).toEqual({ lastIndex: 50, rowCount: 51 });
    const rows = [...first.summaries, ...second.summaries];
    // 51 different ids across both pages show that the pages neither overlap nor skip a
    // participant.
    expect(new Set(rows.map((row) => row.id)).size).toBe(51);
    const percents = rows.map((row) => row.percent);
    // The pages are joined before the check, so the order must also hold across the border between
    // row 49 and row 50.
    expect([...percents].sort((a, b) => b - a)).toEqual(percents);
    // Dana and Sam, her only friend among them.
    expect(first.friends.map((row) => row.member.id).sort()).toEqual([
      String(DEMO_MEMBER_ID),
      '1002',
    ]);
    expect(windows[0].summary.member.id).toBe(String(DEMO_MEMBER_ID));
  });
});
