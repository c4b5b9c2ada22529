// The organisations a person can register with, by code, besides the demo
// organisation: one with a waiver, one with single sign-on, one whose
// programme has ended, three that check eligibility (by e-mail, by employee
// id, by their own fields) and one with questions of its own.
import type { Organisation } from '../worldRecords';

/** Who may register: the values the organisation knows, some already used. */
export type EligibilityList = {
  /** Checked as "email" or "custom:verify1" at registration. */
  kind: 'EMAIL' | 'EMPLOYEE_ID' | 'LEGACY';
  /**
   * Holds the used values too: NW-1002 stands in both lists, NW-1001 only in this one. Being
   * listed here therefore does not mean a value is still free; that takes a look at `used` as
   * well.
   */
  eligible: readonly string[];
  /** Values an account was made with before this world began. */
  used: readonly string[];
  /**
   * Loosely typed because its shape follows `kind`: the e-mail and employee id lists give a single
   * `label`, while the legacy one sets `hasLegacyEligibility` and gives an array of `fields`.
   */
  definition: Record<string, unknown>;
};

export type RegistrationSettings = {
  organisationId: number;
  /**
   * Repeated in `registrationOrganisations` for the same organisation, so a changed code has to be
   * changed in both places.
   */
  code: string;
  isActive: boolean;
  /**
   * Null unless `hasSso` is true; the one single sign-on entry sets the two together.
   */
  idpName: string | null;
  hasSso: boolean;
  hasWaiver: boolean;
  waiverText: string | null;
  waiverUrl: string | null;
  waiverUrlText: string | null;
  /**
   * Written by hand, not worked out from the other fields: 4 by default, 5 for the entries with an
   * eligibility list or questions of their own. The waiver and single sign-on entries keep 4.
   */
  onboardingSteps: number;
  eligibility?: EligibilityList;
  supplemental?: Record<string, unknown>;
};

/**
 * These ids join each settings entry to its organisation record below. The demo organisation has
 * no constant here; its entry uses 101 directly.
 */
export const WAIVER_ORGANISATION_ID = 111;
export const SSO_ORGANISATION_ID = 112;
export const INACTIVE_ORGANISATION_ID = 113;
export const EMAIL_ELIGIBILITY_ORGANISATION_ID = 114;
export const EMPLOYEE_ID_ELIGIBILITY_ORGANISATION_ID = 115;
export const LEGACY_ELIGIBILITY_ORGANISATION_ID = 116;
export const QUESTIONS_ORGANISATION_ID = 117;

/** The departments the seeded organisations' questions offer. */
export const DEPARTMENTS = [
  'Finance',
  'Facilities',
  'Human Resources',
  'Marketing',
  'Operations',
];

/**
 * Wraps a plain label in the object form that the choice fields below use for their options, so
 * 'Morning' becomes { text: 'Morning' }.
 */
const option = (text: string) => ({ text });

/**
 * The fields cover the different mixes of flags: the first three are enabled, required and part of
 * onboarding, the fourth is enabled but outside onboarding, and the fifth is marked for onboarding
 * yet disabled. Neither `isEnabled` nor `isOnboarding` alone therefore tells whether a field
 * belongs to registration.
 */
const QUESTIONS = {
  title: 'Tell us about yourself',
  instructions: 'Cedar Park uses these answers to build teams.',
  fields: [
    {
      name: 'entry1',
      label: 'Department',
      type: 'dropdown',
      options: [...DEPARTMENTS, 'Research', 'Sales'].map(option),
      isEnabled: true,
      isOnboarding: true,
      isRequired: true,
    },
    {
      name: 'entry2',
      label: 'Preferred shift',
      type: 'radio',
      options: ['Morning', 'Afternoon', 'Night'].map(option),
      isEnabled: true,
      isOnboarding: true,
      isRequired: true,
    },
    {
      name: 'entry3',
      label: 'Home office',
      type: 'text',
      options: [],
      isEnabled: true,
      isOnboarding: true,
      isRequired: true,
    },
    // Asked later in the app, not at registration.
    {
      name: 'entry4',
      label: 'Favourite activity',
      type: 'text',
      options: [],
      isEnabled: true,
      isOnboarding: false,
      isRequired: false,
    },
    {
      name: 'entry5',
      label: 'Badge number',
      type: 'text',
      options: [],
      isEnabled: false,
      isOnboarding: true,
      isRequired: false,
    },
  ],
};

/**
 * Spread first in each entry so that the keys after it win; placed last, it would reset values
 * such as `hasWaiver: true`. It leaves out `organisationId` and `code`, which the type then makes
 * each entry state.
 */
const defaults = {
  isActive: true,
  idpName: null,
  hasSso: false,
  hasWaiver: false,
  waiverText: null,
  waiverUrl: null,
  waiverUrlText: null,
  onboardingSteps: 4,
};

/** Registration settings by organisation; the demo organisation asks nothing extra. */
export const REGISTRATION_SETTINGS: readonly RegistrationSettings[] = [
  { ...defaults, organisationId: 101, code: 'TRKDEMO' },
  {
    ...defaults,
    organisationId: WAIVER_ORGANISATION_ID,
    code: 'TRKWAIVER',
    hasWaiver: true,
    waiverText: 'I have read and accept the',
    waiverUrl: 'https://www.trekora.example/waivers/harbour-fitness-waiver.pdf',
    waiverUrlText: 'participation waiver',
  },
  {
    ...defaults,
    organisationId: SSO_ORGANISATION_ID,
    code: 'TRKSSO',
    idpName: 'TRKSSO',
    hasSso: true,
  },
  {
    ...defaults,
    organisationId: INACTIVE_ORGANISATION_ID,
    code: 'TRKENDED',
    isActive: false,
  },
  {
    ...defaults,
    organisationId: EMAIL_ELIGIBILITY_ORGANISATION_ID,
    code: 'TRKEMAIL',
    onboardingSteps: 5,
    eligibility: {
      kind: 'EMAIL',
      eligible: ['jordan.lee@lakeside.example', 'casey.wu@lakeside.example'],
      used: ['casey.wu@lakeside.example'],
      definition: {
        hasLegacyEligibility: false,
        title: 'Check your eligibility',
        instructions:
          'Use the work e-mail address Lakeside Health has on file.',
        label: 'Work email',
      },
    },
  },
  {
    ...defaults,
    organisationId: EMPLOYEE_ID_ELIGIBILITY_ORGANISATION_ID,
    code: 'TRKEMPLOYEE',
    onboardingSteps: 5,
    eligibility: {
      kind: 'EMPLOYEE_ID',
      eligible: ['NW-1001', 'NW-1002'],
      used: ['NW-1002'],
      definition: {
        hasLegacyEligibility: false,
        title: 'Check your eligibility',
        instructions: 'Your employee id is on your Northwind badge.',
        label: 'Employee id',
      },
    },
  },
  {
    ...defaults,
    organisationId: LEGACY_ELIGIBILITY_ORGANISATION_ID,
    code: 'TRKLEGACY',
    onboardingSteps: 5,
    eligibility: {
      kind: 'LEGACY',
      eligible: ['RS-2001', 'RS-2002'],
      used: ['RS-2002'],
      definition: {
        hasLegacyEligibility: true,
        title: 'Check your eligibility',
        instructions: 'Riverside Schools staff only.',
        fields: [
          {
            name: 'campus',
            label: 'Campus',
            type: 'radio',
            options: ['North', 'South'].map(option),
          },
          { name: 'verify1', label: 'Staff number', type: 'text' },
        ],
      },
    },
  },
  {
    ...defaults,
    organisationId: QUESTIONS_ORGANISATION_ID,
    code: 'TRKQUESTIONS',
    onboardingSteps: 5,
    supplemental: QUESTIONS,
  },
];

/** The settings every seeded organisation starts with; a fresh copy each. */
export const organisationSettings = (): Organisation['settings'] => ({
  hasChat: true,
  hasFriends: true,
  hasExplore: true,
  hasGroupChat: true,
  defaultUnitType: 'imperial',
});

/**
 * Calls `organisationSettings` for each record, so changing one organisation's settings in a
 * running world leaves the others as they were.
 */
const organisation = (
  id: number,
  name: string,
  code: string,
): Organisation => ({
  id,
  name,
  code,
  settings: organisationSettings(),
});

/** The registration organisations other than the demo one, for the world. */
export function registrationOrganisations(): Organisation[] {
  // One record for each id from 111 to 117, built anew on every call. A further organisation needs
  // an id constant, an entry in `REGISTRATION_SETTINGS` and a record here, the last two with the
  // same id and code.
  return [
    organisation(WAIVER_ORGANISATION_ID, 'Harbour Fitness', 'TRKWAIVER'),
    organisation(SSO_ORGANISATION_ID, 'Summit Federated', 'TRKSSO'),
    organisation(INACTIVE_ORGANISATION_ID, 'Old Mill Works', 'TRKENDED'),
    organisation(
      EMAIL_ELIGIBILITY_ORGANISATION_ID,
      'Lakeside Health',
      'TRKEMAIL',
    ),
    organisation(
      EMPLOYEE_ID_ELIGIBILITY_ORGANISATION_ID,
      'Northwind Logistics',
      'TRKEMPLOYEE',
    ),
    organisation(
      LEGACY_ELIGIBILITY_ORGANISATION_ID,
      'Riverside Schools',
      'TRKLEGACY',
    ),
    organisation(
      QUESTIONS_ORGANISATION_ID,
      'Cedar Park Wellness',
      'TRKQUESTIONS',
    ),
  ];
}
