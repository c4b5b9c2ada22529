// Virtual races' milestones (schema/raceMilestones.graphql): their stories,
// who reached each one (the viewer's friends apart when paged), and the
// runners around the viewer's place.
import type { DevContext } from '../context';
import type { RaceMilestone } from '../worlds/journeyWorld';
import { storageAddressFor } from '../routes/storage';

import { currentMember } from './currentMember';
import { areFriends } from './friends';
import { ranked, rowsOf, summaryView, type RaceParent } from './journey';
import { toIndex } from './numbers';
import type { DevArea } from './types';

/** Runners on each side of the viewer in the card's short list. */
const AROUND = 2;

/**
 * Gathers what both finisher lists need: the viewer, the ranked rows that reached the milestone,
 * and a function that turns a row into its summary for that viewer.
 */
function finishersOf(
  { race }: RaceParent,
  { milestoneNumber }: { milestoneNumber: number },
  context: DevContext,
) {
  // Milestones are numbered from 1 and the array from 0. A number outside the race's milestones
  // finds nothing and leads to an empty list, not an error.
  const milestone = race.milestones[milestoneNumber - 1];
  const viewer = currentMember(context);
  // Ranking comes before the filter, so the finishers keep the order they have among all the
  // race's runners.
  const rows = milestone
    ? ranked(rowsOf(context, race), null).filter(
        (row) => row.distanceTotal >= milestone.distance,
      )
    : [];
  return {
    viewer,
    rows,
    view: (row: (typeof rows)[number]) =>
      summaryView(context, race, row, viewer.id),
  };
}

export const raceMilestonesArea: DevArea = {
  resolvers: {
    JourneyMilestone: {
      title: (milestone: RaceMilestone) => milestone.name,
      description: (milestone: RaceMilestone) => milestone.description ?? null,
      image: (milestone: RaceMilestone, _args: unknown, context: DevContext) =>
        milestone.picture
          ? storageAddressFor(milestone.picture, context.headers)
          : null,
      thirdPartyImage: (
        milestone: RaceMilestone,
        _args: unknown,
        context: DevContext,
      ) =>
        milestone.sponsorPicture
          ? storageAddressFor(milestone.sponsorPicture, context.headers)
          : null,
      video: (milestone: RaceMilestone) => milestone.video ?? null,
    },
    Journey: {
      milestoneFinishers: (
        parent: RaceParent,
        args: { milestoneNumber: number },
        context: DevContext,
      ) => {
        const { rows, viewer, view } = finishersOf(parent, args, context);
        // The viewer is left out but friends stay in, unlike in the paged list below, which
        // separates them.
        const others = rows.filter((row) => row.memberId !== viewer.id);
        return { count: others.length, summaries: others.map(view) };
      },
      pagedMilestoneFinishers: (
        parent: RaceParent,
        args: {
          milestoneNumber: number;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const { rows, viewer, view } = finishersOf(parent, args, context);
        const isFriend = (memberId: number) =>
          areFriends(context.world.friends, viewer.id, memberId);
        // Friends are taken out before the window is cut, so the indexes count only the remaining
        // finishers.
        const others = rows.filter(
          (row) => row.memberId !== viewer.id && !isFriend(row.memberId),
        );
        const start = toIndex(args.startIndex, 0);
        // `stopIndex` is inclusive, so the default of start + 9 asks for ten rows. A stop before
        // the start is raised to it: 20 and 5 give the one row at index 20.
        const stop = Math.max(start, toIndex(args.stopIndex, start + 9));
        return {
          pageInfo: {
            lastIndex: Math.min(stop, others.length - 1),
            rowCount: rows.length,
          },
          friends: rows.filter((row) => isFriend(row.memberId)).map(view),
          summaries: others.slice(start, stop + 1).map(view),
        };
      },
      closestToMe: (
        { race }: RaceParent,
        args: { metric?: string | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const rows = ranked(
          rowsOf(context, race),
          args.metric === 'rankByDate' ? 'rankByDate' : null,
        );
        // A viewer who is not among the rows is found at -1, which becomes 0, so they are shown
        // the top of the ranking.
        const at = Math.max(
          0,
          rows.findIndex((row) => row.memberId === viewer.id),
        );
        // The window of five shifts at the ends to stay full. For index 9 of 10 rows, the smaller
        // of 7 and 5 gives rows 5 to 9; for index 0 the start is held at 0. Races with fewer than
        // five rows give all of them.
        const from = Math.max(
          0,
          Math.min(at - AROUND, rows.length - 1 - 2 * AROUND),
        );
        return rows
          .slice(from, from + 2 * AROUND + 1)
          .map((row) => summaryView(context, race, row, viewer.id));
      },
    },
  },
};
