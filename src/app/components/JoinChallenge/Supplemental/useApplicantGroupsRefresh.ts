import { useApolloClient, useSubscription } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';

import type { Logger } from '#/shared/infrastructure/logger';

import { MY_APPLICANT_GROUPS_QUERY } from './supplemental.graphql';

/**
 * Re-reads the member's applications from the server whenever `subscription`
 * tells of an application to the challenge.
 */
export function useApplicantGroupsRefresh(
  subscription: TypedDocumentNode<
    { groupApplicantId: string | null },
    { groupId: number }
  >,
  groupId: number,
  logger: Logger,
): void {
  const client = useApolloClient();
  useSubscription(subscription, {
    variables: { groupId },
    onData: ({ data }) => {
      const groupApplicantId = data.data?.groupApplicantId;
      if (groupApplicantId === undefined || groupApplicantId === null) {
        return;
      }
      logger.debug(groupApplicantId);
      client
        .query({
          query: MY_APPLICANT_GROUPS_QUERY,
          fetchPolicy: 'network-only',
        })
        .catch(() => {
          // Only a cache refresh; the data layer reports the failure.
        });
    },
  });
}
