/*
 * Keeps who is signed in, and decides how each sign-in, impersonation and sign-out changes that
 * record. Actions reach `authReducer` with untyped payloads, which are checked there before they
 * enter the state; the selectors then read the result. Tokens pass through `withToken`, so an
 * action that sets one also clears the one before. `isNewMember` belongs to the phone rather than
 * the member, so it outlives LOGOUT and IMPERSONATE; only INITIALIZE puts it back to true.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';

export const ONBOARDING = 'authenticator/ONBOARDING';
export const LOGIN = 'authenticator/LOGIN';
export const IMPERSONATE = 'authenticator/IMPERSONATE';
export const LOGOUT = 'authenticator/LOGOUT';
export const INITIALIZE = 'authenticator/INITIALIZE';
export const ONBOARDED = 'authenticator/ONBOARDED';
export const NEW_MEMBER_WELCOME = 'authenticator/NEW_MEMBER_WELCOME';
export const SET_CURRENT_CLIENT = 'authenticator/SET_CURRENT_CLIENT';

export type AuthState = {
  /** Sent unchanged as the Authorization header: an impersonated member's token. */
  currentUserToken?: string;
  /**
   * Set by ONBOARDING and LOGIN. IMPERSONATE leaves it false, so it does not tell whether a member
   * is being impersonated.
   */
  isAuthenticated: boolean;
  isImpersonating: boolean;
  isOnboarding: boolean;
  /** The welcome carousel has not been completed on this phone. */
  isNewMember: boolean;
  currentClient: Record<string, unknown>;
};

/**
 * Holds no `currentUserToken` key at all, so a signed-out record lacks the property instead of
 * carrying it as undefined.
 */
export const initialAuthState: AuthState = {
  currentClient: {},
  isAuthenticated: false,
  isImpersonating: false,
  isOnboarding: false,
  isNewMember: true,
};

/**
 * Payload fields are `unknown` so that the reducer has to test them at run time before use.
 */
type TokenAction = Action<string> & { currentUserToken?: unknown };
type ImpersonateAction = Action<typeof IMPERSONATE> & {
  impersonateToken?: unknown;
};
type CurrentClientAction = Action<typeof SET_CURRENT_CLIENT> & {
  currentClient?: unknown;
};

/**
 * An empty string counts as no token, just like a value that is not text.
 */
const asToken = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The previous token is taken out before the new one is looked at. From a state with 'held', an
 * action without a valid token therefore ends with no token, not with 'held'.
 */
const withToken = (state: AuthState, token: unknown): AuthState => {
  const { currentUserToken: _previous, ...rest } = state;
  const next = asToken(token);
  return next ? { ...rest, currentUserToken: next } : rest;
};

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(ONBOARDING, (state, action: TokenAction) => ({
      ...withToken(state, action.currentUserToken),
      isAuthenticated: true,
      isOnboarding: true,
    }))
    .addCase(LOGIN, (state, action: TokenAction) => ({
      ...withToken(state, action.currentUserToken),
      isAuthenticated: true,
      isOnboarding: false,
    }))
    .addCase(IMPERSONATE, (state, action: ImpersonateAction) => ({
      ...withToken(initialAuthState, action.impersonateToken),
      isImpersonating: true,
      isNewMember: state.isNewMember,
    }))
    .addCase(LOGOUT, (state) => ({
      ...initialAuthState,
      isNewMember: state.isNewMember,
    }))
    .addCase(INITIALIZE, () => initialAuthState)
    .addCase(ONBOARDED, (state) => {
      state.isOnboarding = false;
    })
    .addCase(NEW_MEMBER_WELCOME, (state) => {
      state.isNewMember = false;
    })
    .addCase(SET_CURRENT_CLIENT, (state, action: CurrentClientAction) => {
      const { currentClient } = action;
      // Anything but an object becomes an empty record, so 5 or null gives `{}` and readers need
      // no null check.
      state.currentClient =
        typeof currentClient === 'object' && currentClient !== null
          ? (currentClient as Record<string, unknown>)
          : {};
    }),
);

export const onboardingAction = (currentUserToken?: string) => ({
  type: ONBOARDING,
  currentUserToken,
});
export const impersonateAction = (impersonateToken: string) => ({
  type: IMPERSONATE,
  impersonateToken,
});
export const logoutAction = () => ({ type: LOGOUT });
export const newMemberWelcomeAction = () => ({ type: NEW_MEMBER_WELCOME });

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state.auth;
/**
 * The optional chaining answers undefined when the state has no `auth` slice, where the selectors
 * below would throw.
 */
export const selectCurrentUserToken = (state: WithAuth): string | undefined =>
  state.auth?.currentUserToken;
export const selectIsImpersonating = (state: WithAuth): boolean =>
  state.auth.isImpersonating;
export const selectIsNewMember = (state: WithAuth): boolean =>
  state.auth.isNewMember;
