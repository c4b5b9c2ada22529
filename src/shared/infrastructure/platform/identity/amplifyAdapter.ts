// Pure translations between the identity library (aws-amplify 6) and the
// contract of this layer. Kept apart from the library so tests reach them.
import type {
  IdentityEvent,
  IdentityFailure,
  IdentitySignInResult,
} from './types';

/** The library's "auth" channel events under the names the session gate knows. */
const LEGACY_EVENT_NAMES: Readonly<Record<string, string>> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  signInWithRedirect: 'cognitoHostedUI',
  signInWithRedirect_failure: 'cognitoHostedUI_failure',
};

const REDIRECT_FAILURE = 'signInWithRedirect_failure';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * One event of the library's channel, renamed. A failed return from the
 * hosted page carries the address the app was opened at, where the session
 * gate looks for an `error` parameter.
 */
export function toLegacyAuthEvent(
  payload: { event: string; data?: unknown },
  currentUrl?: string,
): IdentityEvent {
  const name = LEGACY_EVENT_NAMES[payload.event] ?? payload.event;
  if (payload.event === REDIRECT_FAILURE && currentUrl) {
    const data = isRecord(payload.data) ? payload.data : {};
    return { name, data: { ...data, url: currentUrl } };
  }
  return payload.data === undefined ? { name } : { name, data: payload.data };
}

/**
 * A failure of the library as this layer reports it: the provider's
 * exception name becomes `code`; any other failure keeps no code.
 */
export function toIdentityFailure(failure: unknown): IdentityFailure {
  const error: IdentityFailure =
    failure instanceof Error
      ? failure
      : new Error(
          isRecord(failure) && typeof failure.message === 'string'
            ? failure.message
            : String(failure),
        );
  const name = isRecord(failure) ? failure.name : undefined;
  if (typeof name === 'string' && /Exception$/.test(name)) {
    try {
      error.code = name;
    } catch {
      return Object.assign(new Error(error.message), { code: name });
    }
  }
  return error;
}

/**
 * A failed password sign-in. The emulator (cognito-local) answers a wrong
 * password with InvalidPasswordException where the user pool answers
 * NotAuthorizedException; callers see the pool's answer either way.
 */
export function toSignInFailure(failure: unknown): IdentityFailure {
  const error = toIdentityFailure(failure);
  if (error.code === 'InvalidPasswordException') {
    error.code = 'NotAuthorizedException';
  }
  return error;
}

/** A failure with the provider's exception name, made by this layer. */
export function identityFailure(code: string, message = code): IdentityFailure {
  return Object.assign(new Error(message), { name: code, code });
}

/**
 * The next step of a password sign-in as the older contract has it: the
 * library answers unconfirmed accounts and required resets with a step,
 * older callers expect the provider's exceptions.
 */
export function toSignInOutcome(
  signInStep: string,
): Omit<IdentitySignInResult, 'user'> {
  switch (signInStep) {
    case 'DONE':
      return { isSignedIn: true };
    case 'CONFIRM_SIGN_UP':
      throw identityFailure(
        'UserNotConfirmedException',
        'User is not confirmed.',
      );
    case 'RESET_PASSWORD':
      throw identityFailure(
        'PasswordResetRequiredException',
        'Password reset required for the user',
      );
    case 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED':
      return { isSignedIn: false, challengeName: 'NEW_PASSWORD_REQUIRED' };
    default:
      return { isSignedIn: false, challengeName: signInStep };
  }
}

const USER_ATTRIBUTE_CLAIMS = new Set([
  'address',
  'birthdate',
  'email',
  'email_verified',
  'family_name',
  'gender',
  'given_name',
  'locale',
  'middle_name',
  'name',
  'nickname',
  'phone_number',
  'phone_number_verified',
  'picture',
  'preferred_username',
  'profile',
  'sub',
  'website',
  'zoneinfo',
]);

/** The user attributes among an identity token's claims, as texts. */
export function attributesFromClaims(
  claims: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(claims)) {
    if (!USER_ATTRIBUTE_CLAIMS.has(name) && !name.startsWith('custom:')) {
      continue;
    }
    if (typeof value === 'string') {
      attributes[name] = value;
    } else if (typeof value === 'boolean' || typeof value === 'number') {
      attributes[name] = String(value);
    }
  }
  return attributes;
}

/** Attribute values as the library returns them, without the empty ones. */
export function definedAttributes(
  attributes: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const defined: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value === 'string') {
      defined[name] = value;
    }
  }
  return defined;
}
