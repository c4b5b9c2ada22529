import { useApolloClient, useMutation } from '@apollo/client/react';
import { ADD_REACTION_MUTATION } from '#/app/views/moduleViewKit/reaction.graphql';
import { getOperationName } from '#/shared/infrastructure/graphql/routing';

import { CONTENT_FULL_QUERY } from '../contentModule.graphql';
import type { OnLike } from '../types';

const CONTENT_FULL_NAME = getOperationName(CONTENT_FULL_QUERY);

/** Whether a full view's variables show this entry of this module. */
export function isFullViewOf(
  variables: unknown,
  entryId: number,
  groupModuleId: number,
): boolean {
  const named = variables as
    { entryId?: unknown; groupModuleId?: unknown } | undefined;
  return (
    Number(named?.entryId) === entryId &&
    Number(named?.groupModuleId) === groupModuleId
  );
}

/**
 * The module's like: one request likes or unlikes (the server knows which),
 * then the entry's full view, where one shows it, reads it again. Nothing is
 * written ahead of the answer; the cards re-read on the entry's event.
 */
export function useAddLike(groupModuleId: number): OnLike {
  const client = useApolloClient();
  const [addReaction] = useMutation(ADD_REACTION_MUTATION);
  return async ({ entryId }) => {
    const result = await addReaction({
      variables: { entryId, entryType: 'content', groupModuleId },
    });
    // Only the full views already shown: none is started for the card.
    for (const query of client.getObservableQueries('active')) {
      if (
        query.queryName === CONTENT_FULL_NAME &&
        isFullViewOf(query.variables, entryId, groupModuleId)
      ) {
        query.refetch().catch(() => undefined);
      }
    }
    return result.data;
  };
}
