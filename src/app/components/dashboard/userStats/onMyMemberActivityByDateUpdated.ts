import type { ApolloClient } from '@apollo/client';

import { announceMemberChange } from '#/shared/infrastructure/graphql/memberChanges';
import { createLogger } from '#/shared/infrastructure/logger';
import { SYNC_COMPLETED } from '#/shared/infrastructure/store/syncing';

import { MEMBER_ACTIVITY_BY_DATE_QUERY } from './userStats.graphql';

const logger = createLogger('OnMyMemberActivityByDateUpdated');

type Dispatch = (action: { type: string }) => unknown;

/**
 * Re-reads the day the server announced and then ends the syncing state;
 * the state container's `dispatch` is bound as `this`. A day the server
 * scored moves every figure the member's own change does, on screen or
 * not, so it is announced as one.
 */
export async function onMyMemberActivityByDateUpdated(
  this: Dispatch,
  client: ApolloClient,
  event: { data?: { date?: string | null } | null } | null | undefined,
): Promise<void> {
  const date = event?.data?.date;
  if (!date) {
    return;
  }
  logger.debug(date);
  announceMemberChange(client, 'activity');
  try {
    await client.query({
      query: MEMBER_ACTIVITY_BY_DATE_QUERY,
      variables: { date },
      fetchPolicy: 'network-only',
    });
  } catch {
    // The sync's own hold ends the syncing state instead.
    return;
  }
  this({ type: SYNC_COMPLETED });
}
