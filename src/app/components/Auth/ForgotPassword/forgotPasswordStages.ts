/*
 * Decides where a password reset starts and which dialog a failed step shows. entryOf narrows
 * loosely typed data to a stage and a starting e-mail address; chooseResetModal later takes the
 * stage with the form's error state and looks the failure up in that stage's own table. Neither
 * stores anything here, so the caller keeps the current stage.
 */
import {
  FALLBACK_MODAL_CODE,
  handleAlertModal,
} from '#/shared/infrastructure/ui/form';
import type { FormErrorState } from '#/shared/infrastructure/errors';

export const FORGOT_PASSWORD_STAGE = {
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  FORGOT_PASSWORD_SUBMIT: 'FORGOT_PASSWORD_SUBMIT',
  CONTACT_SUPPORT: 'CONTACT_SUPPORT',
} as const;

export type ForgotPasswordStage =
  (typeof FORGOT_PASSWORD_STAGE)[keyof typeof FORGOT_PASSWORD_STAGE];

export type ForgotPasswordEntry = {
  stage: string;
  /** The form's starting values when it is made at the code stage. */
  initialValues: { email?: string };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Where an entry into the password reset starts, from the data it came with. */
export function entryOf(authData: unknown): ForgotPasswordEntry {
  const data = isRecord(authData) ? authData : {};
  const email = typeof data.email === 'string' ? data.email : undefined;
  // Any string is taken as it stands, even one outside FORGOT_PASSWORD_STAGE; a missing or
  // non-string stage falls back to the first step.
  const stage =
    typeof data.currentStage === 'string'
      ? data.currentStage
      : FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD;
  // Leaves the key out when no e-mail came, so {} gives the first stage and empty initialValues.
  return { stage, initialValues: email === undefined ? {} : { email } };
}

export const RESET_MODAL = {
  VERIFY_EMAIL: 'verifyEmail',
  TOO_MANY_REQUESTS: 'tooManyRequests',
  CODE_MISMATCH: 'codeMismatch',
  UNKNOWN_ERROR: 'unknownError',
} as const;

export type ResetModal = (typeof RESET_MODAL)[keyof typeof RESET_MODAL];

const EMAIL_STAGE_MODALS: Readonly<Record<string, ResetModal>> = {
  InvalidParameterException: RESET_MODAL.VERIFY_EMAIL,
  UNCONFIRMED_NOT_VERIFIED_ERROR: RESET_MODAL.VERIFY_EMAIL,
  LimitExceededException: RESET_MODAL.TOO_MANY_REQUESTS,
  [FALLBACK_MODAL_CODE]: RESET_MODAL.UNKNOWN_ERROR,
};

/**
 * An expired code and a wrong code share one dialog.
 */
const CODE_STAGE_MODALS: Readonly<Record<string, ResetModal>> = {
  CodeMismatchException: RESET_MODAL.CODE_MISMATCH,
  ExpiredCodeException: RESET_MODAL.CODE_MISMATCH,
  [FALLBACK_MODAL_CODE]: RESET_MODAL.UNKNOWN_ERROR,
};

/** The dialog a stage's form shows now for its failed submit, if any. */
export function chooseResetModal(
  stage: string,
  formState: FormErrorState,
): ResetModal | null {
  if (stage === FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD) {
    return handleAlertModal(formState, EMAIL_STAGE_MODALS);
  }
  if (stage === FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT) {
    return handleAlertModal(formState, CODE_STAGE_MODALS);
  }
  // CONTACT_SUPPORT and unknown stages have no dialog.
  return null;
}
