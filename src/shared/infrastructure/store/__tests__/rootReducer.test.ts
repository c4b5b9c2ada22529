/*
 * Runs the combined reducer as a pure function, without a store, storage or key store: a test
 * builds a state, applies one action or folds a list of them, and compares the slices that result.
 * Starting states come from `initial` and `withAuth`, so each test names only the auth fields it
 * cares about. Together the cases fix which actions touch which slice, what a sign-out keeps, and
 * how badly typed values are treated.
 */
import { REHYDRATE } from 'redux-persist';

import {
  IMPERSONATE,
  LOGIN,
  LOGOUT,
  NEW_MEMBER_WELCOME,
  ONBOARDING,
  initialAuthState,
} from '../auth';
import type { AuthState } from '../auth';
import { APP_SESSION_STARTED } from '../appSession';
import { KILL } from '../killSwitch';
import {
  SET_CAMERA_PERMISSIONS,
  SET_STORAGE_PERMISSIONS,
} from '../permissions';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { SYNC_CANCELLED, SYNC_COMPLETED, SYNC_STARTED } from '../syncing';

/**
 * With no previous state and a type that no slice handles, each slice answers with its own initial
 * value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * `appSession` starts true so that its reset by LOGOUT can be seen; from the initial false the
 * check would pass without any reset.
 */
const withAuth = (auth: Partial<AuthState>): RootState => ({
  ...initial(),
  auth: { ...initialAuthState, ...auth },
  appSession: true,
});

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    expect(initial()).toMatchObject({
      appSession: false,
      auth: {
        currentClient: {},
        isAuthenticated: false,
        isImpersonating: false,
        isOnboarding: false,
        isNewMember: true,
      },
      broadcastSocket: {},
      hydration: { isHydrated: false },
      killSwitch: false,
      onboarding: { currentOnboardingStep: 0, onboardingStepList: [] },
      permissions: { camera: null, storage: null },
      syncing: { isSyncing: false },
      form: {},
    });
    // `toMatchObject` ignores extra keys, so the absence of a token needs a check of its own.
    expect(initial().auth).not.toHaveProperty('currentUserToken');
  });

  it.each([
    ['an unknown type', { type: 'authenticator/UNKNOWN' }],
    ['a type of no slice', { type: 'somethingElse/HAPPENED' }],
    ['a known name under another prefix', { type: 'auth/LOGOUT' }],
  ])('returns the same state for %s', (_label, action) => {
    const state = withAuth({ currentUserToken: 'jwt', isNewMember: false });
    // `toBe` compares identity: an ignored action must not build a new object, or code that
    // compares states by reference would see a change where there is none.
    expect(rootReducer(state, action)).toBe(state);
  });

  // Both values are needed. The initial `isNewMember` is true, so a LOGOUT that simply reset the
  // slice would pass the first run and fail only in the second.
  describe.each([true, false])('with isNewMember %s', (isNewMember) => {
    const signedIn = withAuth({
      currentUserToken: 'old-token',
      isAuthenticated: true,
      isOnboarding: true,
      isNewMember,
      currentClient: { id: 7 },
    });

    it('LOGOUT empties auth but keeps isNewMember, and ends the session', () => {
      const next = rootReducer(signedIn, { type: LOGOUT });
      expect(next.auth).toEqual({ ...initialAuthState, isNewMember });
      expect(next.appSession).toBe(false);
    });

    // The old token, the client with id 7 and both signed-in flags must all go, so nothing of the
    // earlier member is mixed with the impersonated one.
    it('IMPERSONATE replaces the record by the new token, keeping isNewMember', () => {
      const next = rootReducer(signedIn, {
        type: IMPERSONATE,
        impersonateToken: 'staff-jwt',
      } as never);
      expect(next.auth).toEqual({
        ...initialAuthState,
        currentUserToken: 'staff-jwt',
        isImpersonating: true,
        isNewMember,
      });
    });
  });

  // The state before holds the token 'held'. An action without a token removes it, which is why
  // the first and third rows expect none; the second row replaces it with 'new-token'.
  it.each([
    [ONBOARDING, undefined, { isOnboarding: true }],
    [
      ONBOARDING,
      'new-token',
      { isOnboarding: true, currentUserToken: 'new-token' },
    ],
    [LOGIN, undefined, { isOnboarding: false }],
  ])(
    '%s with token %s sets the flags and the token',
    (type, token, expected) => {
      const before = withAuth({ currentUserToken: 'held', isNewMember: false });
      const next = rootReducer(before, {
        type,
        currentUserToken: token,
      } as never);
      expect(next.auth).toEqual({
        ...initialAuthState,
        isNewMember: false,
        isAuthenticated: true,
        ...expected,
      });
    },
  );

  it('NEW_MEMBER_WELCOME survives a later LOGOUT', () => {
    const welcomed = rootReducer(withAuth({}), { type: NEW_MEMBER_WELCOME });
    const signedOut = rootReducer(welcomed, { type: LOGOUT });
    expect(signedOut.auth.isNewMember).toBe(false);
  });

  // Raising it twice shows that KILL sets the switch and does not toggle it; sign-out, restore and
  // purge then leave it raised.
  it('keeps the kill switch raised; no action lowers it', () => {
    const killed = [KILL, KILL, LOGOUT, REHYDRATE, 'persist/PURGE'].reduce(
      (state, type) => rootReducer(state, { type }),
      initial(),
    );
    expect(killed.killSwitch).toBe(true);
  });

  // Both kinds start as false, so the kind not addressed must stay false. In the last row 'yes' is
  // no boolean, and the camera value becomes null rather than keeping its earlier false.
  it.each([
    [SET_CAMERA_PERMISSIONS, true, { camera: true, storage: false }],
    [SET_STORAGE_PERMISSIONS, true, { camera: false, storage: true }],
    [SET_CAMERA_PERMISSIONS, 'yes', { camera: null, storage: false }],
  ])('%s with %p sets only its own kind', (type, permission, expected) => {
    const before = {
      ...initial(),
      permissions: { camera: false, storage: false },
    };
    const next = rootReducer(before, { type, permission } as never);
    expect(next.permissions).toEqual(expected);
  });

  // The last row sends an action of another slice in the middle of a sync, which must leave the
  // sync running.
  it.each([
    [[SYNC_STARTED], true],
    [[SYNC_STARTED, SYNC_COMPLETED], false],
    [[SYNC_STARTED, SYNC_CANCELLED], false],
    [[SYNC_STARTED, APP_SESSION_STARTED], true],
  ])('syncing after %j is %s', (types, isSyncing) => {
    const state = types.reduce(
      (current, type) => rootReducer(current, { type }),
      initial(),
    );
    expect(state.syncing.isSyncing).toBe(isSyncing);
  });

  // A failed restore arrives as the same action with an error and no payload. It has to count as
  // done too, or whatever waits for hydration would wait for ever.
  it('marks hydration done on the restore action, even one that carries nothing', () => {
    const next = rootReducer(initial(), {
      type: REHYDRATE,
      key: 'root',
      payload: undefined,
      err: new Error('unreadable'),
    } as never);
    expect(next.hydration.isHydrated).toBe(true);
  });
});
