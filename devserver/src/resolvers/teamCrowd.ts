// The teams' generated members: no member record, a name and profile made
// from their id, the same wherever a team, roster or board lists them.
import { CROWD_FIRST_ID } from '../worlds/joiningWorld';

/** A generated team member: every fifth one has a public profile. */
export function crowdMemberView(id: number) {
  if (id < CROWD_FIRST_ID) {
    return null;
  }
  const number = id - CROWD_FIRST_ID + 1;
  const isPublic = number % 5 === 0;
  return {
    id: String(id),
    avatar: null,
    username: `walker${number}`,
    firstName: 'Walker',
    lastName: `No. ${number}`,
    relationship: 'none',
    profile: {
      id: `profile-${id}`,
      memberId: String(id),
      bio: number % 2 === 0 ? `Walks route ${number}` : '',
      about: null,
      privacy: isPublic ? 'public' : 'private',
    },
  };
}
