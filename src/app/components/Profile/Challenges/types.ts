import type { ProfileNavigation } from '../types';

export type ProfileGroup = {
  id: string;
  endDate?: string | null;
  hex?: string | null;
  hostId?: string | null;
  image?: string | null;
  isMemberCreated?: boolean | null;
  isPublic?: boolean | null;
  memberCount?: number | null;
  startDate?: string | null;
  status?: string | null;
  title?: string | null;
  groupModules?: { id: string }[] | null;
};

export type ArchivedGroup = {
  id: string;
  modules?: { id: string; moduleName?: string | null }[] | null;
};

export type ChallengesInputs = {
  /** The member whose profile it is. */
  member: { id: string };
  currentUser: { id: string; unitType?: string | null };
  isMyProfile: boolean;
  navigation: ProfileNavigation;
  prefix: string;
};
