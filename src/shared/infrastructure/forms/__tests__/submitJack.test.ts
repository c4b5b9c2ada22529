/*
 * Runs one table of failing submits through two wrappers, `submitJackConfig` for final-form and
 * `submitJackReduxForm` for redux-form, and compares what each reports. For the newer library a
 * real form is built, filled in and submitted, and the outcome is read from its state. For the
 * older one the wrapped function is called directly and the errors are read from the
 * `SubmissionError` it rejects with. Further tests cover succeeding submits, the completion
 * callback and field errors taken from a result, and the last group drives
 * `disableAfterForceDirty` with bare states and with a live form.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { createForm, FORM_ERROR } from 'final-form';
import { SubmissionError } from 'redux-form';

import {
  createCodedFailure,
  getActiveErrorCode,
} from '#/shared/infrastructure/errors';
import {
  disableAfterForceDirty,
  submitJackConfig,
  submitJackReduxForm,
} from '#/shared/infrastructure/forms';

const FIELDS = ['email', 'username'] as const;

/** Submits a final-form form whose submit fails, and reads what it shows. */
async function showInNewerForm(failure: unknown) {
  const form = createForm<Record<string, string>>({
    onSubmit: submitJackConfig(async () => {
      throw failure;
    }),
  });
  // `getFieldState` answers undefined for an unregistered field, and the optional chaining below
  // would then hide its submit error.
  for (const name of FIELDS) {
    form.registerField(name, () => undefined, { value: true });
  }
  form.change('email', 'member@example.com');
  // The wrapped submit is asynchronous, so the state holds the submit errors only after this
  // promise settles.
  await form.submit();
  const state = form.getState();
  const fieldErrors: Record<string, unknown> = {};
  for (const name of FIELDS) {
    const submitError = form.getFieldState(name)?.submitError;
    if (submitError !== undefined) {
      fieldErrors[name] = submitError;
    }
  }
  return {
    formError: state.submitError,
    fieldErrors,
    modalCode: getActiveErrorCode(state),
  };
}

/** Runs the older wrapper on a failing submit and reads its submission error. */
async function showInOlderForm(failure: unknown) {
  const submit = submitJackReduxForm(async () => {
    throw failure;
  });
  // The rejection becomes an ordinary value here. Had the submit resolved instead, its result
  // would land in `thrown` and fail the instance check that follows.
  const thrown = await submit().catch((error: unknown) => error);
  expect(thrown).toBeInstanceOf(SubmissionError);
  return (thrown as SubmissionError<Record<string, unknown>, unknown>).errors;
}

/**
 * Shared by several tests as one instance, which lets them check that the very same object comes
 * back.
 */
const coded = createCodedFailure(
  'NotAuthorizedException',
  'Incorrect username or password.',
);

const UH_OH = 'Uh oh!';
const UNKNOWN_MESSAGE = 'An unknown error has occurred. Please try again.';

/**
 * The two wrappers can disagree on one failure: with a network failure beside GraphQL errors, the
 * newer form shows the network message while the older one takes its title from the code,
 * `DUPLICATE_TEAM_NAME` giving 'Duplicate Team Name'. With two BAD_USER_INPUT errors both messages
 * are kept, but for `email` the later argument error, 'Email taken', replaces 'Not an email'.
 */
const cases = [
  {
    failure: 'a coded failure',
    error: coded,
    newer: {
      formError: coded,
      fieldErrors: {},
      modalCode: 'NotAuthorizedException',
    },
    olderTitle: UH_OH,
  },
  {
    failure: 'a plain error',
    error: new Error('Something broke'),
    newer: {
      formError: ['Something broke'],
      fieldErrors: {},
      modalCode: false,
    },
    olderTitle: UH_OH,
  },
  {
    failure: 'a network failure beside GraphQL errors',
    error: {
      graphQLErrors: [
        {
          message: 'Team name taken',
          extensions: { code: 'DUPLICATE_TEAM_NAME' },
        },
      ],
      networkError: { message: 'Network request failed' },
    },
    newer: {
      formError: ['Network request failed'],
      fieldErrors: {},
      modalCode: false,
    },
    olderTitle: 'Duplicate Team Name',
  },
  {
    failure: 'a transport failure',
    error: new ServerError('Received status code 502', {
      response: new Response('', { status: 502 }),
      bodyText: '',
    }),
    newer: {
      formError: ['Received status code 502'],
      fieldErrors: {},
      modalCode: false,
    },
    olderTitle: UH_OH,
  },
  {
    failure: 'two BAD_USER_INPUT errors',
    error: new CombinedGraphQLErrors({
      errors: [
        {
          message: 'Invalid email',
          extensions: {
            code: 'BAD_USER_INPUT',
            invalidArgs: { email: 'Not an email' },
          },
        },
        {
          message: 'Already registered',
          extensions: {
            code: 'BAD_USER_INPUT',
            invalidArgs: { email: 'Email taken', username: 'Username taken' },
          },
        },
      ],
    }),
    newer: {
      formError: ['Invalid email', 'Already registered'],
      fieldErrors: { email: 'Email taken', username: 'Username taken' },
      modalCode: false,
    },
    olderTitle: UH_OH,
  },
  {
    failure: 'a GraphQL error with neither text nor code',
    error: new CombinedGraphQLErrors({ errors: [{ message: '' }] }),
    newer: { formError: [UNKNOWN_MESSAGE], fieldErrors: {}, modalCode: false },
    olderTitle: UH_OH,
  },
];

describe.each(cases)(
  'a submit that fails with $failure',
  ({ error, newer, olderTitle }) => {
    it('shows in a form of the newer library', async () => {
      const shown = await showInNewerForm(error);
      expect(shown.formError).toEqual(newer.formError);
      // `toEqual` would accept an equal copy; a coded failure has to arrive as the same object.
      if (newer.formError === coded) {
        expect(shown.formError).toBe(coded);
      }
      expect(shown.fieldErrors).toEqual(newer.fieldErrors);
      expect(shown.modalCode).toBe(newer.modalCode);
    });

    it('shows in a form of the older library', async () => {
      const errors = await showInOlderForm(error);
      // The title is compared exactly, while the body only has to be some string.
      expect(errors._error).toEqual({
        title: olderTitle,
        body: expect.any(String),
      });
    });
  },
);

describe('submitJack of the newer library', () => {
  it('hands back what a succeeding submit answers', async () => {
    const submit = jest.fn(async () => ({ email: 'Checked by the screen' }));
    const callback = jest.fn();
    const wrapped = submitJackConfig(submit);
    // Serves only as the second argument of the wrapped submit; nothing submits this form.
    const form = createForm({ onSubmit: () => undefined });
    const values = { email: 'a@b.c' };
    await expect(wrapped(values, form, callback)).resolves.toEqual({
      email: 'Checked by the screen',
    });
    expect(submit).toHaveBeenCalledWith(values, form, callback);
    // A successful answer travels through the promise alone, so the callback must stay untouched.
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands form errors to the completion callback too', async () => {
    const callback = jest.fn();
    const wrapped = submitJackConfig(async () => {
      throw coded;
    });
    const errors = await wrapped(
      {},
      createForm({ onSubmit: () => undefined }),
      callback,
    );
    expect(errors).toEqual({ [FORM_ERROR]: coded });
    // The same errors go out by both routes, the resolved promise and the callback. `FORM_ERROR`
    // is the key under which final-form looks for a form-level error.
    expect(callback).toHaveBeenCalledWith({ [FORM_ERROR]: coded });
  });
});

describe('submitJack of the older library', () => {
  it('passes every argument and returns a clean result', async () => {
    const submit = jest.fn(async (values: object, dispatch: unknown) => ({
      values,
      dispatch,
    }));
    await expect(
      submitJackReduxForm(submit)({ a: 1 }, 'dispatch'),
    ).resolves.toEqual({
      values: { a: 1 },
      dispatch: 'dispatch',
    });
    // A submit without arguments or result must also pass through, so the wrapper has to cope with
    // an undefined result when it looks for `errors`.
    await expect(
      submitJackReduxForm(async () => undefined)(),
    ).resolves.toBeUndefined();
  });

  it('turns an errors list of the result into field errors', async () => {
    // This submit resolves rather than throws, yet the wrapper must reject because the result
    // carries `errors`. Both entries name the same field, and the later message wins.
    const submit = submitJackReduxForm(async () => ({
      errors: [
        { field: 'name', message: 'Too short' },
        { field: 'name', message: 'Already used' },
      ],
    }));
    const thrown = await submit().catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(SubmissionError);
    expect((thrown as SubmissionError).errors).toEqual({
      name: 'Already used',
    });
  });
});

describe('disableAfterForceDirty', () => {
  // Validation errors disable the button even after a change, whereas `invalid` alone does so only
  // until `dirtySinceLastSubmit` becomes true. Flags that are left out count as false.
  it.each([
    {
      state: { hasValidationErrors: true, dirtySinceLastSubmit: true },
      disabled: true,
    },
    { state: { invalid: true, dirtySinceLastSubmit: false }, disabled: true },
    { state: { invalid: true, dirtySinceLastSubmit: true }, disabled: false },
    { state: { invalid: false }, disabled: false },
  ])('$state gives $disabled', ({ state, disabled }) => {
    expect(disableAfterForceDirty(state)).toBe(disabled);
  });

  it('keeps the button disabled after a failed submission until a change', async () => {
    const form = createForm<Record<string, string>>({
      onSubmit: submitJackConfig(async () => {
        throw coded;
      }),
    });
    form.registerField('email', () => undefined, { value: true });
    form.change('email', 'a@b.c');
    expect(disableAfterForceDirty(form.getState())).toBe(false);
    await form.submit();
    expect(disableAfterForceDirty(form.getState())).toBe(true);
    form.change('email', 'b@b.c');
    expect(disableAfterForceDirty(form.getState())).toBe(false);
  });
});
