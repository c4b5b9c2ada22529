import {
  FALLBACK_MODAL_CODE,
  handleAlertModal,
} from '#/shared/infrastructure/ui/form';
import type { FormErrorState } from '#/shared/infrastructure/errors';

export const SIGN_IN_MODAL = {
  LOGIN_ERROR: 'loginError',
  VERIFY_EMAIL: 'verifyEmail',
  COMPLETE_ACCOUNT: 'completeAccount',
  UNKNOWN_ERROR: 'unknownError',
} as const;

export type SignInModal = (typeof SIGN_IN_MODAL)[keyof typeof SIGN_IN_MODAL];

/** The sign-in screen's dialog by the failure's code; any other code: unknown error. */
const SIGN_IN_MODALS: Readonly<Record<string, SignInModal>> = {
  NotAuthorizedException: SIGN_IN_MODAL.LOGIN_ERROR,
  UserNotFoundException: SIGN_IN_MODAL.LOGIN_ERROR,
  UserNotConfirmedException: SIGN_IN_MODAL.VERIFY_EMAIL,
  INCOMPLETE_REGISTRATION: SIGN_IN_MODAL.COMPLETE_ACCOUNT,
  [FALLBACK_MODAL_CODE]: SIGN_IN_MODAL.UNKNOWN_ERROR,
};

/** The dialog the sign-in form shows now, if any. */
export function chooseSignInModal(
  formState: FormErrorState,
): SignInModal | null {
  return handleAlertModal(formState, SIGN_IN_MODALS);
}
