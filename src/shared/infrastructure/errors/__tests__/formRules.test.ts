/*
 * Pins down when a failed form shows its error, through tables of form or field states and the
 * answers expected for them. The modal rules build on one another: whether the submission error is
 * a coded failure, whether its dialog may show, and which code it shows. The two field rules stand
 * apart from these and from each other: the final-form one returns the error beside a flag, while
 * the redux-form one folds both into valid or invalid.
 */
import {
  canShowErrorModal,
  canShowErrorModalByCode,
  createCodedFailure,
  getActiveErrorCode,
  getErrorDetails,
  getFieldErrorDetails,
  isRealError,
} from '#/shared/infrastructure/errors';

/**
 * Carries the noFormat mark besides its code. The rules recognise a coded failure by that mark
 * alone, which is why the row with a bare { code: 'X' } counts as no real error.
 */
const coded = createCodedFailure('NotAuthorizedException');

describe('error modal rules', () => {
  it.each([
    {
      state: 'a coded failure on an edited form',
      form: {
        submitError: coded,
        pristine: false,
        dirtySinceLastSubmit: false,
      },
      isReal: true,
      code: 'NotAuthorizedException',
    },
    {
      state: 'a coded failure edited since the submission',
      form: { submitError: coded, pristine: false, dirtySinceLastSubmit: true },
      isReal: true,
      code: false,
    },
    {
      state: 'a coded failure on a pristine form',
      form: { submitError: coded, pristine: true, dirtySinceLastSubmit: false },
      isReal: true,
      code: false,
    },
    {
      state: 'a list of texts',
      form: { submitError: ['Network down'], pristine: false },
      isReal: false,
      code: false,
    },
    {
      state: 'an error with a code but no noFormat mark',
      form: { submitError: { code: 'X' }, pristine: false },
      isReal: false,
      code: false,
    },
    {
      state: 'no submission error',
      form: { pristine: false },
      isReal: false,
      code: false,
    },
  ])('$state', ({ form, isReal, code }) => {
    expect(isRealError(form)).toBe(isReal);
    // The expected visibility is derived from the code column, so a row cannot expect a dialog
    // without a code. A pristine form with a coded failure is still a real error, yet expects
    // false here and from getActiveErrorCode.
    expect(canShowErrorModal(form)).toBe(code !== false);
    expect(getActiveErrorCode(form)).toBe(code);
  });

  it('shows a dialog by code only for the codes the screen lists', () => {
    const form = { submitError: coded, pristine: false };
    // Without a list the codes default to an empty one, so no code matches even though the form
    // itself would allow a dialog.
    expect(canShowErrorModalByCode(form)).toBe(false);
    expect(canShowErrorModalByCode(form, ['UserNotFoundException'])).toBe(
      false,
    );
    expect(canShowErrorModalByCode(form, ['NotAuthorizedException'])).toBe(
      true,
    );
  });
});

describe('getFieldErrorDetails (final-form)', () => {
  it.each([
    {
      case: 'untouched with a validation error',
      meta: { error: 'Required' },
      shown: false,
      error: 'Required',
    },
    {
      case: 'touched with a validation error',
      meta: { touched: true, error: 'Required' },
      shown: true,
      error: 'Required',
    },
    {
      case: 'touched, validation and submission error',
      meta: { touched: true, error: 'Required', submitError: 'Taken' },
      shown: true,
      error: 'Required',
    },
    {
      case: 'touched with an unchanged submission error',
      meta: {
        touched: true,
        submitError: 'Taken',
        dirtySinceLastSubmit: false,
      },
      shown: true,
      error: 'Taken',
    },
    {
      case: 'touched, changed since the submission',
      meta: { touched: true, submitError: 'Taken', dirtySinceLastSubmit: true },
      shown: false,
      error: 'Taken',
    },
    {
      case: 'touched without errors',
      meta: { touched: true },
      shown: false,
      error: undefined,
    },
  ])('$case', ({ meta, shown, error }) => {
    // The error comes back even while it is hidden: a field changed since the submission still
    // answers 'Taken', with shouldShowError false. A caller has to check the flag, not the
    // presence of an error.
    expect(getFieldErrorDetails(meta)).toEqual({
      error,
      shouldShowError: shown,
    });
  });
});

describe('getErrorDetails (redux-form)', () => {
  // The type 'async' makes this error show at once, before the field is touched or changed, and
  // the rule answers with its message text, not the whole object.
  const duplicate = { type: 'async', message: 'This email is already in use' };

  it.each([
    {
      case: 'no error',
      meta: { touched: true, pristine: false },
      details: { valid: true },
    },
    {
      case: 'a duplicate, untouched and pristine',
      meta: { error: duplicate, touched: false, pristine: true },
      details: { valid: false, message: 'This email is already in use' },
    },
    {
      case: 'a text error, untouched and pristine',
      meta: { error: 'Required', touched: false, pristine: true },
      details: { valid: true },
    },
    {
      case: 'a text error once touched',
      meta: { error: 'Required', touched: true, pristine: true },
      details: { valid: false, message: 'Required' },
    },
    {
      case: 'a text error once changed',
      meta: { error: 'Required', touched: false, pristine: false },
      details: { valid: false, message: 'Required' },
    },
  ])('$case', ({ meta, details }) => {
    // A hidden error is reported as plainly valid: 'Required' on an untouched, pristine field
    // gives { valid: true } with no message.
    expect(getErrorDetails(meta)).toEqual(details);
  });
});
