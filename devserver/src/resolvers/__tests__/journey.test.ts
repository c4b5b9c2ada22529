/*
 * Queries journey races as the demo member and compares the answers with distances worked out
 * separately from a newly created world. The helper that runs the query fails on any error and
 * returns the typed race, while the other helper totals each runner's days within the challenge.
 * Expected ranks, panes and milestones are derived from those totals instead of being written
 * down, so they follow the seeded days. Only fixed facts of the seed, such as 25 participants and
 * 3 finishers, appear as plain numbers.
 */
import { challengeTotalsOf } from '../../activityRecord';
import { PAGE_AND_FRIENDS } from '../../testing/boardFields';
import { runAsDemo } from '../../testing/signedInRequests';
import {
  DEMO_RACE_MODULE_ID,
  FINISHED_RACE_MODULE_ID,
  raceOf,
} from '../../worlds/journeyWorld';
import { runnerIdsOf } from '../../participants';
import { createWorld, DEMO_MEMBER_ID } from '../../world';

/**
 * The sort and both indexes are optional, so a test passes only what it is about. The page info
 * and friends fields come from the shared selection spliced in below.
 */
const RACE = /* GraphQL */ `
  query Race($id: Int!, $sort: Sorter, $start: Int, $stop: Int) {
    boom(id: $id) {
      name
      goal
      journey {
        map {
          image
          paneCount
          path
        }
        milestones {
          distance
        }
        membersInPane {
          member {
            id
          }
        }
        summary {
          rank
          rankByDate
          pane
          percent
          completedAt
          milestoneAchievements {
            id
          }
          member {
            username
          }
        }
        pagedSummaries(sort: $sort, startIndex: $start, stopIndex: $stop) {
          ${PAGE_AND_FRIENDS}
          summaries {
            rank
            rankByDate
            completedAt
            distanceTotal
          }
        }
      }
    }
  }
`;

/**
 * Mirrors the query's selection by hand. The answer is cast to it, so a field added to the query
 * must be added here too before a test can read it.
 */
type Race = {
  name: string;
  goal: number;
  journey: {
    map: { image: string; paneCount: number; path: string };
    milestones: { distance: number }[];
    membersInPane: { member: { id: string } }[];
    summary: {
      rank: number;
      rankByDate: number;
      pane: number;
      percent: number;
      completedAt: string | null;
      milestoneAchievements: { id: string }[];
      member: { username: string };
    };
    pagedSummaries: {
      pageInfo: { lastIndex: number; rowCount: number };
      friends: { member: { id: string } }[];
      summaries: {
        rank: number;
        rankByDate: number;
        completedAt: string | null;
        distanceTotal: number;
      }[];
    };
  };
};

async function race(id: number, variables: Record<string, unknown>) {
  const result = await runAsDemo(RACE, { id, ...variables });
  // Checked before the cast, so a failing query reports its own errors instead of breaking on
  // missing data.
  expect(result.errors).toBeUndefined();
  return (result.data as { boom: Race }).boom;
}

/** Each runner's miles in the race: their days within its challenge. */
function seededDistances(groupModuleId: number) {
  // Builds its own world, so the totals come from the seed and not from the answer under test. The
  // non-null assertions mean an unknown module id throws here.
  const world = createWorld();
  const found = raceOf(groupModuleId)!;
  const challenge = world.challenges.find(
    (entry) => entry.id === found.groupId,
  )!;
  return new Map(
    runnerIdsOf(world, found.groupId).map((memberId) => [
      memberId,
      challengeTotalsOf(world, memberId, challenge).distanceTotal,
    ]),
  );
}

describe('journey area', () => {
  it('runs the demo race: its 25 participants at their days’ distance, 3 across the line, Dana with her friends', async () => {
    // Indexes 0 to 29 reach past the 25 participants, so this one page holds every row for the
    // comparisons below.
    const boom = await race(DEMO_RACE_MODULE_ID, { start: 0, stop: 29 });
    expect(boom).toMatchObject({ name: 'journey', goal: 100 });
    const { map, summary, pagedSummaries, membersInPane } = boom.journey;
    expect(map.paneCount).toBe(6);
    expect(map.image).toMatch(/\/storage\/journey\/maps\//);
    const distances = seededDistances(DEMO_RACE_MODULE_ID);
    const own = distances.get(DEMO_MEMBER_ID)!;
    // The goal of 100 miles is spread over six panes counted from zero: 49 miles gives 2.94 and so
    // pane 2, while 50 gives pane 3.
    expect(summary).toMatchObject({
      pane: Math.floor((own / 100) * 6),
      completedAt: null,
      member: { username: 'danarivera' },
    });
    // A milestone counts as soon as its distance is reached, so standing exactly on it is enough.
    expect(summary.milestoneAchievements).toHaveLength(
      boom.journey.milestones.filter((stop) => own >= stop.distance).length,
    );
    // Without a sort, rows run from the longest distance to the shortest. Comparing distances
    // alone keeps the check independent of how ties are ordered.
    expect(pagedSummaries.summaries.map((row) => row.distanceTotal)).toEqual(
      [...distances.values()].sort((a, b) => b - a),
    );
    const finishers = pagedSummaries.summaries.filter(
      (row) => row.completedAt !== null,
    );
    expect(finishers).toHaveLength(3);
    expect(finishers.every((row) => row.distanceTotal >= 100)).toBe(true);
    // Both ends of the window are included, so 0 to 9 gives ten rows.
    const windowed = await race(DEMO_RACE_MODULE_ID, { start: 0, stop: 9 });
    expect(windowed.journey.pagedSummaries.summaries).toHaveLength(10);
    expect(pagedSummaries.pageInfo).toEqual({ lastIndex: 24, rowCount: 25 });
    expect(pagedSummaries.friends).toHaveLength(4);
    expect(membersInPane.length).toBeGreaterThan(0);
    // Of the 25 rows, indexes 10 to 24 remain, which makes 15. The friends stay at four in both
    // windows, so they do not depend on the page.
    const next = await race(DEMO_RACE_MODULE_ID, { start: 10, stop: 29 });
    expect(next.journey.pagedSummaries.summaries).toHaveLength(15);
    expect(next.journey.pagedSummaries.friends).toHaveLength(4);
  });

  it('ranks by the time of finishing under the sort field rankByDate', async () => {
    // Although the order is 'desc', the ranks are expected as 1, 2, 3 and so on: descending means
    // best first here.
    const boom = await race(FINISHED_RACE_MODULE_ID, {
      sort: { field: 'rankByDate', order: 'desc' },
      start: 0,
      stop: 9,
    });
    const rows = boom.journey.pagedSummaries.summaries;
    expect(rows.map((row) => row.rankByDate)).toEqual(
      rows.map((_row, index) => index + 1),
    );
    // In this race the two rankings agree for the rows on the page.
    expect(rows.map((row) => row.rank)).toEqual(
      rows.map((row) => row.rankByDate),
    );
    // Dana's place among the finished runners by distance.
    const distances = seededDistances(FINISHED_RACE_MODULE_ID);
    const own = distances.get(DEMO_MEMBER_ID)!;
    // One more than the number of runners with strictly more miles, so equal distances share a
    // place: with 12, 10 and 10 miles, both runners at 10 are second.
    expect(boom.journey.summary.rank).toBe(
      [...distances.values()].filter((miles) => miles > own).length + 1,
    );
    expect(boom.journey.summary.completedAt).not.toBeNull();
  });
});
