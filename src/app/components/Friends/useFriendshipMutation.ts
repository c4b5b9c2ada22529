import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { toIntId } from './memberIds';

/**
 * One friendship mutation for the other member's id. It resolves true once
 * the server has answered, false when it failed: the data layer has reported
 * the failure, and the caller stays as it was. An id that is not a whole
 * number sends nothing and resolves false.
 */
export function useFriendshipMutation<TData>(
  document: TypedDocumentNode<TData, { memberId: number }>,
): (memberId: string | number | null | undefined) => Promise<boolean> {
  const [mutate] = useMutation(document);
  return useCallback(
    async (memberId) => {
      const id = toIntId(memberId);
      if (Number.isNaN(id)) {
        return false;
      }
      try {
        await mutate({ variables: { memberId: id } });
        return true;
      } catch {
        return false;
      }
    },
    [mutate],
  );
}
