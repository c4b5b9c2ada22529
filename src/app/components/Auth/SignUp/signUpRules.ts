// The sign-up flow's pure rules: stages, the page order of the first stage,
// its progress, the end-to-end switch and the dialog for each failure.
import {
  FALLBACK_MODAL_CODE,
  handleAlertModal,
} from '#/shared/infrastructure/ui/form';
import type { FormErrorState } from '#/shared/infrastructure/errors';

export const STAGE = {
  SIGN_UP: 'SIGN_UP',
  CONFIRM_SIGN_UP: 'CONFIRM_SIGN_UP',
  REGISTER: 'REGISTER',
} as const;

export type Stage = (typeof STAGE)[keyof typeof STAGE];

/** The pages of the first stage, in order. */
export const SIGN_UP_PAGE = {
  ORGANIZATION_CODE: 0,
  ORGANIZATION: 1,
  ELIGIBILITY: 2,
  SUPPLEMENTAL: 3,
  NAME: 4,
  ACCOUNT: 5,
} as const;

/** The confirmation page's least progress, whatever the organisation's step count. */
const CONFIRM_SIGN_UP_PERCENT = 42;
export const REGISTER_PERCENT = 100;

/** Organisation ids reserved for automated end-to-end runs. */
const e2eClientIds: readonly number[] = [9901];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The organisation's registration settings in the form's values, or {}. */
export function settingOf(values: unknown): Record<string, unknown> {
  const client = isRecord(values) ? values.client : undefined;
  const setting = isRecord(client) ? client.setting : undefined;
  return isRecord(setting) ? setting : {};
}

/** The skip rule: eligibility and supplemental pages exist only by their flags. */
export function isSignUpPageShown(page: number, values: unknown): boolean {
  const setting = settingOf(values);
  if (page === SIGN_UP_PAGE.ELIGIBILITY) {
    return setting.hasEligibility === true;
  }
  if (page === SIGN_UP_PAGE.SUPPLEMENTAL) {
    return setting.hasSupplemental === true;
  }
  return true;
}

/**
 * Progress of a first-stage page, scaled on the organisation's step count;
 * without a usable count the bar stays empty.
 */
export function signUpPercent(
  page: number,
  setting: Record<string, unknown>,
): number {
  const steps = setting.onboardingSteps;
  if (typeof steps !== 'number' || !Number.isFinite(steps) || steps <= 0) {
    return 0;
  }
  const share = (done: number) => (done / steps) * 100;
  switch (page) {
    case SIGN_UP_PAGE.ORGANIZATION:
      return share(1);
    case SIGN_UP_PAGE.ELIGIBILITY:
      return share(setting.hasSupplemental === true ? steps - 4 : steps - 3);
    case SIGN_UP_PAGE.SUPPLEMENTAL:
      return share(steps - 3);
    case SIGN_UP_PAGE.NAME:
      return share(steps - 2);
    case SIGN_UP_PAGE.ACCOUNT:
      return share(steps - 1);
    default:
      return 0;
  }
}

/**
 * The confirmation page's progress: never behind the account page before
 * it, halfway from there to the profile page once past the least.
 */
export function confirmSignUpPercent(setting: Record<string, unknown>): number {
  const account = signUpPercent(SIGN_UP_PAGE.ACCOUNT, setting);
  return account < CONFIRM_SIGN_UP_PERCENT
    ? CONFIRM_SIGN_UP_PERCENT
    : (account + REGISTER_PERCENT) / 2;
}

/**
 * An automated end-to-end run: a development or staging environment, a
 * canary application id and an organisation reserved for such runs.
 */
export function isE2ETestFlow(
  environment: unknown,
  applicationId: unknown,
  clientId: unknown,
  clientIds: readonly number[] = e2eClientIds,
): boolean {
  if (
    typeof environment !== 'string' ||
    typeof applicationId !== 'string' ||
    typeof clientId !== 'number'
  ) {
    return false;
  }
  const env = environment.toLowerCase();
  return (
    (env === 'development' || env === 'staging') &&
    applicationId.toLowerCase().includes('canary') &&
    clientIds.includes(clientId)
  );
}

export const SIGN_UP_MODAL = {
  RECOGNIZE_EMAIL: 'recognizeEmail',
  CODE_MISMATCH: 'codeMismatch',
  UNKNOWN_ERROR: 'unknownError',
} as const;

export type SignUpModal = (typeof SIGN_UP_MODAL)[keyof typeof SIGN_UP_MODAL];

const MODALS_BY_STAGE: Readonly<
  Record<Stage, Readonly<Record<string, SignUpModal>>>
> = {
  SIGN_UP: {
    UsernameExistsException: SIGN_UP_MODAL.RECOGNIZE_EMAIL,
    BAD_USER_INPUT: SIGN_UP_MODAL.RECOGNIZE_EMAIL,
    InvalidParameterException: SIGN_UP_MODAL.UNKNOWN_ERROR,
    [FALLBACK_MODAL_CODE]: SIGN_UP_MODAL.UNKNOWN_ERROR,
  },
  CONFIRM_SIGN_UP: {
    CodeMismatchException: SIGN_UP_MODAL.CODE_MISMATCH,
    ExpiredCodeException: SIGN_UP_MODAL.CODE_MISMATCH,
    [FALLBACK_MODAL_CODE]: SIGN_UP_MODAL.UNKNOWN_ERROR,
  },
  REGISTER: {
    UsernameExistsException: SIGN_UP_MODAL.RECOGNIZE_EMAIL,
    BAD_USER_INPUT: SIGN_UP_MODAL.RECOGNIZE_EMAIL,
    InvalidParameterException: SIGN_UP_MODAL.UNKNOWN_ERROR,
    [FALLBACK_MODAL_CODE]: SIGN_UP_MODAL.UNKNOWN_ERROR,
  },
};

/** The dialog the stage's form shows now, if any. */
export function chooseSignUpModal(
  stage: Stage,
  formState: FormErrorState,
): SignUpModal | null {
  return handleAlertModal(formState, MODALS_BY_STAGE[stage]);
}

/** What the organisation-code page does with the organisation it found. */
export const SSO_DECISION = {
  HAND_OFF: 'handOff',
  OFFER_SSO: 'offerSso',
  CONTINUE: 'continue',
} as const;

export type SsoDecision = (typeof SSO_DECISION)[keyof typeof SSO_DECISION];

export function decideSso(client: unknown, requireSso: boolean): SsoDecision {
  const setting = settingOf({ client });
  if (setting.hasSso === true && requireSso) {
    return SSO_DECISION.HAND_OFF;
  }
  if (setting.hasSso === true && setting.hasWaiver !== true) {
    return SSO_DECISION.OFFER_SSO;
  }
  return SSO_DECISION.CONTINUE;
}
