import type { ApolloClient } from '@apollo/client';

import { appConfig } from '#/shared/infrastructure/config';
import { readTypedNumber } from '#/shared/infrastructure/localization';
import {
  compose,
  required,
  wholeNumber,
} from '#/shared/infrastructure/ui/validators';

import { IMPERSONATE_APP_QUERY } from './impersonate.graphql';

export const IMPERSONATE_FORM = 'IMPERSONATE';

/** An id must be typed, and be a whole number. */
export const memberIdCheck = compose(required, wholeNumber);

/** The typed id as the number the server takes, read as the check read it. */
export const memberIdOf = (typed: unknown): number =>
  readTypedNumber(String(typed ?? '').trim(), undefined, { isWhole: true });

export type ImpersonateSteps = {
  client: Pick<ApolloClient, 'query'>;
  impersonate: (args: { jwt: string }) => Promise<void>;
};

/**
 * Asks the server for a token to act as the member, always from the
 * network, and only then hands it to the account service, which ends this
 * session and starts the app again as the member.
 */
export async function impersonateMember(
  typedId: unknown,
  { client, impersonate }: ImpersonateSteps,
): Promise<void> {
  const { data } = await client.query({
    query: IMPERSONATE_APP_QUERY,
    variables: {
      audience: appConfig.THIS_APP_URL,
      memberId: memberIdOf(typedId),
    },
    fetchPolicy: 'network-only',
  });
  const jwt = data?.jwt;
  if (typeof jwt !== 'string' || jwt === '') {
    throw new Error('the server gave no impersonation token');
  }
  await impersonate({ jwt });
}
