// Who a participant id stands for: a member of the organisation or of a
// partner, else an entrant that the boards, races and habit lists rank, or
// a team's generated member.
// Every list of a challenge's participants draws its rows from here, so a
// row never names someone the world does not hold.
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import type { Member, World } from '../world';

import { entrantOf, entrantRecordOf } from './entrantRecords';
import { memberView } from './friends';
import { crowdMemberView } from './teamCrowd';

export { entrantOf };

export function participantOf(world: World, id: number): Member | undefined {
  return (
    world.members.find((member) => member.id === id) ??
    world.partnerMembers.find((member) => member.id === id)
  );
}

/**
 * A board's member record: a participant as the viewer sees them, else an
 * entrant's own record; an id the world does not hold has an empty name.
 */
export function memberRecordOf(
  context: DevContext,
  memberId: number,
  viewerId: number,
) {
  const { world } = context;
  const member = participantOf(world, memberId);
  if (member) {
    return {
      ...memberView(world, viewerId, member),
      avatar: avatarAddressOf(member, context.headers),
    };
  }
  return (
    entrantRecordOf(context, memberId) ?? {
      id: String(memberId),
      avatar: null,
      username: '',
      relationship: 'none',
      profile: {
        id: `profile-${memberId}`,
        memberId: String(memberId),
        bio: '',
        privacy: 'public',
      },
    }
  );
}

/** A participant's or entrant's username, for searching and ordering. */
export function usernameOf(world: World, memberId: number): string {
  return (
    participantOf(world, memberId)?.username ??
    entrantOf(world, memberId)?.username ??
    crowdMemberView(memberId)?.username ??
    ''
  );
}
