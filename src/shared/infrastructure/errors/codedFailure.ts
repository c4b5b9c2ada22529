import { getErrorCode } from './getErrorCode';
import { readClientFailure } from './readClientFailure';

/**
 * A thrown error that a screen shows as the dialog of its code instead of
 * turning it into form texts.
 */
export type CodedFailure = Error & { code: string; noFormat: true };

export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export function createCodedFailure(code: string, message = code): CodedFailure {
  return Object.assign(new Error(message), { code, noFormat: true as const });
}

export function isCodedFailure(value: unknown): value is CodedFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { noFormat?: unknown }).noFormat === true
  );
}

/**
 * Turns a caught GraphQL failure into a coded failure: the first error's
 * code and message, or UNKNOWN_ERROR for a network or any other failure.
 */
export function toCodedFailure(failure: unknown): CodedFailure {
  const client = readClientFailure(failure);
  const code = getErrorCode(failure);
  if (!client || client.networkError || !code) {
    return createCodedFailure(UNKNOWN_ERROR);
  }
  return createCodedFailure(code, client.graphQLErrors[0]?.message || code);
}
