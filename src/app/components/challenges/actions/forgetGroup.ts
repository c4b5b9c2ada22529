import type { ApolloClient } from '@apollo/client';

import { DASHBOARD_QUERY } from '#/app/components/dashboard/dashboard.graphql';

/**
 * After the member left or deleted a challenge: drops the challenge from
 * the cache, so every list that held it (dashboard, challenges tab) redraws
 * without it at once, and re-reads the dashboard for its counts.
 */
export async function forgetGroup(
  client: ApolloClient,
  groupId: string | number,
): Promise<void> {
  const id = client.cache.identify({
    __typename: 'Group',
    id: String(groupId),
  });
  if (id) {
    client.cache.evict({ id });
    client.cache.gc();
  }
  // A failed re-read keeps the evicted lists; nothing more to show.
  await client
    .refetchQueries({ include: [DASHBOARD_QUERY] })
    .catch(() => undefined);
}
