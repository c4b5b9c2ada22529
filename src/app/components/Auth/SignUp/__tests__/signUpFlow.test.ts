/*
 * Tests the sign-up flow's logic without rendering, by passing recorded fakes for the account
 * service, the identity service and the screen's setters. The order of calls is the main subject:
 * uniqueness check before account creation, confirmation before sign-in, attributes before
 * registration. The failure cases then check where each sequence stops, which code reaches the
 * dialog and what is reported. Setters are asserted separately, since they decide which page or
 * state the person sees.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isCodedFailure } from '#/shared/infrastructure/errors';

import { createSignUpFlow } from '../signUpFlow';
import type { SignUpFlowDeps } from '../signUpFlow';
import { STAGE } from '../signUpRules';

/**
 * Imitates a server refusal: the code sits in the error's extensions, not on the error itself.
 */
const graphqlFailure = (code: string, message = code) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: [{ message, extensions: { code } }],
  });

/**
 * Imitates an account-service failure, where the code sits directly on the error.
 */
const providerFailure = (code: string) =>
  Object.assign(new Error(code), { code, noFormat: true as const });

/**
 * The address has outer spaces and capitals on purpose, so that a test can tell the typed form
 * from the normalised one.
 */
const VALUES = {
  email: ' New.Person@Example.com ',
  password: 'Secret-Pass-1!',
  verificationCode: '123456',
  client: { id: 101 },
  username: 'newperson',
};

/**
 * Builds a fresh flow with fakes that succeed by default. Overrides replace whole top-level
 * entries, so tests that need one failing account method assign it on `deps.account` instead and
 * keep the others.
 */
function setUp(overrides: Partial<SignUpFlowDeps> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push(`${name} ${JSON.stringify(args)}`);
    };
  const deps: SignUpFlowDeps = {
    account: {
      signUp: record('signUp'),
      signIn: record('signIn'),
      resendSignUp: record('resendSignUp'),
      updateUserAttributes: record('updateUserAttributes'),
      registerIdp: record('registerIdp'),
    },
    identity: {
      confirmSignUp: record('confirmSignUp'),
      currentUser: jest.fn(async () => {
        calls.push('currentUser');
        return { username: 'sub', userId: 'sub', attributes: {} };
      }),
    },
    checkEmailUniqueness: record('checkEmailUniqueness'),
    isE2ETestFlow: () => false,
    report: jest.fn(),
    logger: { info: jest.fn() },
    changeState: jest.fn(),
    setStage: jest.fn(),
    setCodeSent: jest.fn(),
    setTooManyRequests: jest.fn(),
    setResumingLogin: jest.fn(),
    setLoggingIn: jest.fn(),
    ...overrides,
  };
  // The flow holds this same `deps` object, so a method swapped by a test after setup takes effect
  // on the next call.
  return { deps, calls, flow: createSignUpFlow(deps) };
}

/**
 * Keeps the part before the first space, which is the recorded name.
 */
const names = (calls: string[]) => calls.map((call) => call.split(' ')[0]);

describe('the sign-up submission', () => {
  it('checks the address as typed before the account is made, then shows the code page', async () => {
    const { flow, calls, deps } = setUp();
    await flow.signUpSubmit(VALUES);
    expect(names(calls)).toEqual(['checkEmailUniqueness', 'signUp']);
    // The quotes and spaces are part of the check: the address must reach the uniqueness lookup
    // untrimmed and with its capitals.
    expect(calls[0]).toContain('" New.Person@Example.com "');
    expect(deps.setStage).toHaveBeenCalledWith(STAGE.CONFIRM_SIGN_UP);
  });

  it.each([
    [
      'a known address',
      graphqlFailure('BAD_USER_INPUT'),
      'UsernameExistsException',
    ],
    ['any other refusal', graphqlFailure('INTERNAL_SERVER_ERROR'), ''],
    ['a network failure', new TypeError('Failed to fetch'), ''],
  ])(
    'stops at %s without an account, marked for a dialog',
    async (_name, failure, code) => {
      const { flow, calls, deps } = setUp({
        checkEmailUniqueness: () => Promise.reject(failure),
      });
      // Catching the error as a value allows several checks on it from a single submission.
      const thrown = await flow.signUpSubmit(VALUES).catch((error) => error);
      expect(isCodedFailure(thrown)).toBe(true);
      // Only the known-address refusal is translated to a specific code; the other two end with an
      // empty one.
      expect(thrown.code).toBe(code);
      // The overriding check records nothing, so an empty list proves that account creation was
      // not reached.
      expect(names(calls)).toEqual([]);
      expect(deps.setStage).not.toHaveBeenCalled();
    },
  );

  it('reports an account failure by its code, never the form values', async () => {
    const { flow, deps } = setUp();
    deps.account.signUp = () =>
      Promise.reject(providerFailure('InvalidPasswordException'));
    await expect(flow.signUpSubmit(VALUES)).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
    // All arguments of all reports are joined, so the exact comparison also rules out a second
    // report or extra details.
    const reported = (deps.report as jest.Mock).mock.calls.flat().join(' ');
    expect(reported).toBe(
      'ERROR: Cognito sign up failed with error: InvalidPasswordException',
    );
    // Serialising the calls exposes values nested inside logged objects, where a check on the
    // message alone would miss them.
    const logged = JSON.stringify((deps.logger.info as jest.Mock).mock.calls);
    expect(logged).not.toContain(VALUES.password);
    expect(logged).not.toContain('New.Person');
    // The busy state must be released after a failure.
    expect(deps.setLoggingIn).toHaveBeenCalledWith(false);
  });
});

describe('the code confirmation', () => {
  it('confirms with the trimmed lower-case address, signs in, then shows the nickname page', async () => {
    const { flow, calls, deps } = setUp();
    await flow.confirmSignUp(VALUES);
    expect(calls[0]).toBe('confirmSignUp ["new.person@example.com","123456"]');
    expect(names(calls)).toEqual(['confirmSignUp', 'signIn']);
    expect(deps.setStage).toHaveBeenCalledWith(STAGE.REGISTER);
  });

  it('drops a failed sign-in and goes on', async () => {
    const { flow, deps } = setUp();
    // The replacement does not record its call, so the result shows in the stage alone: the
    // account is already confirmed and the flow moves on to registration.
    deps.account.signIn = () => Promise.reject(providerFailure('X'));
    await flow.confirmSignUp(VALUES);
    expect(deps.setStage).toHaveBeenCalledWith(STAGE.REGISTER);
  });

  it('leaves out the confirmation in an end-to-end run', async () => {
    const isE2ETestFlow = jest.fn(() => true);
    const { flow, calls } = setUp({ isE2ETestFlow });
    await flow.confirmSignUp(VALUES);
    // The decision is made from the organisation's id in the form values, 101 here.
    expect(isE2ETestFlow).toHaveBeenCalledWith(101);
    expect(names(calls)).toEqual(['signIn']);
  });

  it('keeps a member from sign-in on the page with the verified dialog', async () => {
    const { flow, deps } = setUp();
    // The `source` value marks someone who came from sign-in. That person gets the resuming state
    // instead of the registration stage.
    await flow.confirmSignUp({ ...VALUES, source: 'signIn' });
    expect(deps.setResumingLogin).toHaveBeenCalledWith(true);
    expect(deps.setStage).not.toHaveBeenCalled();
  });

  // A failure with its own code keeps it, while a plain Error has none and receives the fallback
  // 'CONFIRM_SIGN_UP_ERROR'.
  it.each([
    [providerFailure('CodeMismatchException'), 'CodeMismatchException'],
    [new Error('no network'), 'CONFIRM_SIGN_UP_ERROR'],
  ])('marks a refused code for its dialog', async (failure, code) => {
    const { flow, calls, deps } = setUp();
    deps.identity.confirmSignUp = () => Promise.reject(failure);
    const thrown = await flow.confirmSignUp(VALUES).catch((error) => error);
    expect(thrown).toMatchObject({ code, noFormat: true });
    // A refused code must stop the sequence before the sign-in.
    expect(names(calls)).toEqual([]);
  });
});

describe('a new code', () => {
  // The three outcomes are sent, limited and failed otherwise; the last sets neither flag.
  it.each([
    [null, { codeSent: true, tooMany: false }],
    [
      providerFailure('LimitExceededException'),
      { codeSent: false, tooMany: true },
    ],
    [
      providerFailure('CodeDeliveryFailureException'),
      { codeSent: false, tooMany: false },
    ],
  ])('after %p', async (failure, expected) => {
    const { flow, deps } = setUp();
    if (failure) {
      deps.account.resendSignUp = () => Promise.reject(failure);
    }
    // The promise resolves even when sending fails, so callers learn the outcome from the setters,
    // not from a rejection.
    await expect(flow.resendSignUp(VALUES)).resolves.toBeUndefined();
    expect((deps.setCodeSent as jest.Mock).mock.calls.length > 0).toBe(
      expected.codeSent,
    );
    expect((deps.setTooManyRequests as jest.Mock).mock.calls.length > 0).toBe(
      expected.tooMany,
    );
  });
});

describe('the final registration', () => {
  it('writes the attributes, registers, then hands the fresh user to the gate', async () => {
    const { flow, calls, deps } = setUp();
    await expect(flow.register(VALUES)).resolves.toBeUndefined();
    // The user is read last, after both writes, so that what is handed on can reflect them.
    expect(names(calls)).toEqual([
      'updateUserAttributes',
      'registerIdp',
      'currentUser',
    ]);
    // Without the bypass, a cached user from before the attribute update could be returned.
    expect(deps.identity.currentUser).toHaveBeenCalledWith({
      bypassCache: true,
    });
    expect(deps.changeState).toHaveBeenCalledWith(
      'signedIn',
      expect.objectContaining({ username: 'sub' }),
    );
    // On success the busy state is left on while the signed-in state takes over; the failing cases
    // below must end with false.
    expect(deps.setLoggingIn).toHaveBeenLastCalledWith(true);
  });

  it('turns a taken nickname into the nickname field error, without a dialog', async () => {
    // This failure has the same code as the address already in use in the next test, so the code
    // alone cannot separate a field error from a dialog.
    const { flow, deps } = setUp();
    deps.account.registerIdp = () =>
      Promise.reject(
        Object.assign(new Error('Username is already taken'), {
          code: 'BAD_USER_INPUT',
        }),
      );
    // React Final Form takes submission errors from a resolved object keyed by field name, so this
    // resolves instead of rejecting.
    await expect(flow.register(VALUES)).resolves.toEqual({
      username: 'This username is already taken',
    });
    expect(deps.setLoggingIn).toHaveBeenLastCalledWith(false);
    expect(deps.changeState).not.toHaveBeenCalled();
  });

  it('marks an address already in use for the dialog', async () => {
    const { flow, deps } = setUp();
    // The failure comes from the first step here, yet it is reported under the registration
    // message asserted below.
    deps.account.updateUserAttributes = () =>
      Promise.reject(
        Object.assign(new Error('This email is already in use'), {
          code: 'BAD_USER_INPUT',
        }),
      );
    await expect(flow.register(VALUES)).rejects.toMatchObject({
      code: 'BAD_USER_INPUT',
      noFormat: true,
    });
    expect(deps.report).toHaveBeenCalledWith(
      'ERROR: Register idp failed with error: BAD_USER_INPUT',
    );
  });

  it('marks a failed last step for the dialog', async () => {
    const { flow, deps } = setUp();
    // Both writes have succeeded by this point and only the final read fails, which has its own
    // report text. The person must not be left in the busy state.
    deps.identity.currentUser = () =>
      Promise.reject(providerFailure('UserUnAuthenticatedException'));
    await expect(flow.register(VALUES)).rejects.toMatchObject({
      noFormat: true,
    });
    expect(deps.setLoggingIn).toHaveBeenLastCalledWith(false);
    expect(deps.report).toHaveBeenCalledWith(
      'ERROR: Change to signed in failed with error: UserUnAuthenticatedException',
    );
  });
});
