// The team screens (schema/teams.graphql): a team's members page by page.
// The sheets ask for the viewer's friends apart and the viewer left out;
// the details screen asks for everyone in one list.
import type { DevContext } from '../context';
import { teamCoverPath, teamPhotoPath } from '../memberPictures';
import { storageAddressFor } from '../routes/storage';

import { currentMember } from './currentMember';
import { toIndex } from './numbers';
import type { DevArea } from './types';

type TeamMember = {
  id: string;
  relationship?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profile?: { privacy?: string | null } | null;
};

type TeamParent = {
  id?: string;
  image?: string | null;
  coverPhoto?: string | null;
  members?: TeamMember[] | null;
};

/** A seeded team without a picture of its own shows a stock one by its id. */
const stockTeamPicture =
  (field: 'image' | 'coverPhoto', pathOf: (teamId: number) => string) =>
  (parent: TeamParent, _args: unknown, context: DevContext) => {
    const teamId = Number(parent.id);
    return (
      parent[field] ??
      (Number.isInteger(teamId)
        ? storageAddressFor(pathOf(teamId), context.headers)
        : null)
    );
  };

/**
 * A team list never carries a stranger's name: names go out only for the
 * viewer, friends and public profiles, whatever the member record holds.
 */
export function withVisibleNames<T extends TeamMember>(
  member: T,
  viewerId: string,
): T {
  const mayShow =
    String(member.id) === viewerId ||
    member.relationship === 'friend' ||
    member.profile?.privacy === 'public';
  return mayShow ? member : { ...member, firstName: null, lastName: null };
}

export const teamsArea: DevArea = {
  resolvers: {
    Team: {
      image: stockTeamPicture('image', teamPhotoPath),
      coverPhoto: stockTeamPicture('coverPhoto', teamCoverPath),
      pagedTeamMembers: (
        parent: TeamParent,
        args: {
          limit?: number | null;
          requiresSeparateFriends?: boolean | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const viewerId = String(currentMember(context).id);
        const everyone = (parent.members ?? []).map((member) =>
          withVisibleNames(member, viewerId),
        );
        const isOneList = args.requiresSeparateFriends === false;
        const others = isOneList
          ? everyone
          : everyone.filter(
              (member) =>
                String(member.id) !== viewerId &&
                member.relationship !== 'friend',
            );
        const friends = isOneList
          ? []
          : everyone.filter(
              (member) =>
                String(member.id) !== viewerId &&
                member.relationship === 'friend',
            );
        const start = toIndex(args.startIndex, 0);
        const stop = Math.max(
          start,
          toIndex(args.stopIndex ?? args.limit, start + 9),
        );
        return {
          pageInfo: {
            lastIndex: Math.min(stop, others.length - 1),
            rowCount: others.length,
          },
          friends,
          members: others.slice(start, stop + 1),
        };
      },
    },
  },
};
