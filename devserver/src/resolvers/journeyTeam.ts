// Team races (schema/raceMilestones.graphql): each team of a team race
// module is placed by its members' average total distance, summed from
// their days within the challenge, and crossed a line when its members'
// days added up to it for each of them. The module's team side carries
// `joiningModuleId` (resolvers/joining.ts).
import {
  challengeTotalsOf,
  dayOnDayChange,
  daysRunOf,
  metricOf,
  momentReaching,
  today,
  windowOf,
} from '../activityRecord';
import type { DevContext } from '../context';
import {
  RACE_MAP_PANES,
  RACE_MAP_PICTURE,
  RACE_ROUTE,
} from '../worlds/journeyWorld';
import type { TeamSeed } from '../worlds/joiningWorld';
import { storageAddressFor } from '../routes/storage';

import { currentMember } from './currentMember';
import { teamMemberView } from './joining';
import { teamTotals } from './leaderboardTeam';
import { round, toIndex } from './numbers';
import type { DevArea } from './types';

/**
 * Without the id no module and no team match, so raceOf yields an empty race instead of failing.
 */
type TeamSide = { joiningModuleId?: number };

/** Teams on each side of the member's team in the card's short list. */
const AROUND = 2;

/**
 * Works out the whole team race from the world: goal, window, and all teams with both their
 * places. Nothing is kept between calls, so each call builds new standing objects; entries should
 * be used with the race they came from.
 */
function raceOf(context: DevContext, parent: TeamSide) {
  const module = context.world.challengePages.groupModules.find(
    (candidate) => candidate.id === parent.joiningModuleId,
  );
  // A module without a goal of its own is run over 50 miles.
  const goal = module?.goal ?? 50;
  const challenge = context.world.challenges.find(
    (entry) => entry.id === module?.groupId,
  );
  // Without a challenge the end precedes the start, so no day counts and no team can finish.
  const { from, to } = challenge
    ? windowOf(challenge)
    : { from: today(), to: '0000-01-01' };
  // One day as the fallback keeps the averages from dividing by zero.
  const days = challenge ? daysRunOf(challenge) : 1;
  const teams = context.world.joining.teams.filter(
    (team) => team.groupModuleId === parent.joiningModuleId,
  );
  /** When the team's days made `miles` for each of its members. */
  const reachedAt = (team: TeamSeed, miles: number) => {
    // The target is scaled by team size because the days of all members are added together: 25
    // miles for a team of 4 is crossed at 100 combined miles. An empty team counts as one member,
    // so its target does not drop to 0.
    const at = momentReaching(
      context.world,
      team.memberIds,
      'distance',
      miles * Math.max(1, team.memberIds.length),
      from,
      to,
    );
    return at === undefined ? null : new Date(at).toISOString();
  };
  const byAverage = teams
    .map((team) => {
      // Without a challenge the group id becomes -1, a placeholder for having no group.
      const totals = teamTotals(
        context.world,
        { groupId: challenge?.id ?? -1 },
        team,
      );
      // The average is rounded before sorting, so teams that show the same two decimals are truly
      // tied and fall back to their names.
      return {
        team,
        totals,
        average: round(totals.distanceAverage, 2),
        completedAt: reachedAt(team, goal),
      };
    })
    .sort(
      (a, b) => b.average - a.average || a.team.name.localeCompare(b.team.name),
    );
  // By finishing time: the finishers first in the order they crossed, then
  // the others by their average.
  const byDate = [...byAverage].sort((a, b) => {
    // Both are ISO strings of the same form, so comparing them as text puts the earlier time
    // first.
    if (a.completedAt && b.completedAt) {
      return a.completedAt.localeCompare(b.completedAt);
    }
    // A finisher goes before a team that has not finished. Two unfinished teams compare as 0, and
    // since the sort is stable they keep their order by average from `byAverage`.
    return a.completedAt ? -1 : b.completedAt ? 1 : 0;
  });
  // `byDate` holds the same objects as `byAverage`, so indexOf finds them by identity. The copies
  // with their ranks are made in this step, after which only `standings` should be used.
  const standings = byAverage.map((entry, index) => ({
    ...entry,
    rank: index + 1,
    rankByDate: byDate.indexOf(entry) + 1,
  }));
  return {
    goal,
    days,
    challenge,
    reachedAt,
    standings,
    moduleId: parent.joiningModuleId ?? 0,
  };
}

/**
 * Both types are derived from what raceOf returns, so a field added there is available here
 * without a second declaration.
 */
type Race = ReturnType<typeof raceOf>;
type Standing = Race['standings'][number];

/** A team's figure under a sort field: its members' days summed. */
function figureOf(entry: Standing, field: string): number {
  // Step and minute averages are rounded to whole numbers, and the sort uses the same rounded
  // figures that are shown. Any field not listed, `distanceAverage` among them, gives the team's
  // average distance.
  const { totals } = entry;
  switch (field) {
    case 'distanceTotal':
      return totals.distanceTotal;
    case 'stepsAverage':
      return Math.round(totals.stepsAverage);
    case 'stepsTotal':
      return totals.stepsTotal;
    case 'minutesAverage':
      return Math.round(totals.minutesAverage);
    case 'minutesTotal':
      return totals.minutesTotal;
    default:
      return entry.average;
  }
}

/** The teams in their order under a sort: by finishing day for "rankByDate". */
function orderedBy(race: Race, field: string | null | undefined): Standing[] {
  // Lower places come first here, whereas the figures below sort from the largest down.
  if (field === 'rankByDate') {
    return [...race.standings].sort((a, b) => a.rankByDate - b.rankByDate);
  }
  // An empty field counts as missing and means the average distance. An unknown one ends in the
  // same order through the default of figureOf. Both branches sort a copy, since `standings` is
  // shared by the other calls on this race.
  const key = field || 'distanceAverage';
  return [...race.standings].sort(
    (a, b) =>
      figureOf(b, key) - figureOf(a, key) ||
      a.team.name.localeCompare(b.team.name),
  );
}

/**
 * The sorts for which standingView works out a place in advance. A sort left out of this list gets
 * no entry in `ranksBy`, and the `rank` resolver then answers with the plain rank.
 */
const SORT_FIELDS = [
  'distanceAverage',
  'distanceTotal',
  'stepsAverage',
  'stepsTotal',
  'minutesAverage',
  'minutesTotal',
  'rankByDate',
];

/**
 * Places the stops at each quarter of the goal: a goal of 50 gives 12.5, 25, 37.5 and 50 miles,
 * the last named as the finish line. The list rises in distance, which the search for the next
 * milestone relies on.
 */
const milestonesOf = (goal: number) =>
  [0.25, 0.5, 0.75, 1].map((share, index) => ({
    id: `team-race-${index + 1}`,
    name: index === 3 ? 'Finish line' : `Stop ${index + 1}`,
    distance: round(goal * share, 2),
  }));

/**
 * Shapes one standing for the API. `entry` must be an object out of `race.standings`, as its
 * places are looked up by identity; a copy would not be found and would get 0.
 */
function standingView(race: Race, entry: Standing) {
  const { goal } = race;
  // Milestones are measured against the average per member, not the team's total, so large and
  // small teams are compared on equal terms.
  const reached = milestonesOf(goal).filter(
    (milestone) => entry.average >= milestone.distance,
  );
  const next = milestonesOf(goal).find(
    (milestone) => entry.average < milestone.distance,
  );
  const team: TeamSeed = entry.team;
  // The distance to the next stop is 0 once the finish line is reached, and the percentage may go
  // past 100. Milestone dates come from the `reachedAt` of the race, which scales the miles to the
  // team's size.
  return {
    id: `team-standing-${race.moduleId}-${team.id}`,
    teamId: String(team.id),
    groupModuleId: String(race.moduleId),
    completedAt: entry.completedAt,
    distanceAverage: entry.average,
    distanceTotal: figureOf(entry, 'distanceTotal'),
    stepsAverage: figureOf(entry, 'stepsAverage'),
    stepsTotal: figureOf(entry, 'stepsTotal'),
    minutesAverage: figureOf(entry, 'minutesAverage'),
    minutesTotal: figureOf(entry, 'minutesTotal'),
    // The place under each sort, read by `rank(sort)`.
    ranksBy: Object.fromEntries(
      SORT_FIELDS.map((field) => [
        field,
        orderedBy(race, field).indexOf(entry) + 1,
      ]),
    ),
    distanceToMilestone: next ? round(next.distance - entry.average, 2) : 0,
    milestoneNumber: reached.length,
    pane: Math.min(
      RACE_MAP_PANES - 1,
      Math.floor((entry.average / goal) * RACE_MAP_PANES),
    ),
    percent: round((entry.average / goal) * 100, 1),
    rank: entry.rank,
    rankByDate: entry.rankByDate,
    milestoneAchievements: reached.map((milestone) => ({
      id: `team-achievement-${team.id}-${milestone.id}`,
      dateAchieved: race.reachedAt(team, milestone.distance),
    })),
    team: {
      id: String(team.id),
      groupModuleId: String(team.groupModuleId),
      image: team.image,
      coverPhoto: team.coverPhoto,
      name: team.name,
      memberCount: team.memberIds.length,
      members: team.memberIds.map((id) => ({ id: String(id) })),
    },
  };
}

/**
 * The team that has the viewer among its members, or undefined for a viewer in no team; the
 * callers each choose their own fallback.
 */
const ownEntry = (context: DevContext, race: Race) => {
  const viewer = currentMember(context);
  return race.standings.find((entry) =>
    entry.team.memberIds.includes(viewer.id),
  );
};

type WindowArgs = {
  filter?: string | null;
  sort?: { field?: string | null } | null;
  startIndex?: number | null;
  stopIndex?: number | null;
};

/** A team's members with their totals: their days within the challenge. */
function memberStandings(
  context: DevContext,
  race: Race,
  teamId: number,
  field: string | null | undefined,
) {
  const entry = race.standings.find(
    (candidate) => candidate.team.id === teamId,
  );
  // An unknown team and a race without a challenge both give an empty list, so the paging above
  // simply finds no rows.
  if (!entry || !race.challenge) {
    return [];
  }
  const { challenge, days } = race;
  const viewerId = currentMember(context).id;
  // flatMap lets a member without a view drop out by returning an empty list. Ranks are given
  // afterwards, so such a member leaves no gap.
  const rows = entry.team.memberIds.flatMap((id) => {
    const member = teamMemberView(context.world, viewerId, id);
    if (!member) {
      return [];
    }
    const totals = challengeTotalsOf(context.world, id, challenge);
    // The averages stand after the spread, so they would replace figures of the same name in
    // `totals`. They divide by the days the challenge has run: 30 miles in 7 days gives 4.29.
    return [
      {
        id: String(id),
        avatar: member.avatar ?? null,
        username: member.username,
        relationship: member.relationship ?? null,
        profile: member.profile ?? null,
        ...totals,
        distanceAverage: round(totals.distanceTotal / days, 2),
        stepsAverage: Math.round(totals.stepsTotal / days),
        minutesAverage: Math.round(totals.minutesTotal / days),
      },
    ];
  });
  // The key is whatever field was asked for. Values that are not numeric compare as NaN, which
  // sort treats as equal, so the rows then stay in the order of the team's member list; ties do
  // the same.
  const key = (field || 'distanceTotal') as keyof (typeof rows)[number];
  return rows
    .sort((a, b) => Number(b[key]) - Number(a[key]))
    .map((row, index) => ({ ...row, rank: index + 1 }));
}

export const journeyTeamArea: DevArea = {
  resolvers: {
    JourneyTeamStanding: {
      // Reads the place for the requested sort from the table made by standingView. A parent
      // without that table, or a sort missing from it, falls back to the plain rank, and then to
      // null.
      rank: (
        parent: { rank?: number | null; ranksBy?: Record<string, number> },
        args: { sort?: { field?: string | null } | null },
      ) =>
        parent.ranksBy?.[args.sort?.field || 'distanceAverage'] ??
        parent.rank ??
        null,
    },
    Team: {
      journeyInsights: (
        parent: { id?: string | null },
        { metric }: { metric?: string | null },
        context: DevContext,
      ) => {
        // The API hands out team ids as strings while the seeds are matched by their own id, so
        // both sides are turned into text.
        const team = context.world.joining.teams.find(
          (entry) => String(entry.id) === String(parent.id),
        );
        const groupModule = context.world.joining.groupModules.find(
          (entry) => entry.id === team?.groupModuleId,
        );
        const challenge = context.world.challenges.find(
          (entry) => entry.id === groupModule?.groupId,
        );
        // The team leads to its module and the module to its challenge. If any link is missing the
        // change is reported as 0; without a metric it is measured on distance.
        return {
          percentChange:
            team && challenge
              ? dayOnDayChange(
                  context.world,
                  team.memberIds,
                  metricOf(metric ?? 'distance'),
                  windowOf(challenge),
                )
              : 0,
        };
      },
    },
    JourneyTeam: {
      // A missing team id turns into NaN, which equals no team's id, so the result is an empty
      // list. Three members are returned unless a limit is given.
      memberRankings: (
        parent: TeamSide,
        args: {
          limit?: number | null;
          sort?: { field?: string | null } | null;
          teamId?: number | null;
        },
        context: DevContext,
      ) =>
        memberStandings(
          context,
          raceOf(context, parent),
          Number(args.teamId),
          args.sort?.field,
        ).slice(0, toIndex(args.limit, 3)),
      pagedMemberRankings: (
        parent: TeamSide,
        args: WindowArgs & { limit?: number | null; teamId: number },
        context: DevContext,
      ) => {
        const rows = memberStandings(
          context,
          raceOf(context, parent),
          args.teamId,
          args.sort?.field,
        );
        // Without further arguments the window runs from index 0 to 9, both included, so it holds
        // ten members.
        const start = toIndex(args.startIndex, 0);
        // A limit further than the window reads that far.
        const stop = Math.max(
          start,
          toIndex(args.stopIndex, start + 9),
          toIndex(args.limit, 0),
        );
        return {
          memberRankings: rows.slice(start, stop + 1),
          pageInfo: {
            lastIndex: Math.min(stop, rows.length - 1),
            rowCount: rows.length,
          },
        };
      },
      pagedTeamRankings: (
        parent: TeamSide,
        args: WindowArgs,
        context: DevContext,
      ) => {
        const race = raceOf(context, parent);
        // Without a filter the needle is empty, and since every name contains the empty string all
        // teams pass.
        const needle = (args.filter ?? '').trim().toLowerCase();
        // Filtering comes after the ordering, and the places in each view are taken from the whole
        // race. A team found by search therefore keeps its real place instead of becoming number
        // 1.
        const rows = orderedBy(race, args.sort?.field)
          .filter((entry) => entry.team.name.toLowerCase().includes(needle))
          .map((entry) => standingView(race, entry));
        const start = toIndex(args.startIndex, 0);
        const stop = Math.max(start, toIndex(args.stopIndex, start + 9));
        // `rowCount` counts the teams that match the filter. `lastIndex` is held to the last
        // match, and is -1 when nothing matches.
        return {
          teamRankings: rows.slice(start, stop + 1),
          pageInfo: {
            lastIndex: Math.min(stop, rows.length - 1),
            rowCount: rows.length,
          },
        };
      },
      map: (parent: TeamSide, _args: unknown, context: DevContext) =>
        parent.joiningModuleId
          ? {
              id: `team-race-map-${parent.joiningModuleId}`,
              name: 'Pacific Coast Trail',
              image: storageAddressFor(RACE_MAP_PICTURE, context.headers),
              paneCount: RACE_MAP_PANES,
              path: RACE_ROUTE,
              hasVisiblePath: true,
            }
          : null,
      milestones: (parent: TeamSide, _args: unknown, context: DevContext) =>
        parent.joiningModuleId
          ? milestonesOf(raceOf(context, parent).goal)
          : [],
      // Lists the teams by average distance and keeps only the `team` part of each view.
      teams: (parent: TeamSide, _args: unknown, context: DevContext) =>
        raceOf(context, parent).standings.map(
          (entry) => standingView(raceOf(context, parent), entry).team,
        ),
      teamStat: (
        parent: TeamSide,
        args: { teamId?: number | null },
        context: DevContext,
      ) => {
        const race = raceOf(context, parent);
        // A numeric id asks for exactly that team, and an unknown one gives null instead of
        // falling back. Only a missing id means the viewer's own team.
        const entry =
          typeof args.teamId === 'number'
            ? race.standings.find(
                (candidate) => candidate.team.id === args.teamId,
              )
            : ownEntry(context, race);
        return entry ? standingView(race, entry) : null;
      },
      teamsInPane: (
        parent: TeamSide,
        args: { pane?: number | null; panesShown: number },
        context: DevContext,
      ) => {
        const race = raceOf(context, parent);
        const own = ownEntry(context, race);
        const views = race.standings.map((entry) => standingView(race, entry));
        // A pane asked for wins over the member's team's pane.
        const from =
          typeof args.pane === 'number'
            ? Math.max(0, args.pane)
            : own
              ? standingView(race, own).pane
              : 0;
        // The last pane is excluded: from pane 2 with 3 shown, teams on panes 2, 3 and 4 are
        // returned, in order of average.
        return views.filter(
          (view) => view.pane >= from && view.pane < from + args.panesShown,
        );
      },
      closestToMe: (parent: TeamSide, _args: unknown, context: DevContext) => {
        const race = raceOf(context, parent);
        const own = ownEntry(context, race);
        // A viewer without a team is treated as standing at the top, so the list shows the
        // leaders.
        const at = Math.max(0, own ? race.standings.indexOf(own) : 0);
        // Moves the window so that it stays five teams long at either end. With 10 teams the
        // latest start is 10 - 1 - 4 = 5: the last team, at index 9, sees 5 to 9, and a team at
        // index 1 sees 0 to 4. With fewer than five teams the start is 0 and all of them are
        // shown.
        const from = Math.max(
          0,
          Math.min(at - AROUND, race.standings.length - 1 - 2 * AROUND),
        );
        return race.standings
          .slice(from, from + 2 * AROUND + 1)
          .map((entry) => standingView(race, entry));
      },
    },
  },
};
