/*
 * Tests the notification list against a real Apollo client whose link is replaced by an in-memory
 * server. The fake records each operation, keeps subscriptions open for the test to emit on, and
 * holds back the answer to marking all so that the optimistic state can be seen. Each test builds
 * its own server, mounts the view through the shared helper and then checks rendered rows,
 * recorded operations or navigation calls.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable, type Subscriber } from 'rxjs';

import { MemberNotificationCenterView } from '../MemberNotificationCenter';

type Sent = { operationName?: string; variables: Record<string, unknown> };

/**
 * The typename and id together form the cache key, so rows in one list need different ids. The
 * default kind is a friend request, which makes a tap run an extra lookup.
 */
const row = (id: string, isRead: boolean, thingType = 'FRIEND_REQUEST') => ({
  __typename: 'MemberNotification',
  id,
  isArchived: false,
  isRead,
  memberId: 1001,
  meta: { arg: 'Ava' },
  publishAt: '2026-12-01T10:00:00.000Z',
  thingId: 11,
  thingType,
  createdAt: '2026-12-01T10:00:00.000Z',
});

/**
 * Names in fail are answered with a network error. Subscriptions are sorted out before that check,
 * so listing one in fail has no effect.
 */
function server(list: ReturnType<typeof row>[], fail: Set<string> = new Set()) {
  const sent: Sent[] = [];
  const subscribers: { name: string; observer: Subscriber<unknown> }[] = [];
  const held: Array<() => void> = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ operationName: name, variables: operation.variables });
    return new Observable((observer) => {
      // Subscriptions are told apart by the ending of their operation name. They return without an
      // answer and stay open until a test emits.
      if (
        name.endsWith('Created') ||
        name.endsWith('Updated') ||
        name.endsWith('Destroyed') ||
        name.endsWith('Deleted')
      ) {
        subscribers.push({ name, observer });
        return;
      }
      if (fail.has(name)) {
        observer.error(new Error('offline'));
        return;
      }
      // The same list is returned on each read, whatever was marked in between. An operation
      // without a branch here completes without sending data.
      const answer = () => {
        if (name === 'MemberNotifications') {
          observer.next({ data: { memberNotifications: list } });
        } else if (name === 'MarkAllMemberNotificationsAsRead') {
          observer.next({ data: { markAllMemberNotificationsAsRead: true } });
        } else if (name === 'MarkMemberNotificationAsRead') {
          observer.next({ data: { markMemberNotificationAsRead: '1' } });
        } else if (name === 'FriendRequest') {
          observer.next({
            data: {
              friendRequest: {
                __typename: 'FriendRequest',
                id: '11',
                sender: 42,
                receiver: 1001,
              },
            },
          });
        }
        observer.complete();
      };
      // Marking all waits in held until the test calls the stored function, which leaves time to
      // look at the rows before the server has answered. The other operations answer at once.
      if (name === 'MarkAllMemberNotificationsAsRead') {
        held.push(answer);
      } else {
        answer();
      }
    });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Sends the event to the subscribers of MemberNotificationCreated alone; other open
  // subscriptions hear nothing.
  const emit = () =>
    subscribers
      .filter((subscriber) => subscriber.name === 'MemberNotificationCreated')
      .forEach(({ observer }) =>
        observer.next({ data: { memberNotificationCreated: '1' } }),
      );
  return {
    client,
    sent,
    emit,
    held,
    count: (name: string) =>
      sent.filter((s) => s.operationName === name).length,
  };
}

async function mount(client: ApolloClient) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  await render(
    <ApolloProvider client={client}>
      <MemberNotificationCenterView
        navigation={navigation}
        prefix="Dashboard"
      />
    </ApolloProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => undefined);
  return navigation;
}

/**
 * Reads the background colour from the row's rendered style, which is how the list shows read and
 * unread.
 */
const tint = (id: string) =>
  (
    screen.getByTestId(`notification-${id}`).props.style as {
      backgroundColor?: string;
    }
  ).backgroundColor;

describe('MemberNotificationCenter', () => {
  it('re-reads once, 200 ms after the last of six events 50 ms apart', async () => {
    // Fake timers go in before mounting, so the delays set up by the view run on the test's clock.
    jest.useFakeTimers();
    const { client, emit, count } = server([row('1', false)]);
    await mount(client);
    await screen.findByTestId('notification-1');
    const first = count('MemberNotifications');
    // The events fall at 0, 50, 100, 150, 200 and 250 ms, and the loop ends at 300, already 50 ms
    // after the last one.
    await act(async () => {
      for (let event = 0; event < 6; event += 1) {
        emit();
        await jest.advanceTimersByTimeAsync(50);
      }
    });
    // 50 + 149 gives 199 ms since the last event, one short of the delay, so the count must not
    // have moved. The next single millisecond reaches 200 and brings exactly one read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(149);
    });
    expect(count('MemberNotifications')).toBe(first);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(count('MemberNotifications')).toBe(first + 1);
    jest.useRealTimers();
  });

  it('marks every row read before the server answers, and sends nothing when all are read', async () => {
    const { client, held, count } = server([row('1', false), row('2', true)]);
    await mount(client);
    await screen.findByTestId('notification-1');
    // Row 1 starts unread, so it must not be white; otherwise the later check for white would
    // prove nothing.
    expect(tint('1')).not.toBe('#FFFFFF');
    await fireEvent.press(screen.getByTestId('notifications-mark-all'));
    // The request is out but unanswered, so the white row can only come from the optimistic cache
    // write.
    expect(held).toHaveLength(1);
    expect(tint('1')).toBe('#FFFFFF');
    // Releasing the answer completes the mutation. The second press then finds all rows read, and
    // the count stays at 1.
    await act(async () => held[0]());
    await fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(count('MarkAllMemberNotificationsAsRead')).toBe(1);
  });

  it('marks a tapped notification read before following it', async () => {
    // The row is already read, which shows that a tap sends the mark regardless of the current
    // state.
    const { client, sent } = server([row('7', true)]);
    const navigation = await mount(client);
    await fireEvent.press(await screen.findByTestId('notification-7'));
    await act(async () => undefined);
    expect(
      sent
        .map((s) => s.operationName)
        .filter((n) => n !== 'MemberNotifications'),
    ).toEqual(
      expect.arrayContaining(['MarkMemberNotificationAsRead', 'FriendRequest']),
    );
    // The earlier check ignores order, so the positions in the log are compared to prove that the
    // mark went out first.
    const names = sent.map((s) => s.operationName);
    expect(names.indexOf('MarkMemberNotificationAsRead')).toBeLessThan(
      names.indexOf('FriendRequest'),
    );
    expect(
      sent.find((s) => s.operationName === 'MarkMemberNotificationAsRead')
        ?.variables,
    ).toEqual({
      memberNotificationId: 7,
    });
    // 42 is the sender in the faked friend request, while the receiver 1001 is the member who owns
    // the row, so the profile opened is the other person's.
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard_Profile', {
      memberId: 42,
    });
  });

  it('offers a retry when the first load fails', async () => {
    // With the first read failing and nothing cached there is no list to fall back on, which is
    // what brings up the retry view.
    const { client } = server([], new Set(['MemberNotifications']));
    await mount(client);
    expect(await screen.findByTestId('notifications-retry')).toBeTruthy();
  });

  it('shows the empty state when every notification is archived', async () => {
    // Spreading the row and overriding isArchived leaves a list that is not empty, so the test
    // covers the archived check and not merely the case of no rows.
    const { client } = server([{ ...row('1', true), isArchived: true }]);
    await mount(client);
    expect(await screen.findByText("You're all caught up!")).toBeTruthy();
  });
});
