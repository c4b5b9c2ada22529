// What the profile screens read of a member and hand to their parts.
import type { MemberBadge } from '#/app/components/dashboard/badges/badgeRules';
import type { MemberProfileFieldsFragment } from '#/shared/infrastructure/graphql/memberProfile.graphql.generated';

export type ProfileNavigation = {
  push: (route: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  navigate?: (name: string) => void;
  setParams?: (params: object) => void;
  getState?: () => { routes: readonly unknown[] } | undefined;
  reset?: (state: object) => void;
  addListener?: (type: never, callback: never) => () => void;
};

export type ProfileSetting = {
  hasBadges?: boolean | null;
  hasChat?: boolean | null;
  hasMemberChat?: boolean | null;
  hasFriends?: boolean | null;
  hasMemberChallenges?: boolean | null;
};

export type ProfileMember = {
  id: string;
  avatar?: string | null;
  coverPhoto?: string | null;
  createdAt?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  lastSyncAt?: string | null;
  relationship?: string | null;
  shortcode?: string | null;
  unitType?: string | null;
  username?: string | null;
  activity?: {
    steps?: number | null;
    distance?: number | null;
    minutes?: number | null;
  } | null;
  device?: { device?: string | null; provider?: string | null } | null;
  memberFriends?: readonly { id: string; avatar?: string | null }[] | null;
  profile?: MemberProfileFieldsFragment | null;
};

export type { MemberBadge };
