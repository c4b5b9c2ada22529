import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import type { RoomHeaderNavigation } from '../headers/headerParts';

/** A room header's navigation: pushes and goes back without a navigator. */
export const roomNavigation = () =>
  ({
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: () => undefined,
    isFocused: () => true,
    addListener: () => () => undefined,
  }) as unknown as RoomHeaderNavigation;

/** The member's friendship with the other member of a direct room. */
export const friendshipAnswer = () => ({
  member: {
    __typename: 'Member',
    id: '1002',
    avatar: null,
    relationship: 'friend',
    username: 'samokafor',
  },
  friendship: { __typename: 'Friendship', id: '1' },
});

/** An operation the client sent, by name and variables. */
export type SentOperation = {
  operationName?: string;
  variables: Record<string, unknown>;
};

/**
 * A client that notes what it sends; `respond` may answer an operation by
 * its name, and what it leaves is never answered.
 */
export function recordingClient(
  respond?: (name: string) => Observable<ApolloLink.Result> | undefined,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName,
      variables: operation.variables,
    });
    return (
      respond?.(operation.operationName ?? '') ??
      new Observable<ApolloLink.Result>(() => undefined)
    );
  });
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache() }),
    sent,
  };
}
