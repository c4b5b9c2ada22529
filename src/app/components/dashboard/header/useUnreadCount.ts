import type { DocumentNode } from '@apollo/client';
import { useQuery, useSubscription } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';
import { debounce } from '#/shared/infrastructure/utils/debounce';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  MEMBER_NOTIFICATION_UNREAD_COUNT,
  UNREAD_COUNT_EVENTS,
} from './header.graphql';

/** A burst of notification events re-reads the count once, this long after its last. */
export const UNREAD_REFRESH_DEBOUNCE_MS = 200;

export type UnreadCountData = {
  memberNotificationsUnreadCount?: number | null;
};

/** Whether the answer tells of unread notifications (no answer: none). */
export function hasUnread(data: UnreadCountData | null | undefined): boolean {
  return (data?.memberNotificationsUnreadCount ?? 0) > 0;
}

function useEvent(document: DocumentNode, onEvent: () => void) {
  useSubscription(document, {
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
 * The unread-notification count, re-read 200 ms after the last of a burst of
 * notification events. While a re-read runs the previous answer stands, so
 * the dot does not blink.
 */
export function useUnreadCount(): UnreadCountData | undefined {
  const [refreshStamp, setRefreshStamp] = useState(() => now());
  const { data, previousData, refetch } = useQuery<UnreadCountData>(
    MEMBER_NOTIFICATION_UNREAD_COUNT,
    { fetchPolicy: 'cache-and-network' },
  );
  const refresh = useMemo(
    () =>
      debounce(
        // Never the same stamp twice, even under a fixed test clock.
        () => setRefreshStamp((stamp) => Math.max(now(), stamp + 1)),
        UNREAD_REFRESH_DEBOUNCE_MS,
      ),
    [],
  );
  const firstStamp = useRef(refreshStamp);
  useEffect(() => {
    if (refreshStamp !== firstStamp.current) {
      // A failed re-read leaves the previous answer in place.
      refetch().catch(() => undefined);
    }
  }, [refreshStamp, refetch]);

  const [first, second, third, fourth, fifth, sixth] = UNREAD_COUNT_EVENTS;
  useEvent(first, refresh);
  useEvent(second, refresh);
  useEvent(third, refresh);
  useEvent(fourth, refresh);
  useEvent(fifth, refresh);
  useEvent(sixth, refresh);

  return data ?? previousData;
}
