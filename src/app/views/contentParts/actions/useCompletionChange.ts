import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import { showChangeFailed } from '../full/postRules';
import type { CampaignEntryAction } from '../types';

import {
  ADD_CAMPAIGN_CONTENT_ACTION_MUTATION,
  UPDATE_CAMPAIGN_CONTENT_ACTION_MUTATION,
} from './contentActions.graphql';
import type { AddCampaignContentActionMutationVariables } from './contentActions.graphql.generated';
import { completionChange } from './contentActionRules';

/**
 * The add and the update mutation of a content source: the add takes the
 * source's ids, the update the member's record and its new state.
 */
export type CompletionDocuments<Ids extends OperationVariables> = {
  add: TypedDocumentNode<unknown, Ids>;
  update: TypedDocumentNode<
    unknown,
    { actionId: number; isComplete?: boolean | null }
  >;
};

export const CAMPAIGN_COMPLETION: CompletionDocuments<AddCampaignContentActionMutationVariables> =
  {
    add: ADD_CAMPAIGN_CONTENT_ACTION_MUTATION,
    update: UPDATE_CAMPAIGN_CONTENT_ACTION_MUTATION,
  };

/**
 * Sends a completion or its undo (the source's documents; the campaign's
 * unless told), then re-reads the entry; nothing is
 * written ahead of the answer. A refused change says so and resolves false.
 * A change asked while one is in flight is dropped, so a double tap or a
 * second swipe never adds twice. Without `addVariables` (an undo) a change
 * that finds no record of the member's fails without a request.
 */
export function useCompletionChange<Ids extends OperationVariables>(
  action: CampaignEntryAction | null | undefined,
  addVariables: NoInfer<Ids> | null,
  refetch: () => Promise<unknown>,
  documents: CompletionDocuments<Ids>,
): (isComplete: boolean) => Promise<boolean> {
  // The documents take the source's ids, `addVariables`, by their type.
  const [add] = useMutation(
    documents.add as TypedDocumentNode<unknown, OperationVariables>,
  );
  const [update] = useMutation(documents.update);
  const inFlight = useRef(false);
  return async (isComplete) => {
    if (inFlight.current) {
      return false;
    }
    inFlight.current = true;
    const change = completionChange(action, addVariables ?? {}, isComplete);
    try {
      if (change.kind === 'update') {
        await update({ variables: change.variables });
      } else if (addVariables) {
        await add({ variables: addVariables });
      } else {
        throw new Error('No completion of the member to change');
      }
    } catch (failure) {
      showChangeFailed(
        isComplete
          ? 'feature.content.recCompletionNotSaved'
          : 'feature.content.recChangeNotSaved',
        failure,
      );
      inFlight.current = false;
      return false;
    }
    // The controls keep their in-progress look until the entry is read again.
    await refetch().catch(() => undefined);
    inFlight.current = false;
    return true;
  };
}
