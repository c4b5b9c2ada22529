/*
 * Checks that the friendship event hook hands each event to the right handler and filters events
 * without a payload. A small component mounts the hook twice, the test environment emits events by
 * their root field name, and mock handlers record what arrived. The last test pins the contents of
 * the shared event list.
 */
import { Text } from 'react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_CANCELED_A_FRIEND_REQUEST_SUBSCRIPTION,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';

function Listener({
  onAccepted,
  onCanceled,
  requirePayload,
}: {
  onAccepted: (payload: unknown) => void;
  onCanceled: (payload: unknown) => void;
  requirePayload?: boolean;
}) {
  // Leaving `requirePayload` out passes undefined here, which makes the hook fall back to its
  // default of true.
  useFriendshipEvents([I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION], onAccepted, {
    requirePayload,
  });
  useFriendshipEvents([I_CANCELED_A_FRIEND_REQUEST_SUBSCRIPTION], onCanceled, {
    requirePayload,
  });
  return <Text>listening</Text>;
}

describe('friendship events', () => {
  it('keeps "I accepted" and "I canceled" apart although they share an operation name', async () => {
    const onAccepted = jest.fn();
    const onCanceled = jest.fn();
    const { emit } = await renderWithEvents(
      <Listener onAccepted={onAccepted} onCanceled={onCanceled} />,
      {},
    );
    // The hook subscribes in an effect, so the subscriptions must be in place before anything is
    // emitted.
    await settle();
    await emit('iAcceptedAFriendRequest', '11');
    await emit('iCanceledAFriendRequest', '12');
    // Comparing the full call lists checks the count as well as the payload: an event delivered to
    // both handlers would add '12' here.
    expect(onAccepted.mock.calls).toEqual([['11']]);
    expect(onCanceled.mock.calls).toEqual([['12']]);
  });

  it('ignores an event without payload unless told otherwise', async () => {
    const ignoring = jest.fn();
    const counting = jest.fn();
    const { emit } = await renderWithEvents(
      <>
        <Listener onAccepted={ignoring} onCanceled={jest.fn()} />
        <Listener
          onAccepted={counting}
          onCanceled={jest.fn()}
          requirePayload={false}
        />
      </>,
      {},
    );
    await settle();
    // Both listeners get the same null event, so only their `requirePayload` setting can explain
    // the different outcomes below.
    await emit('iAcceptedAFriendRequest', null);
    expect(ignoring).not.toHaveBeenCalled();
    expect(counting).toHaveBeenCalledWith(null);
  });

  it('leaves "I accepted" out of the request events', () => {
    // The exact length makes this test fail when an event is added to or removed from the list, so
    // a change there has to be made here as well.
    expect(REQUEST_EVENTS).toHaveLength(7);
    expect(REQUEST_EVENTS).not.toContain(
      I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
    );
  });
});
