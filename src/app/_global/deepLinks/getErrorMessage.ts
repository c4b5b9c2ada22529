import type { JoinError } from '#/app/components/JoinChallenge/JoinModals';
import { appConfig } from '#/shared/infrastructure/config';
import { readClientFailure } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';

/** The join refusals that have texts of their own. */
const JOIN_ERROR_CODES = [
  'FINAL_JOIN_DATE_PASSED',
  'GATEKEEPER_REQUIRED',
  'GROUP_DOES_NOT_EXIST',
  'INVALID_GROUP_STATUS',
  'MEMBER_LIMIT_REACHED',
  'USER_ID_DOES_NOT_EXIST',
] as const;

const unknownError = (): JoinError => ({
  title: String(localize('error.UNKNOWN_ERROR.title')),
  message: String(localize('error.UNKNOWN_ERROR.message')),
});

/**
 * The texts of a join link without one usable code (empty, or given twice):
 * what the server answers for a code it does not know, without asking it.
 */
export const invalidLinkError = (): JoinError => ({
  title: String(localize('error.GROUP_DOES_NOT_EXIST.title')),
  message: String(localize('error.GROUP_DOES_NOT_EXIST.message')),
});

/**
 * The texts of a failed join: those of its first GraphQL error's code when
 * that code is listed, else the unknown error's (also for a network failure).
 */
export function getErrorMessage(
  failure: unknown,
  isPulvane: boolean = appConfig.PULVANE,
): JoinError {
  const errors = readClientFailure(failure)?.graphQLErrors ?? [];
  const extensions = errors[0]?.extensions;
  const code = extensions?.code;
  if (
    !extensions ||
    typeof code !== 'string' ||
    !(JOIN_ERROR_CODES as readonly string[]).includes(code)
  ) {
    return unknownError();
  }
  const messageKey =
    code === 'MEMBER_LIMIT_REACHED' && isPulvane ? 'pvMessage' : 'message';
  return {
    extensions,
    title: String(localize(`error.${code}.title`)),
    message: String(localize(`error.${code}.${messageKey}`)),
  };
}
