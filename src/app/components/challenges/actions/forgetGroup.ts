import type { ApolloClient } from '@apollo/client';

/**
 * After the member left or deleted a challenge: drops the challenge from
 * the cache, so every list that held it (dashboard, challenges tab) redraws
 * without it at once. The counts beside it follow the change itself, as
 * every member's change does (the client's `followMemberChanges`).
 */
export function forgetGroup(
  client: Pick<ApolloClient, 'cache'>,
  groupId: string | number,
): void {
  const id = client.cache.identify({
    __typename: 'Group',
    id: String(groupId),
  });
  if (id) {
    client.cache.evict({ id });
    client.cache.gc();
  }
}
