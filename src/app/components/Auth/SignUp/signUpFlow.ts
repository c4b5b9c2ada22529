// The sign-up flow's operations, in the order the flow runs them. Logs and
// error reports carry operation names and failure codes only: the form's
// values hold the password.
import type { SubmissionErrors } from 'final-form';

import { cognitoAuthState, normalizeEmail } from '#/shared/infrastructure/auth';
import type { AccountValues } from '#/shared/infrastructure/auth';
import { getErrorCode } from '#/shared/infrastructure/errors';
import type { IdentityClient } from '#/shared/infrastructure/platform/identity';
import { localize } from '#/shared/infrastructure/localization';

import { logStep } from '../authLoggers';

import { STAGE } from './signUpRules';
import type { Stage } from './signUpRules';

/**
 * Compared with the whole failure message in register, so any change of wording turns a field
 * error into a general failure.
 */
export const USERNAME_TAKEN_MESSAGE = 'Username is already taken';
const EMAIL_IN_USE_MESSAGE = 'This email is already in use';

/**
 * Everything the flow touches outside itself. The set functions are its only way to move the
 * screen, so the flow keeps no state of its own.
 */
export type SignUpFlowDeps = {
  account: {
    signUp: (values: AccountValues) => Promise<unknown>;
    signIn: (values: AccountValues) => Promise<unknown>;
    resendSignUp: (values: AccountValues) => Promise<unknown>;
    updateUserAttributes: (values: AccountValues) => Promise<unknown>;
    registerIdp: () => Promise<unknown>;
  };
  identity: Pick<IdentityClient, 'confirmSignUp' | 'currentUser'>;
  /** The uniqueness query; rejects when the address is taken. */
  checkEmailUniqueness: (email: string) => Promise<unknown>;
  /** Whether this run leaves out the code confirmation (end-to-end runs). */
  isE2ETestFlow: (clientId: unknown) => boolean;
  report: (text: string) => void;
  logger: { info: (...args: unknown[]) => void };
  changeState: (state: string, data?: unknown) => void;
  setStage: (stage: Stage) => void;
  setCodeSent: (isSent: boolean) => void;
  setTooManyRequests: (isOpen: boolean) => void;
  setResumingLogin: (isOpen: boolean) => void;
  setLoggingIn: (isLoggingIn: boolean) => void;
};

/**
 * A failure carrying the code that picks a dialog, plus the noFormat mark.
 */
type MarkedFailure = Error & { code: string; noFormat: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A failure's code: its own, else its first GraphQL error's, else ''. */
export function codeOf(failure: unknown): string {
  // An own code wins even when it is an empty string; the GraphQL errors are consulted only when
  // there is no string code at all.
  if (isRecord(failure) && typeof failure.code === 'string') {
    return failure.code;
  }
  return getErrorCode(failure) ?? '';
}

const messageOf = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string'
    ? failure.message
    : '';

/**
 * Without a message the code serves as the error's text.
 */
const marked = (code: string, message: string): MarkedFailure =>
  Object.assign(new Error(message || code), {
    code,
    noFormat: true as const,
  });

/**
 * Null and undefined become '' instead of the words 'null' and 'undefined'; a number such as 123
 * becomes '123'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The operations call one another as plain inner functions, not through this, so each can be
 * passed on alone as a callback.
 */
export function createSignUpFlow(deps: SignUpFlowDeps) {
  const { logger } = deps;
  // Logs the failure's code but not its message, which could repeat something from the form.
  const failed = (step: string, failure: unknown) =>
    logStep(logger, step, false, { code: codeOf(failure) });

  async function checkEmailUniqueness(values: AccountValues): Promise<void> {
    try {
      await deps.checkEmailUniqueness(text(values.email));
      logStep(logger, 'checkEmailUniqueness', true);
    } catch (failure) {
      failed('checkEmailUniqueness', failure);
      // Translates the server's BAD_USER_INPUT into the code used for a taken account, so both
      // open the same dialog. Any other failure gets '', which leads to the unknown-error dialog.
      const code =
        getErrorCode(failure) === 'BAD_USER_INPUT'
          ? 'UsernameExistsException'
          : '';
      throw marked(code, messageOf(failure));
    }
  }

  /** The last page of the first stage: the address is free, then the account. */
  async function signUpSubmit(values: AccountValues): Promise<void> {
    // Runs before the account is created; a failure here ends the submission with no sign-up
    // attempted. An empty code is reported as 'CheckEmailUniqueness'.
    try {
      await checkEmailUniqueness(values);
    } catch (failure) {
      deps.report(
        `ERROR: Cognito sign up failed with error: ${codeOf(failure) || 'CheckEmailUniqueness'}`,
      );
      throw failure;
    }
    try {
      await deps.account.signUp(values);
      logStep(logger, 'signUp', true);
    } catch (failure) {
      failed('signUp', failure);
      deps.setLoggingIn(false);
      deps.report(
        `ERROR: Cognito sign up failed with error: ${codeOf(failure)}`,
      );
      throw failure;
    }
    // Reached only when both calls succeeded, so a failure leaves the person on the account page
    // with the form's error.
    deps.setStage(STAGE.CONFIRM_SIGN_UP);
  }

  /** The code page: confirm the account, sign in, then the nickname. */
  async function confirmSignUp(values: AccountValues): Promise<void> {
    const email = normalizeEmail(values.email);
    const code = text(values.verificationCode);
    const client = isRecord(values.client) ? values.client : {};
    // An end-to-end run skips the confirmation call and goes straight to signing in.
    if (!deps.isE2ETestFlow(client.id)) {
      try {
        await deps.identity.confirmSignUp(email, code);
        logStep(logger, 'confirmSignUp', true);
      } catch (failure) {
        failed('confirmSignUp', failure);
        throw marked(
          codeOf(failure) || 'CONFIRM_SIGN_UP_ERROR',
          messageOf(failure),
        );
      }
    }
    try {
      await deps.account.signIn(values);
      logStep(logger, 'signIn', true);
    } catch (failure) {
      // The final registration finds nobody signed in and says so.
      failed('signIn', failure);
      deps.setLoggingIn(false);
    }
    // The source comes from the sign-in data that entryFor copies into the form. Such a person
    // gets the resuming-login dialog and does not move on to the REGISTER stage.
    if (values.source === 'signIn') {
      deps.setResumingLogin(true);
      return;
    }
    deps.setStage(STAGE.REGISTER);
  }

  /** A new code; never a form submission, so it shows only its own dialog. */
  async function resendSignUp(values: AccountValues): Promise<void> {
    try {
      await deps.account.resendSignUp(values);
      logStep(logger, 'resendSignUp', true);
      deps.setCodeSent(true);
    } catch (failure) {
      failed('resendSignUp', failure);
      // Only the rate limit opens a dialog; other failures are logged and swallowed, so this
      // promise does not reject for them.
      if (codeOf(failure) === 'LimitExceededException') {
        deps.setTooManyRequests(true);
      }
    }
  }

  async function changeToSignedIn(): Promise<void> {
    // Bypasses the cache because register has just changed the profile attributes, and the
    // signed-in state should receive the updated user. If this rejects, the state does not change.
    const user = await deps.identity.currentUser({ bypassCache: true });
    logger.info('changeTo', cognitoAuthState.SIGNED_IN);
    deps.changeState(cognitoAuthState.SIGNED_IN, user);
  }

  /** The nickname page: profile attributes, the server's registration, the app. */
  async function register(
    values: AccountValues,
  ): Promise<SubmissionErrors | void> {
    // Stays true after success, through the change to the signed-in state; only the failure paths
    // below clear it.
    deps.setLoggingIn(true);
    try {
      await deps.account.updateUserAttributes(values);
      logStep(logger, 'updateUserAttributes', true);
      await deps.account.registerIdp();
      logStep(logger, 'registerIdp', true);
    } catch (failure) {
      failed('registerIdp', failure);
      deps.setLoggingIn(false);
      const message = messageOf(failure);
      // Returned, not thrown: final-form takes a resolved object as errors by field, so the
      // message appears at the username. This case is not reported, as the person can correct it
      // by choosing another name.
      if (message === USERNAME_TAKEN_MESSAGE) {
        return { username: localize('validation.duplicate.username') };
      }
      deps.report(`ERROR: Register idp failed with error: ${codeOf(failure)}`);
      // Adds the mark to the same failure object, so its own code, message and stack survive.
      if (message === EMAIL_IN_USE_MESSAGE && isRecord(failure)) {
        throw Object.assign(failure, { noFormat: true as const });
      }
      throw failure;
    }
    // A separate try, because the registration has already gone through by now: a failure here is
    // reported under its own name and is not checked for a taken username or email.
    try {
      await changeToSignedIn();
    } catch (failure) {
      failed('changeToSignedIn', failure);
      deps.report(
        `ERROR: Change to signed in failed with error: ${codeOf(failure)}`,
      );
      deps.setLoggingIn(false);
      throw marked(codeOf(failure), messageOf(failure));
    }
    // No errors object means a successful submission to final-form.
    return undefined;
  }

  return {
    checkEmailUniqueness,
    signUpSubmit,
    confirmSignUp,
    resendSignUp,
    register,
    changeToSignedIn,
  };
}

export type SignUpFlow = ReturnType<typeof createSignUpFlow>;
