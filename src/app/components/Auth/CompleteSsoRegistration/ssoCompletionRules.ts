// The single-sign-on completion's pure rules: how many pages it has and what
// a failed nickname check or a refused registration leads to.
import { readClientFailure } from '#/shared/infrastructure/errors';
import type { GraphQLErrorLike } from '#/shared/infrastructure/errors';

import { drawnQuestions } from '../formKit/supplementalRules';
import { USERNAME_TAKEN_MESSAGE } from '../SignUp/signUpFlow';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The organisation's setting as `SsoClient` answered it, or {}. */
export function ssoSettingOf(client: unknown): Record<string, unknown> {
  const setting = isRecord(client) ? client.setting : undefined;
  return isRecord(setting) ? setting : {};
}

/** Two pages when the organisation asks questions during registration. */
export function hasQuestionPage(client: unknown): boolean {
  const setting = ssoSettingOf(client);
  return (
    setting.hasSupplemental === true &&
    drawnQuestions(setting.supplemental).length > 0
  );
}

export const NICKNAME_CHECK = {
  FREE: 'free',
  TAKEN: 'taken',
  FAILED: 'failed',
} as const;

export type NicknameCheck =
  (typeof NICKNAME_CHECK)[keyof typeof NICKNAME_CHECK];

const firstGraphQLError = (failure: unknown): GraphQLErrorLike | undefined => {
  const fromClient = readClientFailure(failure)?.graphQLErrors[0];
  if (fromClient) {
    return fromClient;
  }
  // The account service's failures carry the errors they came with.
  const own = isRecord(failure) ? failure.graphQLErrors : undefined;
  return Array.isArray(own) && isRecord(own[0])
    ? (own[0] as GraphQLErrorLike)
    : undefined;
};

/** A failed nickname check: taken only when the server says so. */
export function nicknameCheckOf(failure: unknown): NicknameCheck {
  return firstGraphQLError(failure)?.message === USERNAME_TAKEN_MESSAGE
    ? NICKNAME_CHECK.TAKEN
    : NICKNAME_CHECK.FAILED;
}

export const REFUSAL = {
  USERNAME: 'username',
  EMAIL: 'email',
  UNKNOWN: 'unknown',
} as const;

export type Refusal = (typeof REFUSAL)[keyof typeof REFUSAL];

/**
 * What a failed registration shows: BAD_USER_INPUT is the server's refusal
 * of the nickname or of the e-mail address; any other code, or a failure
 * without a GraphQL error, is an unknown error that leaves the member on
 * the screen to try again.
 */
export function refusalOf(failure: unknown): Refusal {
  const first = firstGraphQLError(failure);
  if (first?.extensions?.code !== 'BAD_USER_INPUT') {
    return REFUSAL.UNKNOWN;
  }
  return first.message === USERNAME_TAKEN_MESSAGE
    ? REFUSAL.USERNAME
    : REFUSAL.EMAIL;
}
