/*
 * Runs the account service against the identity simulator, with its other effects replaced by
 * fakes. Two records are compared: `steps` holds the effects in the order they ran, and the
 * simulator's call list holds what reached the identity client. Accounts, the signed-in member and
 * planned failures live in the simulator, outside the service, so a test sets them before it calls
 * an operation. The cases cover sign-in, registration, logout, impersonation and the description
 * of the member's provider.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  addIdentityAccount,
  getIdentityAccount,
  getIdentityCalls,
  identity,
  setIdentityFailure,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';

import {
  RESTART_DELAY_MS,
  createAccountService,
  type AccountMutate,
  type AccountMutateOptions,
  type AccountServiceDeps,
} from '../createAccountService';

/**
 * Already trimmed and in lower case, so a test can type a variant of it and expect exactly this
 * value back.
 */
const EMAIL = 'dana.demo@example.com';
const PASSWORD = 'Trekora-Demo-2024!';

type Step = string;

const noop = (): void => undefined;

/** The service over the identity simulator, recording every other effect in order. */
function setUp(overrides: Partial<AccountServiceDeps> = {}) {
  const steps: Step[] = [];
  // The default answer carries id '1001', which the registration test later looks for among the
  // member's attributes.
  const mutate = jest.fn<
    Promise<{ data?: unknown }>,
    [AccountMutateOptions<unknown, Record<string, unknown>>]
  >(async () => ({ data: { me: { id: '1001', email: EMAIL } } }));
  // Overrides are spread last, so a test's own effect replaces the recording one, and that step
  // then disappears from `steps` unless the override records it itself.
  const deps: AccountServiceDeps = {
    identity,
    // The answers hold only what the service reads.
    mutate: mutate as unknown as AccountMutate,
    // Only the action type is kept; a test that needs the payload has to pass its own dispatch.
    dispatch: (action) => steps.push(`dispatch ${action.type}`),
    resetCache: () => steps.push('resetCache'),
    closeSubscriptions: () => steps.push('closeSubscriptions'),
    clearStorage: async () => {
      steps.push('clearStorage');
    },
    messenger: {
      logout: () => {
        steps.push('messenger logout');
      },
      loginAnonymous: async () => {
        steps.push('messenger loginAnonymous');
      },
    },
    restartApp: () => steps.push('restart'),
    // Resolves at once and notes the requested delay, so the tests can check the wait without
    // spending it.
    pause: (ms) => {
      steps.push(`pause ${ms}`);
      return Promise.resolve();
    },
    getApplicationId: () => 'com.trekora.app',
    getTimeZone: () => 'Europe/Lisbon',
    // Notes that something was reported, not which failure it was.
    report: () => steps.push('report'),
    logger: { name: 'test', debug: noop, info: noop, warn: noop, error: noop },
    ...overrides,
  };
  // The returned `mutate` is the default mock; it sees no calls when a test overrides `mutate`.
  return { service: createAccountService(deps), steps, mutate };
}

/**
 * Reduces the recorded calls to their names, in call order, for tests that don't care about the
 * arguments.
 */
const operations = () => getIdentityCalls().map((call) => call.operation);

// The account exists but nobody is signed in yet; tests that need a member call
// setSignedInIdentityAccount themselves.
beforeEach(() => {
  addIdentityAccount({
    username: EMAIL,
    password: PASSWORD,
    userId: 'sub-1001',
  });
});

describe('identity operations', () => {
  it('signs in with the e-mail trimmed and in lower case, the password unchanged', async () => {
    const { service } = setUp();
    const user = await service.signIn({
      email: '  Dana.Demo@EXAMPLE.com ',
      password: PASSWORD,
    });
    expect(user).toMatchObject({ username: EMAIL, userId: 'sub-1001' });
    // Comparing the whole call shows that the typed spaces and capitals never reach the provider,
    // while the password does so as typed.
    expect(getIdentityCalls()[0]).toEqual({
      operation: 'signIn',
      args: [EMAIL, PASSWORD],
    });
  });

  // Only EMAIL was added to the simulator, so the second address is unknown even though its
  // password is a valid one.
  it.each([
    [
      'a wrong password',
      { email: EMAIL, password: 'nope' },
      'NotAuthorizedException',
    ],
    [
      'an unknown address',
      { email: 'nobody@example.com', password: PASSWORD },
      'UserNotFoundException',
    ],
  ])(
    'refuses %s with the provider’s code, shown by code',
    async (_case, values, code) => {
      const { service } = setUp();
      await expect(service.signIn(values)).rejects.toMatchObject({
        code,
        noFormat: true,
      });
    },
  );

  // The temporary password is correct here; it is the account's status that makes the sign-in end
  // in a rejection instead of a user.
  it('turns a demand for a new password into the code NEW_PASSWORD_REQUIRED', async () => {
    addIdentityAccount({
      username: 'new@example.com',
      password: 'Temp-1234!',
      status: 'FORCE_CHANGE_PASSWORD',
    });
    const { service } = setUp();
    await expect(
      service.signIn({ email: 'new@example.com', password: 'Temp-1234!' }),
    ).rejects.toMatchObject({
      code: 'NEW_PASSWORD_REQUIRED',
      message: 'NEW_PASSWORD_REQUIRED',
      noFormat: true,
    });
  });

  it('files a "radix" failure of the client under a wrong password', async () => {
    // The error has no code, so without the "radix" rule it would end up as SIGN_IN_ERROR.
    setIdentityFailure('signIn', new Error('Invalid Radix digit'));
    const { service } = setUp();
    await expect(
      service.signIn({ email: EMAIL, password: PASSWORD }),
    ).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  // The rows hold functions taking the service, because the service is only created inside each
  // test.
  it.each([
    [
      'forgotPassword',
      (s: ReturnType<typeof setUp>['service']) =>
        s.forgotPassword({ email: ' Dana.Demo@Example.com' }),
      'resetPassword',
    ],
    [
      'resendSignUp',
      (s: ReturnType<typeof setUp>['service']) =>
        s.resendSignUp({ email: 'DANA.DEMO@example.com ' }),
      'resendSignUpCode',
    ],
  ])(
    '%s sends the code to the address as the pool keeps it',
    async (_case, call, operation) => {
      const { service } = setUp();
      await call(service);
      expect(getIdentityCalls()).toContainEqual({ operation, args: [EMAIL] });
    },
  );

  // `as const` keeps the operation names as literal types, which lets service[operation]
  // type-check below.
  it.each([
    ['forgotPasswordSubmit', 'FORGOT_PASSWORD_SUBMIT_ERROR'],
    ['changePassword', 'CHANGE_PASSWORD_ERROR'],
    ['updateUserAttributes', 'UPDATE_USER_ATTRIBUTES_ERROR'],
  ] as const)(
    '%s fails with its default code when the failure has none',
    async (operation, code) => {
      const { service } = setUp();
      // All three failures are planned for every row, so one body serves each operation. They have
      // no code, which leaves the service's default as the only source of one.
      setIdentityFailure('confirmResetPassword', new Error('offline'));
      setIdentityFailure('updatePassword', new Error('offline'));
      setIdentityFailure('updateUserAttributes', new Error('offline'));
      await expect(service[operation]({ email: EMAIL })).rejects.toMatchObject({
        code,
        noFormat: true,
      });
    },
  );
});

describe('registration with the server', () => {
  // The order matters: the id comes from the server's answer, so it can only be written after the
  // mutation, and the user is read last so that the new attribute is included.
  it('writes the member id to the user, marks onboarding and reads the user afresh', async () => {
    setSignedInIdentityAccount(EMAIL);
    const { service, steps, mutate } = setUp();
    await expect(service.registerSso({ any: 'values' })).resolves.toMatchObject(
      { id: '1001' },
    );
    // The values passed to registerSso do not reach the mutation; the time zone is its only
    // variable.
    expect(mutate.mock.calls[0][0].variables).toEqual({
      timezone: 'Europe/Lisbon',
    });
    expect(getIdentityAccount(EMAIL)?.attributes['custom:tr_user_id']).toBe(
      '1001',
    );
    expect(steps).toEqual(['dispatch authenticator/ONBOARDING']);
    // Bypassing the cache matters because a cached user could still lack the id just written.
    expect(getIdentityCalls().at(-1)).toEqual({
      operation: 'currentUser',
      args: [{ bypassCache: true }],
    });
  });

  // A failure without a GraphQL error gets the default code, while a GraphQL error keeps the code
  // sent by the server.
  it.each([
    [
      'the server cannot be reached',
      async () => {
        throw new TypeError('Network request failed');
      },
      'REGISTER_ERROR',
    ],
    [
      'the server fails',
      async () => {
        throw new CombinedGraphQLErrors({
          errors: [
            { message: 'Oops', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
          ],
        });
      },
      'INTERNAL_SERVER_ERROR',
    ],
  ])('fails with a dialog code when %s', async (_case, mutateImpl, code) => {
    setSignedInIdentityAccount(EMAIL);
    const { service } = setUp({ mutate: mutateImpl });
    await expect(service.registerIdp()).rejects.toMatchObject({
      code,
      noFormat: true,
    });
  });

  // The provider's own code, InvalidParameterException, is not passed on: a failed identity step
  // counts as a failed registration.
  it('fails with REGISTER_ERROR when the member id cannot be written', async () => {
    setSignedInIdentityAccount(EMAIL);
    setIdentityFailure(
      'updateUserAttributes',
      Object.assign(new Error('x'), { code: 'InvalidParameterException' }),
    );
    const { service } = setUp();
    await expect(service.registerIdp()).rejects.toMatchObject({
      code: 'REGISTER_ERROR',
      noFormat: true,
    });
  });

  it('sends the changed e-mail trimmed and in lower case', async () => {
    const { service, mutate } = setUp();
    await service.changeEmail({ email: ' New@Example.COM ' });
    expect(mutate.mock.calls[0][0].variables).toEqual({
      email: 'new@example.com',
    });
  });
});

describe('logout', () => {
  // The full list also proves what is absent: neither a pause nor a restart follows a normal
  // sign-out.
  it('with a signed-in member: signs out, clears everything and leaves the landing to the sign-out event', async () => {
    setSignedInIdentityAccount(EMAIL);
    const { service, steps } = setUp();
    await service.logout();
    expect(operations()).toEqual(['currentUser', 'signOut']);
    expect(identity.peekCurrentUser()).toBeNull();
    expect(steps).toEqual([
      'clearStorage',
      'messenger logout',
      'messenger loginAnonymous',
      'dispatch authenticator/LOGOUT',
      'resetCache',
      'closeSubscriptions',
    ]);
  });

  // The first row has no member to sign out and the second signs out but is forced, so both must
  // end in a restart.
  it.each([
    ['nobody is signed in (an impersonation)', false, false],
    ['the caller forces it', true, true],
  ])('restarts after %s', async (_case, isSignedIn, force) => {
    if (isSignedIn) {
      setSignedInIdentityAccount(EMAIL);
    }
    const { service, steps } = setUp();
    await service.logout(force);
    // Only the tail is compared, as the clean-up steps before it are pinned by the other logout
    // tests.
    expect(steps.slice(-2)).toEqual([`pause ${RESTART_DELAY_MS}`, 'restart']);
    expect(operations().includes('signOut')).toBe(isSignedIn);
  });

  // The failure is reported first, the whole clean-up still runs, and the same error object is
  // rethrown at the end. Unlike a normal sign-out, this one has to finish with a restart.
  it('finishes the clean-up and restarts when the provider’s sign-out fails', async () => {
    setSignedInIdentityAccount(EMAIL);
    const failure = new Error('revoke failed');
    setIdentityFailure('signOut', failure);
    const { service, steps } = setUp();
    await expect(service.logout()).rejects.toBe(failure);
    expect(steps).toEqual([
      'report',
      'clearStorage',
      'messenger logout',
      'messenger loginAnonymous',
      'dispatch authenticator/LOGOUT',
      'resetCache',
      'closeSubscriptions',
      `pause ${RESTART_DELAY_MS}`,
      'restart',
    ]);
  });

  // The override throws in place of recording, so 'report' stands where 'clearStorage' would be.
  // No restart follows, because the sign-out itself succeeded.
  it('runs the later steps when one of them fails', async () => {
    setSignedInIdentityAccount(EMAIL);
    const { service, steps } = setUp({
      clearStorage: async () => {
        throw new Error('storage locked');
      },
    });
    await expect(service.logout()).rejects.toThrow('storage locked');
    expect(steps).toEqual([
      'report',
      'messenger logout',
      'messenger loginAnonymous',
      'dispatch authenticator/LOGOUT',
      'resetCache',
      'closeSubscriptions',
    ]);
  });
});

// Both rows expect the same effects, so only the identity calls depend on a signed-in member. The
// token is dispatched after LOGOUT and before the restart; storage is not cleared here.
describe('impersonate', () => {
  it.each([
    ['signs the member out first', true, ['currentUser', 'signOut']],
    ['skips the sign-out without a member', false, ['currentUser']],
  ])(
    '%s, then stores the token and restarts',
    async (_case, isSignedIn, identityOperations) => {
      if (isSignedIn) {
        setSignedInIdentityAccount(EMAIL);
      }
      const { service, steps } = setUp();
      await service.impersonate({ jwt: 'staff-token' });
      expect(operations()).toEqual(identityOperations);
      expect(steps).toEqual([
        'messenger logout',
        'messenger loginAnonymous',
        'dispatch authenticator/LOGOUT',
        'resetCache',
        'dispatch authenticator/IMPERSONATE',
        `pause ${RESTART_DELAY_MS}`,
        'restart',
      ]);
    },
  );

  // Whole actions are collected, since `steps` would drop the token. The last one is read because
  // LOGOUT is dispatched before it.
  it('stores the token given, unchanged', async () => {
    const dispatched: unknown[] = [];
    const { service } = setUp({
      dispatch: (action) => dispatched.push(action),
    });
    await service.impersonate({ jwt: 'eyJ.staff.token' });
    expect(dispatched.at(-1)).toEqual({
      type: 'authenticator/IMPERSONATE',
      impersonateToken: 'eyJ.staff.token',
    });
  });

  // The token is checked before any other work, so a refused call leaves no recorded effect and
  // the member still signed in.
  it('refuses a missing token before changing anything', async () => {
    setSignedInIdentityAccount(EMAIL);
    const { service, steps } = setUp();
    await expect(service.impersonate({ jwt: '' })).rejects.toThrow(/token/);
    expect(steps).toEqual([]);
    expect(identity.peekCurrentUser()).not.toBeNull();
  });
});

describe('getIdpProviderDetails', () => {
  it('is empty with nobody signed in', () => {
    const { service } = setUp();
    expect(service.getIdpProviderDetails()).toEqual({});
  });

  // The account from beforeEach has no outside identities, which is what makes it the pool's own.
  it('names the user pool for one of its own accounts', () => {
    setSignedInIdentityAccount(EMAIL);
    const { service } = setUp();
    expect(service.getIdpProviderDetails()).toMatchObject({
      isExternalProvider: false,
      idpProviderName: 'COGNITO',
      externalUserId: null,
      providerType: null,
    });
  });

  // `primary` is the text 'true' or 'false', and both are truthy. With the non-primary entry
  // placed first, the test fails if the service takes the first identity or treats the text as a
  // boolean.
  it('describes the primary identity of an outside provider', () => {
    addIdentityAccount({
      username: 'sso@example.com',
      password: 'x',
      identities: [
        {
          userId: 'old',
          providerName: 'Legacy',
          providerType: 'SAML',
          primary: 'false',
        },
        {
          userId: 'okta-7',
          providerName: 'Okta',
          providerType: 'OIDC',
          primary: 'true',
        },
      ],
    });
    setSignedInIdentityAccount('sso@example.com');
    const { service } = setUp();
    expect(service.getIdpProviderDetails()).toMatchObject({
      isExternalProvider: true,
      externalUserId: 'okta-7',
      idpProviderName: 'Okta',
      providerType: 'OIDC',
    });
  });
});
