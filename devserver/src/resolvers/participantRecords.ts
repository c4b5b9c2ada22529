// Who a participant id stands for: a member of the organisation or of a
// partner, else an entrant that the boards, races and habit lists rank.
// Every list of a challenge's participants draws its rows from here, so a
// row never names someone the world does not hold.
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import { storageAddressFor } from '../routes/storage';
import type { Member, World } from '../world';
import { entryById } from '../worldIndexes';
import { entrantAvatarPath } from '../worlds/leaderboardWorld';

import { memberView } from './friends';

export function participantOf(world: World, id: number): Member | undefined {
  return (
    world.members.find((member) => member.id === id) ??
    world.partnerMembers.find((member) => member.id === id)
  );
}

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

/** A board's member record: a participant as the viewer sees them, else an entrant. */
export function memberRecordOf(
  context: DevContext,
  memberId: number,
  viewerId: number,
) {
  const { world } = context;
  const member = participantOf(world, memberId);
  const entrant = entrantOf(world, memberId);
  return member
    ? {
        ...memberView(world, viewerId, member),
        avatar: avatarAddressOf(member, context.headers),
      }
    : {
        id: String(memberId),
        avatar: entrant
          ? storageAddressFor(entrantAvatarPath(entrant), context.headers)
          : null,
        username: entrant?.username ?? '',
        relationship: 'none',
        profile: {
          id: `profile-${memberId}`,
          memberId: String(memberId),
          bio: entrant?.bio ?? '',
          privacy: 'public',
        },
      };
}

/** A participant's or entrant's username, for searching and ordering. */
export function usernameOf(world: World, memberId: number): string {
  return (
    participantOf(world, memberId)?.username ??
    entrantOf(world, memberId)?.username ??
    ''
  );
}
