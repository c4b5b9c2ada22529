import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { ACCEPT_GROUP_INVITE } from '#/app/components/challenges/details/challengeDetails.graphql';
import { GROUP_INVITES_QUERY } from '#/shared/infrastructure/graphql/watchers/documents';
import { useLatest } from '#/shared/infrastructure/sync/watcherLifecycle';

import { ADD_GROUP_MEMBER } from './roster.graphql';
import { useJoinDialogs, type JoinDialogs } from './useJoinDialogs';

/** The sheet closes this long after the join confirmation shows. */
export const JOIN_CLOSE_DELAY_MS = 2000;

export type ChallengeJoinInputs = {
  /** The challenge's code, for a join by code. */
  groupCode?: string | null;
  /** "Join challenge" joins by code when true, else accepts `groupInvite`. */
  isJoinable: boolean;
  groupInvite?: { id: string | number } | null;
  /** The caller's acceptance of `groupInvite`; it rejects when the server refuses. */
  onAcceptGroupInvite?: () => Promise<unknown> | unknown;
};

/**
 * Joins by code, or accepts the invitation and then re-reads the member's
 * invitations whatever the answer. Rejects when the server refuses.
 */
export async function joinOrAccept(
  client: ApolloClient,
  {
    groupCode,
    isJoinable,
    groupInvite,
    onAcceptGroupInvite,
  }: ChallengeJoinInputs,
): Promise<void> {
  if (isJoinable) {
    await client.mutate({
      mutation: ADD_GROUP_MEMBER,
      variables: { groupCode: groupCode ?? '' },
    });
    return;
  }
  try {
    if (onAcceptGroupInvite) {
      await onAcceptGroupInvite();
    } else if (groupInvite) {
      await client.mutate({
        mutation: ACCEPT_GROUP_INVITE,
        variables: { groupInviteId: Number(groupInvite.id) },
      });
    }
  } finally {
    void client
      .query({ query: GROUP_INVITES_QUERY, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }
}

/**
 * "Join challenge" of a challenge's sheets: one request at a time, the
 * confirmation once the server took it, and `close` a moment later.
 */
export function useChallengeJoin(
  inputs: ChallengeJoinInputs & { close: () => void },
): { dialogs: JoinDialogs; join: () => void } {
  const client = useApolloClient();
  const dialogs = useJoinDialogs();
  const latest = useLatest(inputs);
  const join = () => {
    void dialogs.run(() => joinOrAccept(client, latest.current), {
      onSuccess: () =>
        dialogs.later(() => latest.current.close(), JOIN_CLOSE_DELAY_MS),
    });
  };
  return { dialogs, join };
}
