/*
 * Shows the friendship buttons for one member and carries out what each press asks for. A query
 * supplies the relationship, `friendActionButtons` turns it into buttons, and `onPress` opens a
 * dialog, pushes the chat room or sends the cancel mutation. Four local flags decide which dialog
 * is showing, and failures from the dialogs and from cancelling meet in one error dialog. The
 * relationship is never changed locally: friendship events trigger a network read, and the row
 * redraws when the new answer reaches the query.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { ConfirmAddFriend } from '#/app/components/Friends/dialogs/ConfirmAddFriend';
import { ResponseModal } from '#/app/components/Friends/dialogs/ResponseModal';
import {
  CANCEL_FRIEND_REQUEST_MUTATION,
  FRIENDSHIP_CREATED_SUBSCRIPTION,
  FRIENDSHIP_DESTROYED_SUBSCRIPTION,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { toIntId } from '#/app/components/Friends/memberIds';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { useFriendshipMutation } from '#/app/components/Friends/useFriendshipMutation';

import { FRIEND_ACTIONS_QUERY } from '../profile.graphql';
import type { ProfileNavigation } from '../types';

import { ConfirmRemoveFriend } from './ConfirmRemoveFriend';
import { ErrorModal } from './ErrorModal';
import {
  friendActionButtons,
  isMessageOffered,
  type FriendActionKind,
} from './friendActionsRules';

/**
 * Kept outside the component, so each render hands `useFriendshipEvents` the same array object
 * instead of a new one.
 */
const CREATED_EVENTS = [FRIENDSHIP_CREATED_SUBSCRIPTION];
const DESTROYED_EVENTS = [FRIENDSHIP_DESTROYED_SUBSCRIPTION];
const createdLogger = createLogger('OnMyFriendshipCreated');
const destroyedLogger = createLogger('OnMyFriendshipDestroyed');
const requestLogger = createLogger('OnMyFriendRequestUpdated');

export type FriendActionsProps = {
  memberId: string | number;
  navigation: ProfileNavigation;
  prefix: string;
};

/**
 * The friendship buttons of another member's profile. The row follows the
 * server: after its own mutations and after every friendship event of the
 * signed-in member it reads the state again.
 */
export function FriendActions({
  memberId,
  navigation,
  prefix,
}: FriendActionsProps) {
  const client = useApolloClient();
  // The route or parent may pass the id as text or as a number. Converting it once gives the query
  // and the later re-read equal variables, so both work on the same cache entry.
  const variables = { memberId: toIntId(memberId) };
  // A cached answer is drawn at once and the server is still asked, so a stale relationship is
  // corrected without showing the loader first.
  const { data, error, refetch } = useQuery(FRIEND_ACTIONS_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const [isConfirmAddFriendShowing, setConfirmAddFriendShowing] =
    useState(false);
  const [isConfirmRemoveFriendShowing, setConfirmRemoveFriendShowing] =
    useState(false);
  const [isRespondModalShowing, setRespondModalShowing] = useState(false);
  const [isErrorModalShowing, setErrorModalShowing] = useState(false);
  const cancelRequest = useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION);

  const intId = variables.memberId;
  // The result is not used here. A `network-only` query still writes its answer to the Apollo
  // cache, and the `useQuery` above picks it up from there. A failed re-read is swallowed and the
  // row keeps the last known state. The dependency is the number `intId`, because the `variables`
  // object is new on each render and would defeat the memoising.
  const reread = useCallback(() => {
    client
      .query({
        query: FRIEND_ACTIONS_QUERY,
        variables: { memberId: intId },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  }, [client, intId]);
  // Takes a logger first and returns the event handler, so three subscriptions can share one
  // reaction under different log names. The payload is only logged; the new state comes from the
  // re-read, not from the event.
  const rereadAfter =
    (logger: ReturnType<typeof createLogger>) => (payload: unknown) => {
      logger.debug(payload);
      reread();
    };
  // These hooks must stay above the early return below, since React needs the same hooks in the
  // same order whether or not the member has arrived.
  useFriendshipEvents(CREATED_EVENTS, rereadAfter(createdLogger));
  useFriendshipEvents(DESTROYED_EVENTS, rereadAfter(destroyedLogger));
  useFriendshipEvents(REQUEST_EVENTS, rereadAfter(requestLogger));

  const member = data?.member;
  // Without a member there is no relationship to choose buttons from. `readFallback` gets the
  // error and `refetch` along with a loader of fixed height.
  if (!member) {
    return readFallback(
      { data: member, error, refetch },
      <View style={styles.loading}>
        <Loader />
      </View>,
    );
  }
  // Handed to the respond and unfriend dialogs. The catch keeps a failed refetch from becoming an
  // unhandled rejection.
  const refetchRow = () => {
    refetch().catch(() => undefined);
  };
  const showErrorModal = () => setErrorModalShowing(true);

  // Apart from `message` and `cancelRequest`, a press sends nothing itself: it raises a flag, and
  // the dialog behind that flag takes over.
  const onPress = (kind: FriendActionKind) => {
    switch (kind) {
      case 'friends':
        setConfirmRemoveFriendShowing(true);
        break;
      case 'message':
        // The chat room is addressed by the friendship's id, not by the member's. If the answer
        // holds no friendship, the press does nothing.
        if (data.friendship) {
          navigation.push(`${prefix}_ChatRoom`, {
            context: 'direct',
            contextId: toIntId(data.friendship.id),
            isComingFromGroupPage: false,
            friend: member,
          });
        }
        break;
      case 'addFriend':
        setConfirmAddFriendShowing(true);
        break;
      case 'respond':
        setRespondModalShowing(true);
        break;
      case 'cancelRequest':
        // Not awaited: the row changes when the event's re-read answers.
        void cancelRequest(memberId).then((isSent) => {
          // A falsy result opens the error dialog and leaves the row as it was, so the cancel
          // button is still there to press again.
          if (!isSent) {
            showErrorModal();
          }
        });
        break;
    }
  };

  // For example, `friend` with both chat switches on gives a friends button and a message button;
  // with either switch off only the friends button remains.
  const buttons = friendActionButtons(
    member.relationship,
    isMessageOffered(member.client?.setting),
  );
  // `ConfirmAddFriend` and `ErrorModal` are mounted only while their flag is set, so each opening
  // starts with fresh state. The other two dialogs stay mounted and are shown through `isVisible`.
  return (
    <View style={styles.row} testID="friend-actions">
      {buttons.map((button) => (
        <View key={button.kind} style={styles.cell}>
          <Button
            style="rounded"
            label={String(localize(button.labelKey))}
            iconName={button.iconName}
            iconPosition="left"
            iconSize={24}
            color={button.color}
            fontColor={button.fontColor}
            width="100%"
            onPress={() => onPress(button.kind)}
            testID={`friend-actions-${button.kind}`}
          />
        </View>
      ))}
      {isConfirmAddFriendShowing ? (
        <ConfirmAddFriend
          friendId={memberId}
          onClose={() => setConfirmAddFriendShowing(false)}
          onFailed={showErrorModal}
        />
      ) : null}
      <ResponseModal
        isVisible={isRespondModalShowing}
        memberId={memberId}
        username={member.username}
        onClose={() => setRespondModalShowing(false)}
        refetch={refetchRow}
        onFailed={showErrorModal}
      />
      <ConfirmRemoveFriend
        isVisible={isConfirmRemoveFriendShowing}
        memberId={memberId}
        username={member.username}
        onClose={() => setConfirmRemoveFriendShowing(false)}
        refetch={refetchRow}
        onFailed={showErrorModal}
      />
      {isErrorModalShowing ? (
        <ErrorModal isVisible onClose={() => setErrorModalShowing(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 24,
  },
  cell: { flex: 1 },
  loading: { height: 48 },
});
