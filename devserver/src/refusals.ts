// The one way the dev back end refuses a request: a GraphQL error with one
// of the codes below in its extensions, the codes the app reads.
import { GraphQLError } from 'graphql';

export const REFUSAL_CODES = [
  // The identity provider's own words for a taken or unusable address.
  'AliasExistsException',
  'UserInputError',
  'ALREADY_MEMBER',
  'BAD_USER_INPUT',
  'BLANK_CLIENT_LOGIN',
  'CHALLENGE_ENDED',
  'CHALLENGE_STARTED',
  'CLIENT_INACTIVE',
  'DATE_OUT_OF_RANGE',
  'FINAL_JOIN_DATE_PASSED',
  'FORBIDDEN',
  'GATEKEEPER_REQUIRED',
  'GOAL_OUT_OF_RANGE',
  'GROUP_DOES_NOT_EXIST',
  'GROUP_INVITE_NOT_FOUND',
  'GROUP_MODULE_DOES_NOT_EXIST',
  'GROUP_NOT_FOUND',
  'INACTIVE_USER',
  'INCOMPLETE_REGISTRATION',
  'INVALID_ORGANIZATION_CODE',
  'INVALID_GROUP_STATUS',
  'MAX_REACTIONS_REACHED',
  'MEMBER_LIMIT_REACHED',
  'NOT_A_CUSTOM_ACTIVITY',
  'NOT_A_MEMBER',
  'NOT_A_PARTICIPANT',
  'NOT_A_TEAM_MEMBER',
  'NOT_FOUND',
  'REQUEST_TOO_LARGE',
  'TEAM_DOES_NOT_EXIST',
  'TEAM_IS_FULL',
  'TEAM_NAME_TAKEN',
  'UNAUTHENTICATED',
  'USER_ID_DOES_NOT_EXIST',
] as const;

export type RefusalCode = (typeof REFUSAL_CODES)[number];

const KNOWN: ReadonlySet<string> = new Set(REFUSAL_CODES);

/** Whether a code read from elsewhere (a seed) is one of ours. */
export const isRefusalCode = (code: unknown): code is RefusalCode =>
  typeof code === 'string' && KNOWN.has(code);

/** A refusal with `code`, and any further extensions the app reads. */
export function refusal(
  code: RefusalCode,
  message: string,
  extensions: Record<string, unknown> = {},
): GraphQLError {
  return new GraphQLError(message, { extensions: { code, ...extensions } });
}

/** Bad input, naming the fields at fault where there are some. */
export const badInput = (
  message: string,
  invalidArgs?: Record<string, string>,
): GraphQLError =>
  refusal('BAD_USER_INPUT', message, invalidArgs ? { invalidArgs } : {});
