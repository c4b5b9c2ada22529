import type { DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import { showChangeFailed } from '../full/postRules';
import type { CampaignEntryAction } from '../types';

import {
  ADD_CAMPAIGN_CONTENT_ACTION_MUTATION,
  UPDATE_CAMPAIGN_CONTENT_ACTION_MUTATION,
} from './contentActions.graphql';
import { completionChange } from './contentActionRules';

/** The add and the update mutation of a content source. */
export type CompletionDocuments = { add: DocumentNode; update: DocumentNode };

export const CAMPAIGN_COMPLETION: CompletionDocuments = {
  add: ADD_CAMPAIGN_CONTENT_ACTION_MUTATION,
  update: UPDATE_CAMPAIGN_CONTENT_ACTION_MUTATION,
};

/**
 * Sends a completion or its undo (the source's documents; the campaign's
 * unless told), then re-reads the entry; nothing is
 * written ahead of the answer. A refused change says so and resolves false.
 * A change asked while one is in flight is dropped, so a double tap or a
 * second swipe never adds twice.
 */
export function useCompletionChange<Ids extends object>(
  action: CampaignEntryAction | null | undefined,
  addVariables: Ids,
  refetch: () => Promise<unknown>,
  documents: CompletionDocuments = CAMPAIGN_COMPLETION,
): (isComplete: boolean) => Promise<boolean> {
  const [add] = useMutation(documents.add);
  const [update] = useMutation(documents.update);
  const inFlight = useRef(false);
  return async (isComplete) => {
    if (inFlight.current) {
      return false;
    }
    inFlight.current = true;
    const change = completionChange(action, addVariables, isComplete);
    try {
      await (change.kind === 'add'
        ? add({ variables: change.variables })
        : update({ variables: change.variables }));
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
