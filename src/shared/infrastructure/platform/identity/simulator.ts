// A stand-in for the identity provider: an in-memory user pool that the
// feature tests drive. Both builds talk to the real client (amplifyClient.ts).
import { linking } from '#/shared/infrastructure/platform/linking';

import { identityFailure } from './amplifyAdapter';
import { completeHostedSignIn } from './hostedSignIn';
import type {
  IdentityClient,
  IdentityConfig,
  IdentityEvent,
  IdentityListener,
  IdentitySession,
  IdentityUser,
} from './types';

export * from './types';

export type IdentityAccountStatus =
  'CONFIRMED' | 'UNCONFIRMED' | 'RESET_REQUIRED' | 'FORCE_CHANGE_PASSWORD';

export type IdentityAccount = {
  /** The sign-in name: the e-mail address as the pool keeps it. */
  username: string;
  userId: string;
  password: string;
  status: IdentityAccountStatus;
  attributes: Record<string, string>;
  /** Identities of an outside provider, as the identity token lists them. */
  identities?: readonly unknown[];
};

/**
 * The two peeks and `listen` are left out because they never go through `enter`: they are not
 * recorded and cannot be made to fail.
 */
export type IdentityOperation = Exclude<
  keyof IdentityClient,
  'peekCurrentUser' | 'peekSession' | 'listen'
>;

export type IdentityCall = { operation: IdentityOperation; args: unknown[] };

export type IssuedCode = {
  kind: 'signUp' | 'resetPassword' | 'attribute';
  username: string;
  code: string;
};

/**
 * Everything the simulated pool remembers sits in this one object, so a reset is a single
 * replacement.
 */
type SimulatorState = {
  config: IdentityConfig | null;
  accounts: Map<string, IdentityAccount>;
  /**
   * The key of the signed-in account in `accounts`, not a copy of it, so each read sees the
   * account's latest password, status and attributes.
   */
  current: string | null;
  calls: IdentityCall[];
  codes: IssuedCode[];
  failures: Map<IdentityOperation, Error>;
  listeners: Set<IdentityListener>;
  nextCode: number;
  nextUserId: number;
  /** Codes the hosted page hands out, by the account they sign in. */
  hostedCodes: Map<string, string>;
  stopHostedSignIn: (() => void) | null;
};

/**
 * Builds new collections on every call, so nothing recorded before a reset can leak into the state
 * after it.
 */
function freshState(): SimulatorState {
  return {
    config: null,
    accounts: new Map(),
    current: null,
    calls: [],
    codes: [],
    failures: new Map(),
    listeners: new Set(),
    nextCode: 100001,
    nextUserId: 1,
    hostedCodes: new Map(),
    stopHostedSignIn: null,
  };
}

/**
 * Reassigned by `resetIdentity`, so functions must read `state` when they run and not hold on to
 * the object.
 */
let state = freshState();

const notSignedIn = () =>
  identityFailure(
    'UserUnAuthenticatedException',
    'User needs to be authenticated',
  );

/**
 * Runs first in the operations that use it. The call is recorded before a configured failure is
 * thrown, so failed calls are listed too, and the throw comes before the pool changes. In the
 * async methods it surfaces as a rejection.
 */
function enter(operation: IdentityOperation, ...args: unknown[]): void {
  state.calls.push({ operation, args });
  const failure = state.failures.get(operation);
  if (failure) {
    throw failure;
  }
}

/**
 * Copies the attributes, because `confirmUserAttribute` changes the stored object in place and a
 * user handed out earlier must not change with it.
 */
function userOf(account: IdentityAccount): IdentityUser {
  return {
    username: account.username,
    userId: account.userId,
    attributes: { ...account.attributes },
  };
}

function accountNamed(username: string): IdentityAccount {
  const account = state.accounts.get(username);
  if (!account) {
    throw identityFailure('UserNotFoundException', 'User does not exist.');
  }
  return account;
}

function currentAccount(): IdentityAccount {
  const account = state.current ? state.accounts.get(state.current) : undefined;
  if (!account) {
    throw notSignedIn();
  }
  return account;
}

/**
 * Codes count up through one shared counter, whatever their kind or user: the first is "100001",
 * the next "100002".
 */
function issueCode(kind: IssuedCode['kind'], username: string): string {
  const code = String(state.nextCode);
  state.nextCode += 1;
  state.codes.push({ kind, username, code });
  return code;
}

function checkCode(
  kind: IssuedCode['kind'],
  username: string,
  code: string,
): void {
  // Only the newest code of this kind for this user counts: after a sign-up code 100001 and a
  // resend giving 100002, 100001 is refused. The list is copied first because `reverse` works in
  // place and would reorder what `getIssuedIdentityCodes` returns.
  const issued = [...state.codes]
    .reverse()
    .find((entry) => entry.kind === kind && entry.username === username);
  if (!issued || issued.code !== code) {
    throw identityFailure(
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    );
  }
}

function emit(event: IdentityEvent): void {
  // Goes over a copy, so a listener that subscribes or unsubscribes others while handling the
  // event does not alter who receives this one.
  [...state.listeners].forEach((listener) => listener(event));
}

/** The hosted pages' token endpoint as the simulated pool answers it. */
const simulatedTokenEndpoint = (async (_url: string, init?: RequestInit) => {
  // Picks the code out of the form body that `exchangeHostedCode` builds, e.g. "abc" from
  // `grant_type=authorization_code&code=abc&client_id=…`. The value is still percent-encoded here,
  // hence the decoding before each lookup.
  const code = /(?:^|&)code=([^&]*)/.exec(String(init?.body ?? ''))?.[1];
  const username = code
    ? state.hostedCodes.get(decodeURIComponent(code))
    : undefined;
  if (code) {
    // A code works once: a second exchange finds no user and gets status 400 with `invalid_grant`,
    // which `exchangeHostedCode` turns into a NotAuthorizedException.
    state.hostedCodes.delete(decodeURIComponent(code));
  }
  const account = username ? state.accounts.get(username) : undefined;
  const answer = account
    ? { access_token: `simulated-access-token-${account.userId}`, username }
    : { error: 'invalid_grant' };
  // Carries just the three members of a response that `exchangeHostedCode` reads; the cast covers
  // the rest.
  return {
    ok: Boolean(account),
    status: account ? 200 : 400,
    json: async () => answer,
  };
}) as typeof fetch;

function listenForHostedSignIn(config: IdentityConfig): void {
  // Drops the listener of an earlier `configure`, so one link is not completed twice; a
  // configuration without `oauth` leaves hosted sign-in off.
  state.stopHostedSignIn?.();
  state.stopHostedSignIn = null;
  const { oauth } = config;
  if (!oauth) {
    return;
  }
  // Lives as long as this listener, so a link delivered twice is exchanged once; configuring again
  // starts with an empty set.
  const takenCodes = new Set<string>();
  state.stopHostedSignIn = linking.addUrlListener((url) => {
    void completeHostedSignIn(
      url,
      { oauth, clientId: config.userPoolClientId },
      {
        takenCodes,
        fetchTokens: simulatedTokenEndpoint,
        emit,
        // Finds the account by rebuilding each candidate's token text, which must match the format
        // in `simulatedTokenEndpoint`. `current` is set before returning, so the session is
        // already in place when `completeHostedSignIn` emits "signIn"; a throw here becomes
        // "cognitoHostedUI_failure".
        keepTokens: async (tokens) => {
          const account = [...state.accounts.values()].find(
            (candidate) =>
              tokens.accessToken ===
              `simulated-access-token-${candidate.userId}`,
          );
          if (!account) {
            throw notSignedIn();
          }
          state.current = account.username;
          return userOf(account);
        },
      },
    );
  });
}

export const identity: IdentityClient = {
  configure(config) {
    state.config = config;
    listenForHostedSignIn(config);
  },
  async signIn(username, password) {
    enter('signIn', username, password);
    const account = accountNamed(username);
    // The password is checked before the status, so a wrong password on an unconfirmed account
    // reports NotAuthorizedException, not UserNotConfirmedException.
    if (account.password !== password) {
      throw identityFailure(
        'NotAuthorizedException',
        'Incorrect username or password.',
      );
    }
    if (account.status === 'UNCONFIRMED') {
      throw identityFailure(
        'UserNotConfirmedException',
        'User is not confirmed.',
      );
    }
    if (account.status === 'RESET_REQUIRED') {
      throw identityFailure(
        'PasswordResetRequiredException',
        'Password reset required for the user',
      );
    }
    // This case resolves with a challenge instead of rejecting; `current` stays as it was and no
    // event goes out.
    if (account.status === 'FORCE_CHANGE_PASSWORD') {
      return {
        isSignedIn: false,
        challengeName: 'NEW_PASSWORD_REQUIRED',
        user: null,
      };
    }
    // Set before the event, so a listener that peeks at the user or session already finds the new
    // one.
    state.current = account.username;
    const user = userOf(account);
    emit({ name: 'signIn', data: user });
    return { isSignedIn: true, user };
  },
  async signUp(request) {
    enter('signUp', request);
    if (state.accounts.has(request.username)) {
      throw identityFailure(
        'UsernameExistsException',
        'An account with the given email already exists.',
      );
    }
    const userId = `simulated-user-${state.nextUserId}`;
    state.nextUserId += 1;
    // The new account is stored unconfirmed and is not signed in. `sub` comes after the request's
    // attributes, so it always equals `userId`.
    state.accounts.set(request.username, {
      username: request.username,
      userId,
      password: request.password,
      status: 'UNCONFIRMED',
      attributes: { ...request.attributes, sub: userId },
    });
    issueCode('signUp', request.username);
    return {
      user: { username: request.username },
      userConfirmed: false,
      userSub: userId,
    };
  },
  async confirmSignUp(username, code) {
    enter('confirmSignUp', username, code);
    const account = accountNamed(username);
    checkCode('signUp', username, code);
    account.status = 'CONFIRMED';
  },
  async resendSignUpCode(username) {
    enter('resendSignUpCode', username);
    // Called only for its throw: an unknown name is rejected before a code is issued.
    accountNamed(username);
    issueCode('signUp', username);
  },
  async resetPassword(username) {
    enter('resetPassword', username);
    accountNamed(username);
    issueCode('resetPassword', username);
  },
  async confirmResetPassword(username, code, newPassword) {
    enter('confirmResetPassword', username, code, newPassword);
    const account = accountNamed(username);
    checkCode('resetPassword', username, code);
    account.password = newPassword;
    // Also lifts RESET_REQUIRED, so the next `signIn` with the new password goes through.
    account.status = 'CONFIRMED';
  },
  async updatePassword(oldPassword, newPassword) {
    enter('updatePassword', oldPassword, newPassword);
    const account = currentAccount();
    if (account.password !== oldPassword) {
      throw identityFailure(
        'NotAuthorizedException',
        'Incorrect username or password.',
      );
    }
    account.password = newPassword;
  },
  async updateUserAttributes(attributes) {
    enter('updateUserAttributes', attributes);
    const account = currentAccount();
    account.attributes = { ...account.attributes, ...attributes };
  },
  async sendUserAttributeVerificationCode(attributeName) {
    enter('sendUserAttributeVerificationCode', attributeName);
    // The code is tied to the user, not to the attribute's name. `currentAccount` is evaluated
    // first, so with nobody signed in no code is issued.
    issueCode('attribute', currentAccount().username);
  },
  async confirmUserAttribute(attributeName, code) {
    enter('confirmUserAttribute', attributeName, code);
    const account = currentAccount();
    checkCode('attribute', account.username, code);
    // Attributes are texts, so confirming "email" stores `email_verified` as 'true', not a
    // boolean.
    account.attributes[`${attributeName}_verified`] = 'true';
  },
  async currentUser(options) {
    enter('currentUser', options);
    return userOf(currentAccount());
  },
  async currentSession() {
    enter('currentSession');
    return sessionOf(currentAccount());
  },
  // Same lookup as `currentUser`, but synchronous, unrecorded, and null instead of a rejection
  // when nobody is signed in.
  peekCurrentUser() {
    const account = state.current ? state.accounts.get(state.current) : null;
    return account ? userOf(account) : null;
  },
  peekSession() {
    const account = state.current ? state.accounts.get(state.current) : null;
    return account ? sessionOf(account) : null;
  },
  async signOut() {
    enter('signOut');
    state.current = null;
    emit({ name: 'signOut' });
  },
  async forgetHostedSignIn(user) {
    enter('forgetHostedSignIn', user);
  },
  listen(listener) {
    // Being a set, it calls a listener added twice only once per event, and either returned
    // function removes it.
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

/**
 * Leaves the `identities` claim out altogether for an account without an outside provider, rather
 * than listing it as undefined.
 */
function sessionOf(account: IdentityAccount): IdentitySession {
  return {
    accessToken: `simulated-access-token-${account.userId}`,
    idTokenPayload: {
      ...account.attributes,
      ...(account.identities ? { identities: account.identities } : {}),
    },
  };
}

/** Simulator control: an account of the pool (confirmed unless told). */
export function addIdentityAccount(
  account: Pick<IdentityAccount, 'username' | 'password'> &
    Partial<Omit<IdentityAccount, 'username' | 'password'>>,
): IdentityAccount {
  const userId = account.userId ?? `simulated-user-${state.nextUserId}`;
  // The counter moves on even when the caller gave a `userId`: after one such account in a fresh
  // pool, the next generated id is `simulated-user-2`.
  state.nextUserId += 1;
  // Spread order decides: the caller's status replaces the default, and given attributes replace
  // the derived `email` and `sub`.
  const stored: IdentityAccount = {
    status: 'CONFIRMED',
    ...account,
    userId,
    attributes: {
      email: account.username,
      sub: userId,
      ...account.attributes,
    },
  };
  // Replaces an account of the same name. The returned object is the stored one, so later
  // operations show up in it.
  state.accounts.set(stored.username, stored);
  return stored;
}

/** Simulator control: who the client holds as signed in (null: nobody), without an event. */
export function setSignedInIdentityAccount(username: string | null): void {
  if (username !== null && !state.accounts.has(username)) {
    throw new Error(`No simulated identity account "${username}"`);
  }
  state.current = username;
}

/** Simulator control: every later call of `operation` fails with `failure`. */
export function setIdentityFailure(
  operation: IdentityOperation,
  failure: Error | null,
): void {
  if (failure) {
    state.failures.set(operation, failure);
  } else {
    state.failures.delete(operation);
  }
}

/** Simulator control: an event on the "auth" channel. */
export function emitIdentityEvent(event: IdentityEvent): void {
  emit(event);
}

/** Simulator control: what the app asked of the provider, in order. */
export function getIdentityCalls(): readonly IdentityCall[] {
  // This is the live list: it grows with later calls, until a reset starts a new one.
  return state.calls;
}

/** Simulator control: the codes the provider would have e-mailed. */
export function getIssuedIdentityCodes(): readonly IssuedCode[] {
  return state.codes;
}

/** Simulator control: an account as the pool holds it now. */
export function getIdentityAccount(username: string): IdentityAccount | null {
  return state.accounts.get(username) ?? null;
}

/** Simulator control: the configuration the client was given. */
export function getIdentityConfig(): IdentityConfig | null {
  return state.config;
}

/**
 * Simulator control: the hosted page signs `username` in with `code`; a
 * link to the configured `redirectSignIn` with `?code=<code>` completes it
 * once.
 */
export function setHostedSignInCode(code: string, username: string): void {
  // Throws for an unknown name, so the account has to be added before its code.
  accountNamed(username);
  state.hostedCodes.set(code, username);
}

/** Simulator control: an empty pool, nobody signed in, no listeners. */
export function resetIdentity(): void {
  // Must come before the replacement: the fresh state no longer knows this function, and the old
  // link listener would stay subscribed. Hosted sign-in then needs a new `configure`.
  state.stopHostedSignIn?.();
  state = freshState();
}
