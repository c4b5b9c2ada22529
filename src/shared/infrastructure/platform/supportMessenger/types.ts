/** An organisation's registration field, as the member query reads it. */
export type OrganisationField = {
  name?: string | null;
  label?: string | null;
  isEnabled?: boolean | null;
};

/** The member fields the messenger's user record is built from. */
export type MessengerMember = {
  id?: string | number | null;
  avatar?: string | null;
  createdAt?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  intercomUserHash?: string | null;
  lastSyncAt?: string | null;
  username?: string | null;
  timezone?: string | null;
  client?: {
    id?: string | number | null;
    createdAt?: string | null;
    name?: string | null;
    setting?: {
      hasSupplemental?: boolean | null;
      eligibility?: { fields?: OrganisationField[] | null } | null;
      supplemental?: { fields?: OrganisationField[] | null } | null;
    } | null;
  } | null;
  device?: { device?: string | null; provider?: string | null } | null;
  extra?: Record<string, unknown> | null;
};

/** The user record in the names the messenger expects. */
export type MessengerUserRecord = {
  user_hash?: string;
  avatar?: { type: 'avatar'; image_url: string };
  companies?: {
    company_id: string;
    created_at?: string | null;
    name?: string | null;
  }[];
  created_at?: string;
  email?: string;
  location_data?: { timezone: string };
  name?: string;
  user_id?: string;
  username?: string;
  custom_attributes: Record<string, unknown>;
};

/** The support messenger's client, as the app uses it. */
export type SupportMessengerClient = {
  /**
   * Whether the messenger is set up in this build (an installation without
   * its keys leaves it off), at once when known; never fails.
   */
  isAvailable: () => boolean | Promise<boolean>;
  loginUserWithUserAttributes: (attributes: {
    userId: string;
  }) => Promise<void>;
  loginUnidentifiedUser: () => Promise<void>;
  updateUser: (record: MessengerUserRecord) => Promise<void>;
  logout: () => Promise<void>;
  present: () => Promise<void>;
};

export type MessengerOperation = Exclude<
  keyof SupportMessengerClient,
  'isAvailable'
>;
