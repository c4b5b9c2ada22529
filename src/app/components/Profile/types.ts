// What the profile screens read of a member and hand to their parts.
import type { MemberBadge } from '#/app/components/dashboard/badges/badgeRules';
import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type {
  MeProfileQuery,
  MemberProfileQuery,
} from './profile.graphql.generated';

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

type MemberSetting = NonNullable<
  NonNullable<NonNullable<MemberProfileQuery['me']>['client']>['setting']
>;

/** The client's settings as both profile documents answer them. */
export type ProfileSetting = CommonPart<
  NonNullable<
    NonNullable<NonNullable<MeProfileQuery['me']>['client']>['setting']
  >,
  MemberSetting
> &
  // Only another member's profile offers member chat.
  Partial<Pick<MemberSetting, 'hasMemberChat'>>;

/** A member as both profile documents answer: the member's own, any member's. */
export type ProfileMember = CommonPart<
  NonNullable<MeProfileQuery['me']>,
  NonNullable<MemberProfileQuery['member']>
> &
  // The member's own profile has no relationship to the member.
  Partial<Pick<NonNullable<MemberProfileQuery['member']>, 'relationship'>>;

/** What the photos header and its menu read of the member. */
export type PhotosMember = Pick<
  ProfileMember,
  'id' | 'avatar' | 'coverPhoto' | 'username' | 'relationship'
>;

export type { MemberBadge };
