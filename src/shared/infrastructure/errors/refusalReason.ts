import { UNKNOWN_ERROR } from './codedFailure';
import { formatErrorMessage } from './formatErrorMessage';
import { getErrorCode } from './getErrorCode';
import { readClientFailure } from './readClientFailure';

const BAD_USER_INPUT = 'BAD_USER_INPUT';

/**
 * The server's own words for refusing what was sent (a text its rule does
 * not take): the reason it gives for the field, else its message; null for
 * any other failure, which the unknown error stands for.
 */
export function refusalReasonOf(failure: unknown): string | null {
  const refusal = readClientFailure(failure)?.graphQLErrors.find(
    (error) => error.extensions?.code === BAD_USER_INPUT,
  );
  if (!refusal) {
    return null;
  }
  const invalidArgs = refusal.extensions?.invalidArgs;
  const fieldReason =
    typeof invalidArgs === 'object' && invalidArgs !== null
      ? Object.values(invalidArgs).find(
          (reason): reason is string =>
            typeof reason === 'string' && reason.trim() !== '',
        )
      : undefined;
  const { message } = refusal;
  return (
    fieldReason ??
    (typeof message === 'string' && message.trim() !== '' ? message : null)
  );
}

/**
 * What a member is told of a failed save: the server's reason when it
 * explained its refusal, else the text of the failure's code (the unknown
 * error for none).
 */
export function failureMessageOf(failure: unknown): string {
  return (
    refusalReasonOf(failure) ??
    formatErrorMessage(getErrorCode(failure) ?? UNKNOWN_ERROR).body
  );
}
