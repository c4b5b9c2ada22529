// The participants with no member record: the entrants that boards, races
// and habit lists rank, and the teams' generated members. Each has one
// record, the same on every list and on the profile a tap on it opens.
import type { DevContext } from '../context';
import { storageAddressFor } from '../routes/storage';
import type { World } from '../world';
import { entryById } from '../worldIndexes';
import { entrantAvatarPath } from '../worlds/leaderboardWorld';

import { crowdMemberView } from './teamCrowd';

/** An entrant of a board, or of a habit's or target's crowd. */
export function entrantOf(
  world: World,
  id: number,
): { id: number; username: string; bio?: string } | undefined {
  return (
    entryById(world.leaderboards.entrants, id) ??
    entryById(world.standings.entrants, id)
  );
}

/** The record of a participant without a member record, if the id is one. */
export function entrantRecordOf(context: DevContext, memberId: number) {
  const entrant = entrantOf(context.world, memberId);
  if (!entrant) {
    // A generated member exists only while a team holds them.
    const isOnATeam = context.world.joining.teams.some((team) =>
      team.memberIds.includes(memberId),
    );
    return isOnATeam ? crowdMemberView(memberId) : null;
  }
  return {
    id: String(memberId),
    avatar: storageAddressFor(entrantAvatarPath(entrant), context.headers),
    username: entrant.username,
    relationship: 'none',
    profile: {
      id: `profile-${memberId}`,
      memberId: String(memberId),
      bio: entrant.bio ?? '',
      privacy: 'public',
    },
  };
}
