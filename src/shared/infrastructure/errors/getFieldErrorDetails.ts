/** A final-form field's state, as the rules read it. */
export type FieldErrorState = {
  touched?: boolean;
  error?: unknown;
  submitError?: unknown;
  dirtySinceLastSubmit?: boolean;
};

export type FieldErrorDetails = {
  error: unknown;
  shouldShowError: boolean;
};

/**
 * The error a field shows and whether to show it: a validation error once
 * touched, a submission error until the field changes.
 */
export function getFieldErrorDetails(meta: FieldErrorState): FieldErrorDetails {
  const error = meta.error || meta.submitError;
  let shouldShowError = false;
  if (meta.touched) {
    shouldShowError =
      Boolean(meta.error) ||
      (Boolean(meta.submitError) && !meta.dirtySinceLastSubmit);
  }
  return { error, shouldShowError };
}
