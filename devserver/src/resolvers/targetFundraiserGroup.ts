// Group fundraisers (schema/targetFundraiserGroup.graphql): the group's sums
// and top contributors as the group target works them out from the days, the week graph
// through the group target's fields, and a leaderboard over every
// participant with a search, a sort and the viewer's friends. Other modules
// stay with the boom of the areas before.
import {
  FIRST_FUNDRAISER_CROWD_ID,
  fundraiserOf,
  type Fundraiser,
} from '../worlds/targetFundraiserGroupWorld';
import type { DevContext } from '../context';
import { withStoredPictures } from '../storedPictures';
import type { Challenge } from '../worldRecords';

import { queryOf } from './areaQuery';
import { areFriends } from './friends';
import { standingsArea } from './standings';
import { targetArea } from './target';
import { joinedTargetOf, rowOf, targetGroupArea } from './targetGroup';
import { SUMMARY_SORT_FIELDS, type SummarySortField } from './summarySorts';
import type { DevArea } from './types';

type FieldResolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: DevContext,
) => unknown;

/**
 * Ids that joinedTargetOf doesn't resolve to a fundraiser go on to this resolver.
 */
const otherBoom = queryOf(targetGroupArea, 'boom');
/**
 * The cast lets fields be called by name, so the compiler won't notice if the group target renames
 * groupSummary or topContributors; the calls below would then fail at run time.
 */
const groupFields = targetGroupArea.resolvers.TargetGroup as Record<
  string,
  FieldResolver
>;

/**
 * Target.summary below calls this for parents without the isFundraiser mark, so personal targets
 * keep their own summary.
 */
const personalTarget = targetArea.resolvers.Target as Record<
  string,
  FieldResolver
>;

/**
 * TargetSummary.member below falls back to this for rows that rowsOf didn't build.
 */
const standingsSummary = standingsArea.resolvers.TargetSummary as Record<
  string,
  FieldResolver
>;

type Parent = { target: Fundraiser; challenge: Challenge; viewerId: number };

/** A sort field the leaderboard knows; anything else ranks by the steps total. */
const sortFieldOf = (field: unknown): SummarySortField =>
  SUMMARY_SORT_FIELDS.includes(field as SummarySortField)
    ? (field as SummarySortField)
    : 'stepsTotal';

/** Every participant's row: summary fields, rank-free, with its member. */
type Row = Record<string, unknown> & { memberId: number };

/**
 * Builds a row for each id in the fundraiser's memberIds. Crowd entrants get a member record made
 * here, with a public profile and no picture; for the others the one from rowOf is kept.
 */
function rowsOf(context: DevContext, parent: Parent): Row[] {
  return parent.target.memberIds.map((memberId) => {
    const summary: Record<string, unknown> = rowOf(context, parent, memberId);
    const crowd = parent.target.crowd.find((one) => one.id === memberId);
    const member = crowd
      ? {
          id: String(crowd.id),
          avatar: null,
          relationship: 'none',
          unitType: 'imperial',
          username: crowd.username,
          profile: {
            id: `profile-${crowd.id}`,
            bio: null,
            privacy: 'public',
          },
        }
      : summary.member;
    // The member is stored twice on purpose: the search in pagedSummaries reads `member`, and
    // TargetSummary.member looks for `fundraiserMember` to recognise these rows. Both come after
    // the spread so that they replace what rowOf supplied.
    return {
      ...summary,
      id: `fundraiser-summary-${parent.target.groupModuleId}-${memberId}`,
      memberId,
      member,
      fundraiserMember: member,
    };
  });
}

/**
 * Ranks the whole board, so callers must search and page afterwards for rows to keep their true
 * place. Sorting in place is fine because rowsOf returns a new array and target.memberIds keeps
 * its order.
 */
function rankedRows(
  context: DevContext,
  parent: Parent,
  sort: { field?: unknown; order?: unknown } | null | undefined,
) {
  const field = sortFieldOf(sort?.field);
  // Any order other than 'asc', in upper or lower case, sorts from high to low.
  const ascending = String(sort?.order ?? 'desc').toLowerCase() === 'asc';
  return rowsOf(context, parent)
    .sort((a, b) => {
      const diff = Number(a[field] ?? 0) - Number(b[field] ?? 0);
      // Ties go to the lower member id in both directions. Ranks follow position, so equal values
      // don't share one: 900, 700 and 700 rank 1, 2 and 3. In ascending order rank 1 is the lowest
      // value.
      return (ascending ? diff : -diff) || a.memberId - b.memberId;
    })
    .map((row, index): Row => ({ ...row, rank: index + 1 }));
}

/**
 * The viewer counts as one of the friends, so friendCount includes them. Ids from
 * FIRST_FUNDRAISER_CROWD_ID up are turned away before the friendship lookup.
 */
const isViewerOrFriend = (context: DevContext, viewerId: number, id: number) =>
  id === viewerId ||
  (id < FIRST_FUNDRAISER_CROWD_ID &&
    areFriends(context.world.friends, viewerId, id));

export const targetFundraiserGroupArea: DevArea = {
  resolvers: {
    // Seeds name their pictures (the beneficiaries') by object path.
    GroupModule: {
      meta: (parent: { meta?: unknown }, _args: unknown, context: DevContext) =>
        withStoredPictures(parent.meta ?? null, context.headers),
    },
    Query: {
      // The same `own` parent is spread under three fields, each with its own id, so that each
      // type's resolvers can work from it. The isFundraiser mark on `target` is what makes
      // Target.summary and pagedSummaries take the fundraiser path.
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const joined = joinedTargetOf(context, fundraiserOf(Number(args.id)));
        if (!joined) {
          return otherBoom(parent, args, context);
        }
        const { own, module } = joined;
        const { target, viewerId } = own;
        return {
          id: String(target.groupModuleId),
          groupId: String(target.groupId),
          moduleName: 'targetFundraiserGroup',
          name: 'targetFundraiserGroup',
          metric: target.metric,
          goal: target.goal,
          meta: target.meta,
          sponsor: target.sponsor,
          isPersonalGoal: false,
          hasActivityCap: module?.hasActivityCap ?? false,
          activityCap: module?.activityCap ?? null,
          targetFundraiserGroup: {
            ...own,
            id: `target-fundraiser-${target.groupModuleId}`,
          },
          // The week graph reads the group target's fields.
          targetGroup: {
            ...own,
            id: `target-fundraiser-group-${target.groupModuleId}-${viewerId}`,
          },
          target: {
            ...own,
            id: `target-fundraiser-board-${target.groupModuleId}-${viewerId}`,
            isFundraiser: true,
          },
        };
      },
    },
    TargetSummary: {
      // A fundraiser row carries its member, crowd entrants included.
      member: (
        parent: { fundraiserMember?: unknown },
        args: Record<string, unknown>,
        context: DevContext,
      ) =>
        parent.fundraiserMember !== undefined
          ? parent.fundraiserMember
          : standingsSummary.member(parent, args, context),
    },
    TargetFundraiserGroup: {
      // The parent is passed through unchanged, so the sums here come from the same code as the
      // group target's.
      groupSummary: (
        parent: Parent,
        args: Record<string, unknown>,
        context: DevContext,
      ) => groupFields.groupSummary(parent, args, context),
      topContributors: (
        parent: Parent,
        args: Record<string, unknown>,
        context: DevContext,
      ) => groupFields.topContributors(parent, args, context),
    },
    Target: {
      summary: (
        parent: Parent & { isFundraiser?: boolean },
        _args: unknown,
        context: DevContext,
      ) => {
        if (!parent.isFundraiser) {
          return personalTarget.summary(parent, {}, context);
        }
        // A null sort ranks by steps total from high to low, so the viewer's rank here doesn't
        // change with the order chosen for the list. It is null when the viewer isn't among the
        // fundraiser's memberIds.
        return (
          rankedRows(context, parent, null).find(
            (row) => row.memberId === parent.viewerId,
          ) ?? null
        );
      },
      // Ranks first, then searches, then cuts the page, so a member found by name still shows
      // their place on the full board. Targets that aren't fundraisers get null.
      pagedSummaries: (
        parent: Parent & { isFundraiser?: boolean },
        args: {
          filter?: string | null;
          sort?: { field?: unknown; order?: unknown } | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        if (!parent.isFundraiser) return null;
        // The search finds part of a username in any case, with outer spaces ignored. A filter of
        // blanks matches everyone.
        const search = (args.filter ?? '').trim().toLowerCase();
        const matching = rankedRows(context, parent, args.sort).filter(
          (row) =>
            search === '' ||
            String((row.member as { username?: string } | null)?.username ?? '')
              .toLowerCase()
              .includes(search),
        );
        const start = Math.max(0, args.startIndex ?? 0);
        // stopIndex is inclusive, hence the + 1 in the slice. A start of 100 without a stop gives
        // 199, so rows 100 to 199, a hundred in all. A stop below the start is raised to it and
        // gives at most one row.
        const stop = Math.max(start, args.stopIndex ?? start + 99);
        const window = matching.slice(start, stop + 1);
        // Friends are taken from every match, not just the current page, but the search does
        // narrow them.
        const friends = matching.filter((row) =>
          isViewerOrFriend(context, parent.viewerId, row.memberId),
        );
        // rowCount counts the matches after the search. On an empty page lastIndex is one below
        // the start, so -1 when nothing matches from index 0.
        return {
          friendCount: friends.length,
          pageInfo: {
            lastIndex: start + window.length - 1,
            rowCount: matching.length,
          },
          friends,
          summaries: window,
        };
      },
    },
  },
};
