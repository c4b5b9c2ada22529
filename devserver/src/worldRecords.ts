// The plain records of the world: who and what it holds, apart from the
// world itself, so the areas that seed them read their types without
// reaching back to the world that gathers those areas.

export type OrganisationSettings = {
  hasChat: boolean;
  hasFriends: boolean;
  hasExplore: boolean;
  hasGroupChat: boolean;
  defaultUnitType: UnitType;
};

export type Organisation = {
  id: number;
  name: string;
  /** The code a new member types at registration. */
  code: string;
  settings: OrganisationSettings;
  /** "YYYY-MM-DD": the organisation's first day on the app. */
  startDate?: string;
};

export type UnitType = 'imperial' | 'metric';

export type Member = {
  id: number;
  /** The identity provider's `sub` (also its user name) for this member. */
  cognitoSub: string;
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  organisationId: number;
  unitType: UnitType;
  /** Registration answers, the identity attributes custom:entry1..5. */
  entries: [string, string, string, string, string];
  verify1: string;
  /** The member's chosen zone; the settings' default when never chosen. */
  timezone?: string;
  /** "YYYY-MM-DD": the member's first day on the app; their days start here. */
  joinedOn?: string;
};

export type Challenge = {
  id: number;
  organisationId: number;
  name: string;
  shortcode: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  memberIds: number[];
  isMemberCreated: boolean;
};

export type ActivityDay = {
  memberId: number;
  /** "YYYY-MM-DD" in the machine's time zone */
  date: string;
  steps: number;
  /** miles */
  distance: number;
  minutes: number;
  /** Where the day came from: the member's source ("fitbit", "manual", ...). */
  source: string;
};

/** Something the app sent: a Sync upload or a recorded mutation input. */
export type UploadRecord = {
  kind: string;
  at: string;
  memberId: number | null;
  /** The staff member who made it in an impersonation session. */
  staffId?: number;
  input: unknown;
};

/** One executive of the charity campaign's leaderboard. */
export type CampaignExecutive = {
  name: string;
  company: string;
  avatar: string;
  client_id: number;
  steps: number;
  /** miles */
  distance: number;
  minutes: number;
};

/** What the charity-campaign service (port 3004) answers. */
export type CharityCampaign = {
  clientIds: number[];
  groupIds: number[];
  /** The campaign day, "YYYY-MM-DD". */
  startDate: string;
  /** End of the campaign, "YYYY-MM-DD HH:mm". */
  endTime: string;
  /** dollars */
  donationGoal: number;
  /** dollars */
  donated: number;
  participants: number;
  /** miles, all participants */
  distance: number;
  executives: CampaignExecutive[];
};

/** What `authorize` answers for an identity account the server does not let in. */
export type AccessRefusal = 'INACTIVE_USER' | 'INCOMPLETE_REGISTRATION';

/**
 * An account of the identity provider that is not an active member: one
 * whose member was deactivated, or one that never finished registration.
 */
export type AccountWithoutAccess = {
  /** The identity provider's `sub` (also its user name). */
  cognitoSub: string;
  email: string;
  firstName: string;
  lastName: string;
  organisationId: number;
  refusal: AccessRefusal;
  /** The deactivated member's id; null before registration. */
  memberId: number | null;
  /**
   * The organisation's identity provider, for an account made by signing in
   * through its single sign-on: its id token names that provider, as a
   * federated user's does.
   */
  identityProvider?: string;
};

/** A member's activity source, as the member-device documents read it. */
export type MemberDeviceRecord = {
  id: string;
  memberId: number;
  /** "google", "health-connect", "fitbit", ... */
  provider: string;
  device: string;
  oauthId: string | null;
};

/** A cloud-account connection started with `generateOauthConnectToken`. */
export type OAuthConnect = {
  token: string;
  memberId: number;
  provider: string;
  /** The app link the sign-in page returns to. */
  returnUrl: string;
  /** The browser build's origin when the app runs there, else null. */
  webOrigin: string | null;
  issuedAt: number;
  /** The sign-in page has answered it (a token opens the page once). */
  isUsed: boolean;
  /** `connectOauthDevice` has taken its result (a result connects once). */
  isRedeemed: boolean;
  /** The access token of an older-form answer, which `connectDevice` takes. */
  accessToken?: string;
};

export type MemberPhotos = { avatar?: string; coverPhoto?: string };
