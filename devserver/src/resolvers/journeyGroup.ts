// Group races (schema/journeyGroup.graphql): the group's one standing from
// the sum of its participants' days within the challenge; the participants' rows, the map
// and the runners around the viewer are the single-member race's.
import type { DevContext } from '../context';
import { daysRun } from '../days';
import { RACE_MAP_PANES } from '../worlds/journeyWorld';
import { groupRaceOf, type GroupRace } from '../worlds/journeyGroupWorld';

import { queryOf } from './areaQuery';
import { currentMember } from './currentMember';
import { journeyArea, ranked, reachedAt, rowsOf, summaryView } from './journey';
import { round } from './numbers';
import { raceMilestonesArea } from './raceMilestones';
import type { DevArea } from './types';

/**
 * Typing the arguments as never lets resolvers with different argument types share this one type.
 * Calls through it therefore need a cast.
 */
type Resolver = (parent: unknown, args: never, context: DevContext) => unknown;

/**
 * Ids that are no group race go to the single-member area's `boom`, which in turn has its own
 * fallback.
 */
const otherBoom = queryOf(journeyArea, 'boom');
/**
 * Picks a Journey field resolver to reuse, looking in the single-member race first and in the
 * milestone area second. `map` and `pagedSummaries` are found in the first; `closestToMe` is not
 * there and comes from the second. The lookup runs while this module loads, so both areas must be
 * set up by then.
 */
const journeyField = (field: string) =>
  ((journeyArea.resolvers.Journey as Record<string, Resolver>)[field] ??
    (raceMilestonesArea.resolvers.Journey as Record<string, Resolver>)[
      field
    ]) as Resolver;

/**
 * Has the same `race` key as the single-member parent, which is what lets the borrowed resolvers
 * run on it.
 */
type GroupParent = { race: GroupRace };

function daysRunOf(context: DevContext, race: GroupRace) {
  const challenge = context.world.challenges.find(
    (entry) => entry.id === race.groupId,
  );
  return daysRun(challenge?.startDate, challenge?.endDate);
}

/** The group's standing: its summed distance, place on the map and milestones. */
export function groupSummaryOf(context: DevContext, race: GroupRace) {
  // The sum, the ids and the participants' own summaries all rest on the same rows, so the group
  // covers exactly the runners that are listed.
  const rows = rowsOf(context, race);
  // Rounded before it is compared with the milestones, so the noise of adding fractions cannot
  // keep a group just under a line: 24.999999999 becomes 25 and reaches the 25 mile mark.
  const total = round(
    rows.reduce((sum, row) => sum + row.distanceTotal, 0),
    2,
  );
  const days = daysRunOf(context, race);
  const ids = rows.map((row) => row.memberId);
  const reached = race.milestones.filter(
    (milestone) => total >= milestone.distance,
  );
  const next = race.milestones.find((milestone) => total < milestone.distance);
  // The average is the whole group's miles per day, not per participant: 70 miles in 7 days gives
  // 10. The percentage is not capped here, so 60 miles of 50 shows 120 while the pane stays on the
  // last one. Milestones are dated by the runners' combined distance, hence the full id list.
  return {
    id: `journey-group-summary-${race.groupModuleId}`,
    distanceTotal: total,
    distanceAverage: round(total / days, 2),
    distanceToMilestone: next ? round(next.distance - total, 2) : 0,
    milestoneNumber: reached.length,
    pane: Math.min(
      RACE_MAP_PANES - 1,
      Math.max(0, Math.floor((total / race.goal) * RACE_MAP_PANES)),
    ),
    percent: round((total / race.goal) * 100, 1),
    milestoneAchievements: reached.map((milestone) => ({
      id: `group-achievement-${milestone.id}`,
      dateAchieved: reachedAt(context, race, ids, milestone.distance),
    })),
  };
}

export const journeyGroupArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const race = groupRaceOf(args.id);
        if (!race) {
          return otherBoom(parent, args as never, context);
        }
        // The same race is handed to both parts, so Journey and JourneyGroup fields resolve from
        // one source.
        return {
          id: String(race.groupModuleId),
          groupId: String(race.groupId),
          moduleName: 'journeyGroup',
          name: 'journeyGroup',
          metric: 'distance',
          goal: race.goal,
          meta: { journeyGroup: { hasMilestones: true, pin: null } },
          hasActivityCap: false,
          activityCap: null,
          // The milestone sheets read their achievers from the race part.
          journey: { race },
          journeyGroup: { race },
          journeyTeam: null,
        };
      },
    },
    JourneyGroup: {
      id: ({ race }: GroupParent) => `journey-group-${race.groupModuleId}`,
      groupSummary: (
        { race }: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => groupSummaryOf(context, race),
      map: journeyField('map'),
      milestones: ({ race }: GroupParent) => race.milestones,
      closestToMe: journeyField('closestToMe'),
      pagedSummaries: journeyField('pagedSummaries'),
      currentUserSummary: (
        { race }: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // The viewer's personal row ranked by total distance among the participants, in contrast
        // to the single standing of `groupSummary`. It is null for a viewer who does not take
        // part.
        const own = ranked(rowsOf(context, race), null).find(
          (row) => row.memberId === viewer.id,
        );
        return own ? summaryView(context, race, own, viewer.id) : null;
      },
    },
  },
};
