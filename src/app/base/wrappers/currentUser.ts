/** The organisation's switches and registration settings. */
export type ClientSetting = {
  id: string;
  cobrandingColor?: string | null;
  cobrandingMobileLogo?: string | null;
  customHex?: string | null;
  customImage?: string | null;
  eligibility?: unknown;
  hasBenefits?: boolean | null;
  hasDiscounts?: boolean | null;
  hasBenefitsPublished?: boolean | null;
  hasEligibility?: boolean | null;
  hasExplore?: boolean | null;
  hasCalendar?: boolean | null;
  hasChat?: boolean | null;
  hasGroupChat?: boolean | null;
  hasFriends?: boolean | null;
  hasIncentives?: boolean | null;
  hasNotifications?: boolean | null;
  hasSuccess?: boolean | null;
  hasSupplemental?: boolean | null;
  hasSupport?: boolean | null;
  hasWaiver?: boolean | null;
  hasWellnessBites?: boolean | null;
  incentiveLabel?: string | null;
  onboardingSteps?: number | null;
  onboardingStepList?: unknown;
  ssoRedirectUrl?: string | null;
  supplemental?: unknown;
};

/** The signed-in member with the fields of `MeLoginFields`. */
export type CurrentUser = {
  id: string;
  avatar?: string | null;
  clientId?: string | null;
  coverPhoto?: string | null;
  createdAt?: string | null;
  email?: string | null;
  firstName?: string | null;
  intercomUserHash?: string | null;
  isPulvaner?: boolean | null;
  lastName?: string | null;
  lastSyncAt?: string | null;
  participation?: unknown;
  performance?: unknown;
  role?: string | null;
  shortcode?: string | null;
  timezone?: string | null;
  unitType?: string | null;
  username?: string | null;
  activity?: {
    id: string;
    memberId?: string | null;
    steps?: number | null;
    distance?: number | null;
    minutes?: number | null;
  } | null;
  client?: {
    id: string;
    createdAt?: string | null;
    endDate?: string | null;
    logo?: string | null;
    name?: string | null;
    startDate?: string | null;
    setting?: ClientSetting | null;
  } | null;
  device?: {
    id: string;
    device?: string | null;
    provider?: string | null;
  } | null;
  extra?: Record<string, unknown> | null;
  memberActivityDetailSetting?: {
    hasConvertActivityList?: boolean | null;
    hasManualEntry?: boolean | null;
  } | null;
};
