/** The parts of a form's state that the error rules read. */
export type FormErrorState = {
  submitError?: unknown;
  pristine?: boolean;
  dirtySinceLastSubmit?: boolean;
};

type CodedSubmitError = { code?: unknown; noFormat: true };

const hasCodedSubmitError = (
  submitError: unknown,
): submitError is CodedSubmitError =>
  typeof submitError === 'object' &&
  submitError !== null &&
  (submitError as { noFormat?: unknown }).noFormat === true;

/** The latest submission failed with a coded failure. */
export function isRealError(state: FormErrorState): boolean {
  return hasCodedSubmitError(state.submitError);
}

/**
 * The dialog of the failure may show: a coded failure that the member has not
 * edited away since.
 */
export function canShowErrorModal(state: FormErrorState): boolean {
  return isRealError(state) && !state.pristine && !state.dirtySinceLastSubmit;
}

export function canShowErrorModalByCode(
  state: FormErrorState,
  codes: readonly string[] = [],
): boolean {
  return canShowErrorModal(state) && codes.includes(activeCode(state));
}

const activeCode = (state: FormErrorState): string => {
  const { submitError } = state;
  return hasCodedSubmitError(submitError) ? String(submitError.code) : '';
};

/** The code of the dialog to show, or false when none shows. */
export function getActiveErrorCode(state: FormErrorState): string | false {
  return canShowErrorModal(state) ? activeCode(state) : false;
}
