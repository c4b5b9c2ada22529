// Virtual races (schema/journey.graphql). Runners are ranked by total
// distance, by any other total or average, or by the time they reached the
// goal (sort field "rankByDate"); the viewer is the member of the token.
// Other group modules stay with the boom of the areas before.
import {
  momentReaching,
  today,
  totalsWithin,
  windowOf,
} from '../activityRecord';
import type { DevContext } from '../context';
import { daysRun } from '../days';
import {
  RACE_MAP_PANES,
  RACE_MAP_PICTURE,
  RACE_ROUTE,
  raceOf,
  type Race,
  type RaceMilestone,
} from '../worlds/journeyWorld';
import { runnerIdsOf } from '../participants';
import { storageAddressFor } from '../routes/storage';

import { queryOf } from './areaQuery';
import { currentMember } from './currentMember';
import { areFriends } from './friends';
import { habitsArea } from './habits';
import { memberRecordOf } from './leaderboard';
import { round, toIndex, type SortedWindowArgs } from './numbers';
import { SUMMARY_SORT_FIELDS, type SummarySortField } from './summarySorts';
import type { DevArea } from './types';

/**
 * `boom` tries the race lookup first and hands the same call on to this one when the id belongs to
 * no race, so ids of other modules still get an answer.
 */
const otherBoom = queryOf(habitsArea, 'boom');

/**
 * One runner's figures within a race. The averages are the totals divided by the days the race has
 * run, so every row of a race shares one divisor.
 */
export type Row = {
  memberId: number;
  /** miles */
  distanceTotal: number;
  /**
   * ISO time at which the runner's summed distance reached the race goal, or null while it has
   * not.
   */
  completedAt: string | null;
  stepsTotal: number;
  stepsAverage: number;
  distanceAverage: number;
  minutesTotal: number;
  minutesAverage: number;
  /**
   * Place by finishing time, counted from 1. It depends on the other runners, so rowsOf can fill
   * it only once all rows exist.
   */
  rankByDate: number;
};

/**
 * The value the Journey field resolvers receive: `boom` returns it as `journey`. They read only
 * `race` from it, which lets another area pass a parent of the same shape to them.
 */
export type RaceParent = { race: Race };

function challengeOf(context: DevContext, race: Race) {
  return context.world.challenges.find((entry) => entry.id === race.groupId);
}

/** Days the race has run so far (to its end once over), at least one. */
function daysRunOf(context: DevContext, race: Race): number {
  const challenge = challengeOf(context, race);
  return daysRun(challenge?.startDate, challenge?.endDate);
}

/** The days the race counts: its challenge's, none without one. */
function windowOfRace(context: DevContext, race: Race) {
  const challenge = challengeOf(context, race);
  // Without a challenge the window ends long before it starts, so no day can lie inside it and
  // callers need no special case.
  return challenge ? windowOf(challenge) : { from: today(), to: '0000-01-01' };
}

/** When the runners' days within the race first added up to `distance`. */
export function reachedAt(
  context: DevContext,
  race: Race,
  memberIds: readonly number[],
  distance: number,
): string | null {
  const { from, to } = windowOfRace(context, race);
  // The distance is added up over all the ids together. One id gives a runner's own crossing,
  // while a whole group's ids give the moment their combined miles reached the mark.
  const at = momentReaching(
    context.world,
    memberIds,
    'distance',
    distance,
    from,
    to,
  );
  // Compared with undefined rather than tested for truth, so a time of 0 would still become a
  // date.
  return at === undefined ? null : new Date(at).toISOString();
}

/**
 * Builds the rows in two passes: first each runner's totals and finishing time, then the place by
 * date, which needs everyone's finishing time. The rows keep the order of the runner ids; sorting
 * for display is left to ranked.
 */
export function rowsOf(context: DevContext, race: Race): Row[] {
  const days = daysRunOf(context, race);
  const { from, to } = windowOfRace(context, race);
  const runnerIds = runnerIdsOf(context.world, race.groupId);
  const rows = runnerIds.map((memberId) => {
    const totals = totalsWithin(context.world, memberId, from, to);
    return {
      memberId,
      distanceTotal: totals.distanceTotal,
      completedAt: reachedAt(context, race, [memberId], race.goal),
      stepsTotal: totals.stepsTotal,
      stepsAverage: round(totals.stepsTotal / days, 2),
      distanceAverage: round(totals.distanceTotal / days, 4),
      minutesTotal: totals.minutesTotal,
      minutesAverage: round(totals.minutesTotal / days, 2),
    };
  });
  // Runners without a finishing time count as infinitely late, which puts them behind every
  // finisher.
  const finishedAt = (row: (typeof rows)[number]) =>
    row.completedAt === null
      ? Number.POSITIVE_INFINITY
      : Date.parse(row.completedAt);
  // For two unfinished runners the first difference is Infinity minus Infinity, which is NaN. NaN
  // is falsy, so the comparison moves on to the greater distance and then the lower member id. The
  // sort works on a copy to leave `rows` in its own order.
  const byDate = [...rows].sort(
    (a, b) =>
      finishedAt(a) - finishedAt(b) ||
      b.distanceTotal - a.distanceTotal ||
      a.memberId - b.memberId,
  );
  // indexOf compares by identity, so `byDate` has to hold the very objects of `rows`; the spread
  // that makes new objects comes only after the lookup.
  return rows.map((row) => ({ ...row, rankByDate: byDate.indexOf(row) + 1 }));
}

/** Every row with its place under the sort, best first. */
export function ranked(rows: Row[], field: string | null | undefined) {
  // Places sort upwards because 1 is best, unlike the totals and averages below, where the largest
  // comes first. The place already found by rowsOf is reused as the rank.
  if (field === 'rankByDate') {
    return [...rows]
      .sort((a, b) => a.rankByDate - b.rankByDate)
      .map((row) => ({ ...row, rank: row.rankByDate }));
  }
  // A missing or unknown sort field falls back to total distance, so callers can pass null for the
  // default standing.
  const key = (SUMMARY_SORT_FIELDS as readonly string[]).includes(field ?? '')
    ? (field as SummarySortField)
    : 'distanceTotal';
  // Equal figures are split by the lower member id, and ranks are not shared: 12, 12 and 9 miles
  // get ranks 1, 2 and 3. The fixed tie-break also keeps pages steady between requests.
  return [...rows]
    .sort((a, b) => b[key] - a[key] || a.memberId - b.memberId)
    .map((row, index) => ({ ...row, rank: index + 1 }));
}

/**
 * Turns a distance into a pane index counted from 0. With 10 panes and a goal of 50, 20 miles
 * gives pane 4; 50 miles would give 10 and is held at 9, so finishers stay on the last pane.
 */
const paneOf = (race: Race, distance: number) =>
  Math.min(
    RACE_MAP_PANES - 1,
    Math.max(0, Math.floor((distance / race.goal) * RACE_MAP_PANES)),
  );

/**
 * Shapes a ranked row for the API. The rank is taken as it comes, so the caller's choice of sort
 * decides it, while the id names only module and member and stays the same under any sort.
 */
export function summaryView(
  context: DevContext,
  race: Race,
  row: Row & { rank: number },
  viewerId: number,
) {
  // A milestone counts as reached at exactly its distance. This test and the one for `next` are
  // opposites, so a milestone is never both reached and still ahead.
  const reached = race.milestones.filter(
    (milestone) => row.distanceTotal >= milestone.distance,
  );
  // Takes the first unreached milestone in list order, which is the nearest one only as long as
  // the milestones are listed by rising distance.
  const next = race.milestones.find(
    (milestone) => row.distanceTotal < milestone.distance,
  );
  // Past the goal the percentage stops at 100 while the distance keeps its real value: 60 miles of
  // 50 shows 100 percent. The distance to the next milestone is 0 once none is left. Each reached
  // milestone is dated by its own reachedAt call for this one runner.
  return {
    id: `journey-summary-${race.groupModuleId}-${row.memberId}`,
    completedAt: row.completedAt,
    distanceTotal: row.distanceTotal,
    distanceAverage: row.distanceAverage,
    stepsTotal: row.stepsTotal,
    stepsAverage: row.stepsAverage,
    minutesTotal: row.minutesTotal,
    minutesAverage: row.minutesAverage,
    rank: row.rank,
    rankByDate: row.rankByDate,
    pane: paneOf(race, row.distanceTotal),
    percent: round(Math.min(100, (row.distanceTotal / race.goal) * 100), 1),
    milestoneNumber: reached.length,
    distanceToMilestone: next ? round(next.distance - row.distanceTotal, 2) : 0,
    milestoneAchievements: reached.map((milestone: RaceMilestone) => ({
      id: `achievement-${milestone.id}-${row.memberId}`,
      dateAchieved: reachedAt(
        context,
        race,
        [row.memberId],
        milestone.distance,
      ),
    })),
    member: memberRecordOf(context, row.memberId, viewerId),
  };
}

export const journeyArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const race = raceOf(args.id);
        if (!race) {
          return otherBoom(parent, args, context);
        }
        // `journey` carries the race down to the Journey resolvers, which compute rows from it
        // only when their field is asked for.
        return {
          id: String(race.groupModuleId),
          groupId: String(race.groupId),
          moduleName: 'journey',
          name: 'journey',
          metric: 'distance',
          goal: race.goal,
          meta: { journey: { hasMilestones: true } },
          hasActivityCap: false,
          activityCap: null,
          journey: { race },
          // A single-member race has no team part.
          journeyTeam: null,
        };
      },
    },
    Journey: {
      id: ({ race }: RaceParent) => `journey-${race.groupModuleId}`,
      // The image address is built from the request's headers, so it is made per request and not
      // stored with the race.
      map: ({ race }: RaceParent, _args: unknown, context: DevContext) => ({
        id: race.mapId,
        name: 'Pacific Coast Trail',
        image: storageAddressFor(RACE_MAP_PICTURE, context.headers),
        paneCount: RACE_MAP_PANES,
        path: RACE_ROUTE,
        hasVisiblePath: true,
      }),
      milestones: ({ race }: RaceParent) => race.milestones,
      // The whole field is ranked before the viewer's row is picked, since the rank needs
      // everyone. A viewer who is not a runner gets null.
      summary: ({ race }: RaceParent, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        const own = ranked(rowsOf(context, race), null).find(
          (row) => row.memberId === viewer.id,
        );
        return own ? summaryView(context, race, own, viewer.id) : null;
      },
      totalMilestonesAchieved: (
        { race }: RaceParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // Only the distance matters here, so the rows are searched without being ranked.
        const own = rowsOf(context, race).find(
          (row) => row.memberId === viewer.id,
        );
        // A viewer without a row counts as having run 0 miles instead of causing an error.
        return race.milestones.filter(
          (milestone) => (own?.distanceTotal ?? 0) >= milestone.distance,
        ).length;
      },
      membersInPane: (
        { race }: RaceParent,
        args: { pane?: number | null; panesShown?: number | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const rows = ranked(rowsOf(context, race), null);
        const own = rows.find((row) => row.memberId === viewer.id);
        // An explicit pane wins, even pane 0, which is why the type is checked rather than the
        // truth of the value. Otherwise the view starts at the viewer's own pane, or at the first
        // one for a viewer outside the race.
        const pane =
          typeof args.pane === 'number'
            ? args.pane
            : own
              ? paneOf(race, own.distanceTotal)
              : 0;
        // Two panes are shown by default and never fewer than one, so a request for 0 still covers
        // the starting pane.
        const panes = Math.max(1, args.panesShown ?? 2);
        return rows
          .filter((row) => {
            const at = paneOf(race, row.distanceTotal);
            // The upper end is excluded: from pane 3 with 2 panes shown, runners on panes 3 and 4
            // match.
            return at >= pane && at < pane + panes;
          })
          .map((row) => summaryView(context, race, row, viewer.id));
      },
      pagedSummaries: (
        { race }: RaceParent,
        args: SortedWindowArgs,
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const rows = ranked(rowsOf(context, race), args.sort?.field);
        const start = toIndex(args.startIndex, 0);
        // `stop` is inclusive, so the default window from 0 to 19 holds 20 rows. A stop before the
        // start is raised to the start, leaving a window of one position.
        const stop = Math.max(start, toIndex(args.stopIndex, start + 19));
        const view = (row: (typeof rows)[number]) =>
          summaryView(context, race, row, viewer.id);
        // `lastIndex` is the last row really delivered and becomes -1 when there are no rows.
        // `friends` is drawn from the whole ranking, not the window, and includes the viewer; both
        // lists keep the ranks of the full field.
        return {
          pageInfo: {
            lastIndex: Math.min(stop, rows.length - 1),
            rowCount: rows.length,
          },
          friends: rows
            .filter(
              (row) =>
                row.memberId === viewer.id ||
                areFriends(context.world.friends, viewer.id, row.memberId),
            )
            .map(view),
          summaries: rows.slice(start, stop + 1).map(view),
        };
      },
    },
  },
};
