// The team sheets (schema/teams.graphql): a team's members page by page,
// the viewer's friends apart, the viewer left out.
import type { DevContext } from '../context';

import { currentMember } from './currentMember';
import type { DevArea } from './types';

type TeamParent = {
  members?: { id: string; relationship?: string | null }[] | null;
};

const toIndex = (value: number | null | undefined, fallback: number) =>
  Number.isInteger(value) && (value as number) >= 0
    ? (value as number)
    : fallback;

export const teamsArea: DevArea = {
  resolvers: {
    Team: {
      pagedTeamMembers: (
        parent: TeamParent,
        args: {
          limit?: number | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const viewerId = String(currentMember(context).id);
        const everyone = (parent.members ?? []).filter(
          (member) => String(member.id) !== viewerId,
        );
        const friends = everyone.filter(
          (member) => member.relationship === 'friend',
        );
        const others = everyone.filter(
          (member) => member.relationship !== 'friend',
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
