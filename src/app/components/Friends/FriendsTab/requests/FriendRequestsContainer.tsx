/*
 * Reads the member's friend requests and passes them on with the settings the rows need. Two paths
 * ask the server again: a friendship event does so at once and silently, a pull after a delay and
 * with the spinner showing. Both refetch the same query, whose new data then flows down as props.
 * A failed read takes the place of the list, and a loader stands in until the member is known.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';

import {
  FRIEND_REQUESTS_QUERY,
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
} from './friendRequests.graphql';
import { FriendRequests } from './FriendRequests';
import { shouldShowChat } from './shownRequests';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export type FriendRequestsContainerProps = {
  navigateToAddFriends: () => void;
  navigation: FriendsNavigation;
  prefix: string;
};

/**
 * Built once outside the component, so the hook gets the same array on each render.
 */
const INCOMING_REQUEST_EVENTS = [
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
];

/** A pull waits this long before it asks the server again. */
const PULL_DELAY_MS = 1000;

/** The member's open friend requests, kept current by the request events. */
export function FriendRequestsContainer({
  navigateToAddFriends,
  navigation,
  prefix,
}: FriendRequestsContainerProps) {
  const { data, previousData, error, loading, refetch } = useQuery(
    FRIEND_REQUESTS_QUERY,
  );
  const [isRefreshing, setRefreshing] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // Leaving within the delay cancels the pull before it is sent. A refetch already under way
      // can't be stopped this way, so settle checks isMounted before it touches state.
      isMounted.current = false;
      if (pullTimer.current) {
        clearTimeout(pullTimer.current);
      }
    },
    [],
  );

  const askAgain = useCallback(() => {
    // Nobody waits for this refetch, so its rejection is caught here to keep it from surfacing as
    // unhandled.
    refetch().catch(() => undefined);
  }, [refetch]);
  useFriendshipEvents(INCOMING_REQUEST_EVENTS, askAgain);

  const onRefresh = () => {
    setRefreshing(true);
    pullTimer.current = setTimeout(() => {
      const settle = () => {
        if (isMounted.current) {
          setRefreshing(false);
        }
      };
      // The same function handles success and failure, so the spinner stops either way.
      refetch().then(settle, settle);
    }, PULL_DELAY_MS);
  };

  // Falls back to the previous result, so the list stays up while data is absent during a new
  // request.
  const me = (data ?? previousData)?.me;
  const failedRead = failedReadOf(
    { data: data ?? previousData, error, refetch },
    { isPage: true },
  );
  // Must come before the loader: after a failed first read there is no me, and the loader would
  // show as if the answer were still on its way.
  if (failedRead) {
    return failedRead;
  }
  if (!me || (loading && !data && !previousData)) {
    return <Loader message="" />;
  }
  return (
    <FriendRequests
      friendRequests={me.friendRequests ?? []}
      shortcode={me.shortcode}
      unitType={me.unitType}
      shouldShowChat={shouldShowChat(me.client?.setting)}
      refreshControl={
        <Reloader refreshing={isRefreshing} onRefresh={onRefresh} />
      }
      navigateToAddFriends={navigateToAddFriends}
      navigation={navigation}
      prefix={prefix}
    />
  );
}
