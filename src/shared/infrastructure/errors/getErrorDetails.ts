/** A redux-form field's state, as the rule reads it. */
export type LegacyFieldState = {
  error?: unknown;
  touched?: boolean;
  pristine?: boolean;
};

export type LegacyFieldErrorDetails =
  { valid: true } | { valid: false; message: unknown };

const isAsyncError = (error: unknown): error is { message?: unknown } =>
  typeof error === 'object' &&
  error !== null &&
  (error as { type?: unknown }).type === 'async';

/**
 * Whether an older-library field is invalid. A duplicate found by a server
 * check shows at once; other errors wait until the member has been there.
 */
export function getErrorDetails(
  meta: LegacyFieldState,
): LegacyFieldErrorDetails {
  const { error } = meta;
  if (!error) {
    return { valid: true };
  }
  if (isAsyncError(error)) {
    return { valid: false, message: error.message };
  }
  if (meta.touched || meta.pristine === false) {
    return { valid: false, message: error };
  }
  return { valid: true };
}
