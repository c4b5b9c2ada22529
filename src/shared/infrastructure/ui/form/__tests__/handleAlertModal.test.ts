/*
 * Checks which entry of a dialog table a form state leads to, and that focusing an input copes
 * with a missing or failing one. The dialog cases pair a form state with one of two tables and run
 * through one shared assertion. The focus cases pass plain objects shaped like a React ref, so
 * nothing has to be rendered.
 */
import { createCodedFailure } from '#/shared/infrastructure/errors';
import {
  focusNextInput,
  handleAlertModal,
} from '#/shared/infrastructure/ui/form';

/**
 * `extra` is spread last, so a case can flip one flag: `{ pristine: true }` replaces the `false`
 * above it and leaves the coded failure in place.
 */
const failedWith = (code: string, extra: object = {}) => ({
  submitError: createCodedFailure(code),
  pristine: false,
  dirtySinceLastSubmit: false,
  ...extra,
});

/**
 * The two tables differ only in the fallback entry, so the same unlisted code gives 'general' with
 * this one and null with the other.
 */
const WITH_FALLBACK = { CodeMismatchException: 'code', '': 'general' };
const WITHOUT_FALLBACK = { CodeMismatchException: 'code' };

describe('handleAlertModal', () => {
  it.each([
    [
      'its own entry',
      failedWith('CodeMismatchException'),
      WITH_FALLBACK,
      'code',
    ],
    [
      'the fallback for a code the table lacks',
      failedWith('LimitExceededException'),
      WITH_FALLBACK,
      'general',
    ],
    [
      'nothing without a fallback',
      failedWith('LimitExceededException'),
      WITHOUT_FALLBACK,
      null,
    ],
    [
      'nothing once the form changed (forceDirty)',
      failedWith('CodeMismatchException', { dirtySinceLastSubmit: true }),
      WITH_FALLBACK,
      null,
    ],
    [
      'nothing for a pristine form',
      failedWith('CodeMismatchException', { pristine: true }),
      WITH_FALLBACK,
      null,
    ],
    [
      'nothing for form texts (no coded failure)',
      { submitError: ['Wrong'], pristine: false },
      WITH_FALLBACK,
      null,
    ],
    ['nothing before any submission', { pristine: false }, WITH_FALLBACK, null],
    [
      'no inherited entry for "toString"',
      failedWith('toString'),
      WITHOUT_FALLBACK,
      null,
    ],
  ])('gives %s', (_case, state, table, expected) => {
    // The "toString" row needs the own-property check: a bare `modals[code]` would return the
    // function each plain object inherits, not null.
    expect(handleAlertModal(state, table)).toBe(expected);
  });
});

describe('focusNextInput', () => {
  it('focuses the input the reference holds', () => {
    const focus = jest.fn();
    focusNextInput({ current: { focus } });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Each value stops the optional chain at a different link; `{ current: {} }` gets as far as the
  // missing `focus` itself.
  it.each([null, undefined, { current: null }, { current: {} }])(
    'ignores %p',
    (reference) => {
      expect(() => focusNextInput(reference)).not.toThrow();
    },
  );

  it('ignores an input that fails to focus', () => {
    // Optional chaining does not help here, since `focus` exists and throws; the case passes
    // because `focusNextInput` catches the error.
    const focus = jest.fn(() => {
      throw new Error('unmounted');
    });
    expect(() => focusNextInput({ current: { focus } })).not.toThrow();
  });
});
