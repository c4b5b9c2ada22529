// The identity client of both builds: aws-amplify 6 (Auth and its "auth"
// channel) against the user pool, in development the cognito-local emulator.
// A build brings only where the session's tokens are kept and the address
// the app was opened at; Amplify opens the hosted page with the build's own
// browser (a custom tab on Android, the window itself on the web).
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { linking } from '#/shared/infrastructure/platform/linking';

import {
  attributesFromClaims,
  definedAttributes,
  identityFailure,
  toIdentityFailure,
  toLegacyAuthEvent,
  toSignInFailure,
  toSignInOutcome,
} from './amplifyAdapter';
import { completeHostedSignIn, type HostedTokens } from './hostedSignIn';
import type {
  IdentityClient,
  IdentityConfig,
  IdentityListener,
  IdentitySession,
  IdentityUser,
} from './types';

/**
 * What a build hands in. Both address functions are called anew whenever an event or link arrives,
 * so their answers may change while the app runs.
 */
export type AmplifyIdentityOptions = {
  /** Where the library keeps the session's tokens. */
  tokenStorage: KeyValueStorageInterface;
  /** The address the app was opened at, where a failed hosted sign-in returns. */
  currentUrl: () => string | undefined;
  /**
   * Where the hosted page really returns with its code, when that is not
   * the app link `redirectSignIn` (the browser build's own page).
   */
  hostedReturnAddress?: () => string;
};

// The library keeps its record of a hosted-page sign-in under this prefix.
const TOKEN_KEY_PREFIX = 'CognitoIdentityServiceProvider';
/**
 * Last part of the record's storage key: client "c1" and user "u1" give
 * "CognitoIdentityServiceProvider.c1.u1.oauthMetadata".
 */
const HOSTED_SIGN_IN_RECORD = 'oauthMetadata';

/**
 * The settings, caches and listeners live in this closure, shared by all methods of the returned
 * client. `configure` has to run before the methods that reach the pool. Each call also registers
 * a channel listener that is not removed again, so an app should create one client and keep it.
 */
export function createAmplifyIdentity({
  tokenStorage,
  currentUrl,
  hostedReturnAddress,
}: AmplifyIdentityOptions): IdentityClient {
  let config: IdentityConfig | null = null;
  // The last user and session read, for the two peek methods. They are null until a read succeeds
  // and can be older than what the library holds.
  let cachedUser: IdentityUser | null = null;
  let cachedSession: IdentitySession | null = null;

  async function attempt<T>(work: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass this catch
      // untranslated.
      return await work();
    } catch (failure) {
      throw toIdentityFailure(failure);
    }
  }

  async function readSession(): Promise<IdentitySession> {
    // Signed out, the library may answer without tokens instead of failing. That case becomes an
    // exception here, and the cached session is dropped so that `peekSession` stops showing it.
    const { tokens } = await auth.fetchAuthSession();
    if (!tokens?.accessToken) {
      cachedSession = null;
      throw identityFailure(
        'UserUnAuthenticatedException',
        'User needs to be authenticated',
      );
    }
    cachedSession = {
      accessToken: tokens.accessToken.toString(),
      idTokenPayload: { ...(tokens.idToken?.payload ?? {}) },
    };
    return cachedSession;
  }

  // Attributes come from one of two places. With `bypassCache` the pool is asked, which shows
  // recent changes; otherwise they are read from the identity token, which saves that request but
  // knows only what held when the token was issued.
  async function readUser(bypassCache: boolean): Promise<IdentityUser> {
    const { username, userId } = await auth.getCurrentUser();
    const attributes = bypassCache
      ? definedAttributes(await auth.fetchUserAttributes())
      : attributesFromClaims((await readSession()).idTokenPayload);
    cachedUser = { username, userId, attributes };
    return cachedUser;
  }

  function forgetCaches(): void {
    cachedUser = null;
    cachedSession = null;
  }

  // Covers sign-outs announced by the library that did not start with `signOut` below.
  Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'signedOut') {
      forgetCaches();
    }
  });

  // The hosted sign-in's events, which this client reports itself: the
  // library completes only the hosted sign-ins it started, and the app
  // opens the organisation's address itself.
  const ownListeners = new Set<IdentityListener>();
  // Removes the current link listener; null while none is registered.
  let stopHostedSignIn: (() => void) | null = null;

  /** Keeps a hosted sign-in's tokens as the library's signed-in session. */
  async function keepHostedTokens(tokens: HostedTokens): Promise<IdentityUser> {
    const accessToken = auth.decodeJWT(tokens.accessToken);
    // `iat` is in seconds, the device clock in milliseconds. A token issued at second 1000 on a
    // device showing 995000 ms gives a drift of 5000 ms; without `iat` the drift is taken as 0.
    const issuedAt = (accessToken.payload.iat ?? 0) * 1000;
    // Storing through the library's own orchestrator is what lets `fetchAuthSession` and
    // `getCurrentUser` find this session later.
    const { tokenOrchestrator } = cognitoUserPoolsTokenProvider;
    await tokenOrchestrator.setTokens({
      tokens: {
        accessToken,
        idToken: tokens.idToken ? auth.decodeJWT(tokens.idToken) : undefined,
        refreshToken: tokens.refreshToken,
        clockDrift: issuedAt > 0 ? issuedAt - Date.now() : 0,
        username: String(
          accessToken.payload.username ?? accessToken.payload.sub ?? '',
        ),
      },
    });
    // The record of a hosted-page sign-in, which the session gate removes.
    await tokenOrchestrator.setOAuthMetadata({ oauthSignIn: true });
    // Has to come last, because the user is read back from the tokens just stored.
    return readUser(false);
  }

  function listenForHostedSignIn(next: IdentityConfig): void {
    // The earlier listener goes first, so configuring twice does not handle each link twice, and
    // settings without `oauth` leave no listener behind.
    stopHostedSignIn?.();
    stopHostedSignIn = null;
    const { oauth } = next;
    if (!oauth) {
      return;
    }
    // Shared by all links of this registration, so a link delivered twice redeems its code once. A
    // new `configure` starts with an empty set.
    const takenCodes = new Set<string>();
    stopHostedSignIn = linking.addUrlListener((url) => {
      // Nobody waits for the result here; the app learns of it through the emitted events.
      void completeHostedSignIn(
        url,
        {
          oauth,
          clientId: next.userPoolClientId,
          redirectUri: hostedReturnAddress?.(),
        },
        {
          takenCodes,
          keepTokens: keepHostedTokens,
          // Goes through a copy, so a listener may unsubscribe during delivery without disturbing
          // the round.
          emit: (event) => {
            [...ownListeners].forEach((listener) => listener(event));
          },
        },
      );
    });
  }

  return {
    configure(next) {
      config = next;
      // An unset endpoint is left out altogether, so the library works out the pool's address
      // itself.
      Amplify.configure({
        Auth: {
          Cognito: {
            userPoolId: next.userPoolId,
            userPoolClientId: next.userPoolClientId,
            ...(next.userPoolEndpoint
              ? { userPoolEndpoint: next.userPoolEndpoint }
              : {}),
            loginWith: { email: true },
          },
        },
      });
      // Stays after `Amplify.configure`, which sets up the library's default storage; this call
      // puts the build's own in its place.
      cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
      listenForHostedSignIn(next);
    },
    async signIn(username, password) {
      let signInStep: string;
      // The password call has its own catch, since only here does a wrong password need the
      // emulator's exception turned into the pool's. USER_PASSWORD_AUTH sends the password itself
      // instead of the library's default SRP exchange.
      try {
        ({
          nextStep: { signInStep },
        } = await auth.signIn({
          username,
          password,
          options: { authFlowType: 'USER_PASSWORD_AUTH' },
        }));
      } catch (failure) {
        throw toSignInFailure(failure);
      }
      return attempt(async () => {
        // May throw: CONFIRM_SIGN_UP becomes UserNotConfirmedException, which `attempt` passes on
        // with its code. With a challenge still open there is no session to read, so the user is
        // null.
        const outcome = toSignInOutcome(signInStep);
        return {
          ...outcome,
          user: outcome.isSignedIn ? await readUser(false) : null,
        };
      });
    },
    signUp: (request) =>
      attempt(async () => {
        // The maps are spread into new objects, so an absent one is sent as an empty object.
        const answer = await auth.signUp({
          username: request.username,
          password: request.password,
          options: {
            userAttributes: { ...request.attributes },
            validationData: { ...request.validationData },
            clientMetadata: { ...request.clientMetadata },
          },
        });
        return {
          user: { username: request.username },
          userConfirmed: answer.isSignUpComplete,
          userSub: answer.userId,
        };
      }),
    confirmSignUp: (username, code) =>
      attempt(async () => {
        await auth.confirmSignUp({ username, confirmationCode: code });
      }),
    resendSignUpCode: (username) =>
      attempt(async () => {
        await auth.resendSignUpCode({ username });
      }),
    resetPassword: (username) =>
      attempt(async () => {
        await auth.resetPassword({ username });
      }),
    confirmResetPassword: (username, code, newPassword) =>
      attempt(() =>
        auth.confirmResetPassword({
          username,
          confirmationCode: code,
          newPassword,
        }),
      ),
    updatePassword: (oldPassword, newPassword) =>
      attempt(() => auth.updatePassword({ oldPassword, newPassword })),
    updateUserAttributes: (attributes) =>
      attempt(async () => {
        await auth.updateUserAttributes({ userAttributes: { ...attributes } });
      }),
    sendUserAttributeVerificationCode: (attributeName) =>
      attempt(async () => {
        // The cast checks nothing at run time; a name that cannot be verified fails only when the
        // request is made.
        await auth.sendUserAttributeVerificationCode({
          userAttributeKey: attributeName as auth.VerifiableUserAttributeKey,
        });
      }),
    confirmUserAttribute: (attributeName, code) =>
      attempt(() =>
        auth.confirmUserAttribute({
          userAttributeKey: attributeName as auth.VerifiableUserAttributeKey,
          confirmationCode: code,
        }),
      ),
    // Even without `bypassCache` this asks the library again; `peekCurrentUser` is the one that
    // answers from memory.
    currentUser: (options) =>
      attempt(() => readUser(options?.bypassCache === true)),
    currentSession: () => attempt(readSession),
    peekCurrentUser: () => cachedUser,
    peekSession: () => cachedSession,
    signOut: () =>
      attempt(async () => {
        await auth.signOut();
        // Clears directly as well as through the channel, so the peek methods answer null once
        // this promise resolves. A failed sign-out does not reach this line.
        forgetCaches();
      }),
    forgetHostedSignIn: (user) =>
      attempt(async () => {
        // Before `configure` there is no client id to build the key from, so nothing is removed.
        if (!config) {
          return;
        }
        // Removes the record alone and leaves the tokens in place. The key must match the
        // library's layout exactly, including the username the session was stored under.
        await tokenStorage.removeItem(
          `${TOKEN_KEY_PREFIX}.${config.userPoolClientId}.${user.username}.${HOSTED_SIGN_IN_RECORD}`,
        );
      }),
    listen(listener) {
      ownListeners.add(listener);
      // A listener hears two sources: the library's channel, renamed on the way, and this client's
      // own hosted sign-in events. The address is read when an event arrives, not when the
      // listener is added.
      const stopHub = Hub.listen('auth', ({ payload }) => {
        listener(toLegacyAuthEvent(payload, currentUrl()));
      });
      // Both registrations have to end, or the listener would go on hearing one source.
      return () => {
        ownListeners.delete(listener);
        stopHub();
      };
    },
  };
}
