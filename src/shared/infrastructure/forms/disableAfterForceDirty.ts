/** The parts of a form's state that the submit-button rule reads. */
export type SubmitButtonFormState = {
  hasValidationErrors?: boolean;
  invalid?: boolean;
  dirtySinceLastSubmit?: boolean;
};

/**
 * The submit button stays disabled while the form has validation errors,
 * and after a failed submission until the member changes something (closing
 * the error dialog forces such a change).
 */
export function disableAfterForceDirty(state: SubmitButtonFormState): boolean {
  return Boolean(
    state.hasValidationErrors || (state.invalid && !state.dirtySinceLastSubmit),
  );
}
