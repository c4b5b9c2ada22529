// The organisations a person can register with, by code, besides the demo
// organisation: one with a waiver, one with single sign-on and one whose
// programme has ended.
import type { Organisation } from './world';

export type RegistrationSettings = {
  organisationId: number;
  code: string;
  isActive: boolean;
  idpName: string | null;
  hasSso: boolean;
  hasWaiver: boolean;
  waiverText: string | null;
  waiverUrl: string | null;
  waiverUrlText: string | null;
  onboardingSteps: number;
};

export const WAIVER_ORGANISATION_ID = 111;
export const SSO_ORGANISATION_ID = 112;
export const INACTIVE_ORGANISATION_ID = 113;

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
];

const organisation = (
  id: number,
  name: string,
  code: string,
): Organisation => ({
  id,
  name,
  code,
  settings: {
    hasChat: true,
    hasFriends: true,
    hasExplore: true,
    hasGroupChat: true,
    defaultUnitType: 'imperial',
  },
});

/** The registration organisations other than the demo one, for the world. */
export function registrationOrganisations(): Organisation[] {
  return [
    organisation(WAIVER_ORGANISATION_ID, 'Harbour Fitness', 'TRKWAIVER'),
    organisation(SSO_ORGANISATION_ID, 'Summit Federated', 'TRKSSO'),
    organisation(INACTIVE_ORGANISATION_ID, 'Old Mill Works', 'TRKENDED'),
  ];
}
