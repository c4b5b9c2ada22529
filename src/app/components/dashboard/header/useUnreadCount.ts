import type {
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useQuery, useSubscription } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';
import { debounce } from '#/shared/infrastructure/utils/debounce';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  MEMBER_NOTIFICATION_UNREAD_COUNT,
  UNREAD_COUNT_EVENTS,
} from './header.graphql';
import type { MemberNotificationUnreadCountQuery } from './header.graphql.generated';

/** A burst of notification events re-reads the count once, this long after its last. */
export const UNREAD_REFRESH_DEBOUNCE_MS = 200;

export type UnreadCountData = MemberNotificationUnreadCountQuery;

/** Whether the answer tells of unread notifications (no answer: none). */
export function hasUnread(
  data: Partial<UnreadCountData> | null | undefined,
): boolean {
  return (data?.memberNotificationsUnreadCount ?? 0) > 0;
}

function useEvent<TData extends object>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  onEvent: () => void,
) {
  // An event takes no variables; its answer is only logged.
  useSubscription(document as TypedDocumentNode<TData, OperationVariables>, {
    onData: ({ data }) => {
      createLogger(operationName(document)).debug(data.data);
      onEvent();
    },
  });
}

function operationName(document: DocumentNode): string {
  const definition = document.definitions[0];
  return definition && 'name' in definition && definition.name
    ? definition.name.value
    : 'subscription';
}

/**
 * A stamp that moves 200 ms after the last of a burst of member-notification
 * events (trailing edge), and by `touch` at once; a query re-runs on it.
 */
export function useNotificationEventStamp(): {
  refreshStamp: number;
  touch: () => void;
} {
  const [refreshStamp, setRefreshStamp] = useState(() => now());
  // Never the same stamp twice, even under a fixed test clock.
  const touch = useMemo(
    () => () => setRefreshStamp((stamp) => Math.max(now(), stamp + 1)),
    [],
  );
  const refresh = useMemo(
    () => debounce(touch, UNREAD_REFRESH_DEBOUNCE_MS),
    [touch],
  );
  const [first, second, third, fourth, fifth, sixth] = UNREAD_COUNT_EVENTS;
  useEvent(first, refresh);
  useEvent(second, refresh);
  useEvent(third, refresh);
  useEvent(fourth, refresh);
  useEvent(fifth, refresh);
  useEvent(sixth, refresh);
  return { refreshStamp, touch };
}

/**
 * The unread-notification count, re-read 200 ms after the last of a burst of
 * notification events. While a re-read runs the previous answer stands, so
 * the dot does not blink.
 */
export function useUnreadCount(): UnreadCountData | undefined {
  const { refreshStamp } = useNotificationEventStamp();
  const { data, previousData, refetch } = useQuery(
    MEMBER_NOTIFICATION_UNREAD_COUNT,
    { fetchPolicy: 'cache-and-network' },
  );
  const firstStamp = useRef(refreshStamp);
  useEffect(() => {
    if (refreshStamp !== firstStamp.current) {
      // A failed re-read leaves the previous answer in place.
      refetch().catch(() => undefined);
    }
  }, [refreshStamp, refetch]);

  return data ?? previousData;
}
