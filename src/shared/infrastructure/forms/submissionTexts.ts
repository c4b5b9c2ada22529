import {
  formatErrorMessage,
  readClientFailure,
} from '#/shared/infrastructure/errors';
import type { ErrorMessage } from '#/shared/infrastructure/errors';
import { UNKNOWN_ERROR } from '#/shared/infrastructure/errors';

type MessageParams = Parameters<typeof formatErrorMessage>[1];

/**
 * The title and message of a failed redux-form submission:
 * the first GraphQL error's code with its arguments, else UNKNOWN_ERROR.
 */
export function getSubmissionTexts(failure: unknown): ErrorMessage {
  const first = readClientFailure(failure)?.graphQLErrors[0];
  const code = first?.extensions?.code;
  if (!first || typeof code !== 'string' || code === '') {
    return formatErrorMessage(UNKNOWN_ERROR);
  }
  const args = first.extensions?.args;
  return formatErrorMessage(
    code,
    typeof args === 'object' && args !== null
      ? (args as MessageParams)
      : undefined,
  );
}
