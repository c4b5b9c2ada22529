import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { touch, type TouchPayload, type TouchResult } from './touch';

export type Touch = (
  eventName: string,
  eventPayload?: TouchPayload,
) => Promise<TouchResult | null | undefined>;

/** The analytics sender of the screen's GraphQL client; callers need not wait. */
export function useTouch(): Touch {
  const client = useApolloClient();
  return useCallback<Touch>(
    (eventName, eventPayload) => touch(client, eventName, eventPayload),
    [client],
  );
}
