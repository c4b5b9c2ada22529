import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { toIntId } from './memberIds';

/**
 * One friendship mutation for the other member's id. It resolves true once
 * the server has answered, false when it failed: the data layer has reported
 * the failure, and the caller stays as it was.
 */
export function useFriendshipMutation(
  document: DocumentNode,
): (memberId: string | number) => Promise<boolean> {
  const [mutate] = useMutation(document);
  return useCallback(
    async (memberId) => {
      try {
        await mutate({ variables: { memberId: toIntId(memberId) } });
        return true;
      } catch {
        return false;
      }
    },
    [mutate],
  );
}
