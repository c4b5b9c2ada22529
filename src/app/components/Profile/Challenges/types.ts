import type { ProfileNavigation } from '../types';

import type { ProfileChallengesQuery } from './challenges.graphql.generated';

type ProfileMember = NonNullable<ProfileChallengesQuery['member']>;

/** One of the member's challenges, as the profile lists them. */
export type ProfileGroup = NonNullable<ProfileMember['groups']>[number];

export type ArchivedGroup = NonNullable<
  ProfileMember['archivedGroups']
>[number];

export type ChallengesInputs = {
  /** The member whose profile it is. */
  member: { id: string };
  currentUser: { id: string; unitType?: string | null };
  isMyProfile: boolean;
  navigation: ProfileNavigation;
  prefix: string;
};
