import { cognitoAuthState } from '#/shared/infrastructure/auth';

export type AuthorizeRefusal = {
  state: string;
  /** The move carries the identity provider's current user as its data. */
  withUser: boolean;
  /** The identity client's user is signed out before the move. */
  signsOut: boolean;
};

const REFUSALS: Readonly<Record<string, AuthorizeRefusal>> = {
  INACTIVE_USER: {
    state: cognitoAuthState.CUSTOM_INACTIVE_ACCOUNT,
    withUser: false,
    signsOut: false,
  },
  INCOMPLETE_REGISTRATION: {
    state: cognitoAuthState.CUSTOM_COMPLETE_REGISTRATION,
    withUser: true,
    signsOut: false,
  },
  UNAUTHENTICATED: {
    state: cognitoAuthState.SIGN_IN,
    withUser: false,
    signsOut: true,
  },
};

/**
 * Where a refused authorization leads; null lets the member into the app
 * (any other code, or none: the screens meet the failure themselves).
 */
export function routeAuthorizeFailure(
  code: string | undefined,
): AuthorizeRefusal | null {
  return code !== undefined &&
    Object.prototype.hasOwnProperty.call(REFUSALS, code)
    ? REFUSALS[code]
    : null;
}
