import { readClientFailure } from './readClientFailure';

/**
 * The code of a GraphQL failure: `extensions.code` of its first GraphQL
 * error; nothing for any other failure.
 */
export function getErrorCode(failure: unknown): string | undefined {
  const code = readClientFailure(failure)?.graphQLErrors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
