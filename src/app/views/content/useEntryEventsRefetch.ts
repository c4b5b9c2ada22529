import { useSubscription } from '@apollo/client/react';

import { ON_MY_GROUP_CONTENT_ENTRY_UPDATED } from './contentModule.graphql';

/**
 * Reads the module again on each event of one of its entries; `onEntry`
 * hears the entry's id first. An event without an entry is passed over.
 */
export function useEntryEventsRefetch(
  groupId: number,
  groupModuleId: number,
  refetch: () => Promise<unknown>,
  onEntry?: (entryId: string) => void,
) {
  useSubscription(ON_MY_GROUP_CONTENT_ENTRY_UPDATED, {
    variables: { groupId, groupModuleId },
    onData: ({ data }) => {
      const entryId = data.data?.groupContentEntryId;
      if (!entryId) {
        return;
      }
      onEntry?.(entryId);
      refetch().catch(() => undefined);
    },
  });
}
