// The demo organisation's members, the accounts it refuses and the sign-ins
// tests and `npm start` use.
import { DEMO_MEMBER_ID } from './demoIds';
import { FRIENDS_DEMO_MEMBERS } from './friendsWorld';
import { localDate } from '../localDate';
import { DEMO_PASSWORD } from '../settings';
import type { Member, AccountWithoutAccess } from '../worldRecords';

export const DEMO_MEMBERS: Omit<Member, 'organisationId'>[] = [
  {
    id: DEMO_MEMBER_ID,
    cognitoSub: '00000000-0000-4000-8000-000000001001',
    email: 'dana.demo@example.com',
    firstName: 'Dana',
    lastName: 'Rivera',
    username: 'danarivera',
    unitType: 'imperial',
    entries: ['E-1001', '', '', '', ''],
    verify1: '',
  },
  {
    id: 1002,
    cognitoSub: '00000000-0000-4000-8000-000000001002',
    email: 'sam.okafor@example.com',
    firstName: 'Sam',
    lastName: 'Okafor',
    username: 'samokafor',
    unitType: 'metric',
    entries: ['E-1002', '', '', '', ''],
    verify1: '',
  },
  {
    id: 1003,
    cognitoSub: '00000000-0000-4000-8000-000000001003',
    email: 'lee.chen@example.com',
    firstName: 'Lee',
    lastName: 'Chen',
    username: 'leechen',
    unitType: 'imperial',
    entries: ['E-1003', '', '', '', ''],
    verify1: '',
  },
  ...FRIENDS_DEMO_MEMBERS,
];

export const DEMO_ACCOUNTS_WITHOUT_ACCESS: Omit<
  AccountWithoutAccess,
  'organisationId'
>[] = [
  {
    cognitoSub: '00000000-0000-4000-8000-000000001004',
    email: 'ines.inactive@example.com',
    firstName: 'Ines',
    lastName: 'Varga',
    refusal: 'INACTIVE_USER',
    memberId: 1004,
  },
  {
    cognitoSub: '00000000-0000-4000-8000-000000001005',
    email: 'noor.newcomer@example.com',
    firstName: 'Noor',
    lastName: 'Haddad',
    refusal: 'INCOMPLETE_REGISTRATION',
    memberId: null,
  },
];

/**
 * Someone of the single-sign-on organisation who signed in there once but
 * never registered: the hosted sign-in lists them.
 */
export const DEMO_SSO_NEWCOMER: Omit<AccountWithoutAccess, 'organisationId'> = {
  cognitoSub: '00000000-0000-4000-8000-0000000a1201',
  email: 'rowan.ellis@summit.example',
  firstName: 'Rowan',
  lastName: 'Ellis',
  refusal: 'INCOMPLETE_REGISTRATION',
  memberId: null,
  identityProvider: 'TRKSSO',
};

/** The sign-in of a member whose account the organisation deactivated. */
export const DEMO_INACTIVE_SIGN_IN = {
  email: DEMO_ACCOUNTS_WITHOUT_ACCESS[0].email,
  password: DEMO_PASSWORD,
} as const;

/** The sign-in of someone who never finished registration. */
export const DEMO_INCOMPLETE_SIGN_IN = {
  email: DEMO_ACCOUNTS_WITHOUT_ACCESS[1].email,
  password: DEMO_PASSWORD,
} as const;

/** Lee, whose activity source is Google Fit on the phone. */
export const DEMO_PHONE_SOURCE_SIGN_IN = {
  email: 'lee.chen@example.com',
  password: DEMO_PASSWORD,
} as const;

/** Sam, whose activity source is a Fitbit account. */
export const DEMO_CLOUD_SOURCE_SIGN_IN = {
  email: 'sam.okafor@example.com',
  password: DEMO_PASSWORD,
} as const;

/** Lee, the staff member who may impersonate another member. */
export const DEMO_STAFF_SIGN_IN = DEMO_PHONE_SOURCE_SIGN_IN;

/** What `npm start` prints: the demo member's sign-in. */
export const DEMO_SIGN_IN = {
  email: DEMO_MEMBERS[0].email,
  password: DEMO_PASSWORD,
} as const;

/** Days back Sam and Lee joined, so the profile's charts have a year. */
const HISTORY_DAYS = 372;
/** Days back the other members and the entrants started. */
export const CROWD_DAYS = 90;

/**
 * When the demo members joined: Dana two and a half years ago (her account
 * is the organisation's oldest), Sam and Lee a year ago, the others since.
 */
export function joinedOnOf(memberId: number, now: Date): string {
  if (memberId === DEMO_MEMBER_ID) {
    return localDate(
      new Date(now.getFullYear(), now.getMonth() - 30, now.getDate(), 12),
    );
  }
  return HISTORY_MEMBER_IDS.includes(memberId)
    ? localDate(now, -(HISTORY_DAYS - 1))
    : localDate(now, -CROWD_DAYS);
}
const HISTORY_MEMBER_IDS = [1002, 1003];
