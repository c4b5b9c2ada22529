/*
 * Tests useUnreadCount against a real Apollo client whose link is a small in-memory server. That
 * server answers the count query from a list and holds the other operations open as event streams,
 * which the test can then fire by name. Fake timers make the 200 ms wait after a burst of events
 * exact. A small component turns the hook's data into "dot" or "none", so the checks see what a
 * member would see.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import { hasUnread, useUnreadCount } from '../useUnreadCount';

/**
 * The counts are the answers to successive reads. With [2, 0] the first read gets 2, the second 0,
 * and further reads repeat the last value.
 */
function createServer(counts: (number | null)[]) {
  const events = new Map<string, Subscriber<ApolloLink.Result>>();
  let reads = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        if (name !== 'MemberNotificationUnreadCount') {
          // The observer is kept and never completed, so the subscription stays open for emit.
          events.set(name, observer);
          return;
        }
        const count = counts[Math.min(reads, counts.length - 1)];
        reads += 1;
        // Answering on a timer makes the reply asynchronous; under fake timers it arrives only
        // when the test advances the clock.
        setTimeout(() => {
          observer.next({ data: { memberNotificationsUnreadCount: count } });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    events,
    reads: () => reads,
    // The event's field is the operation's name with a small first letter.
    emit: (name: string) =>
      events.get(name)?.next({
        data: { [name.charAt(0).toLowerCase() + name.slice(1)]: '1' },
      } as never),
  };
}

function Probe() {
  const data = useUnreadCount();
  return <Text testID="unread">{hasUnread(data) ? 'dot' : 'none'}</Text>;
}

// Fake timers have to be in place before the hook mounts, so that its wait and the server's
// replies run on the controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the unread count', () => {
  it('re-reads once, 200 ms after the last of a burst of events, and keeps the dot meanwhile', async () => {
    const server = createServer([2, 0]);
    await render(
      <ApolloProvider client={server.client}>
        <Probe />
      </ApolloProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(server.reads()).toBe(1);
    expect(screen.getByTestId('unread').props.children).toBe('dot');
    // The hook listens to six different events; each is recorded under its operation name.
    expect(server.events.size).toBe(6);

    const names = [...server.events.keys()];
    await act(async () => {
      // Ten events, 15 ms apart, go round the six names, so every event type fires at least once
      // and each one falls within the wait of the one before.
      for (let i = 0; i < 10; i += 1) {
        server.emit(names[i % names.length]);
        await jest.advanceTimersByTimeAsync(15);
      }
    });
    // 150 ms of events; 199 ms after the last nothing has been asked.
    await act(async () => {
      // The last event fired at 135 ms and the loop then advanced 15 ms. Another 184 ms leads to
      // 334 ms, which is 199 ms after that event. A wait counted from the first event would have
      // ended at 200 ms, so a second read here would mean that the wait wasn't restarted.
      await jest.advanceTimersByTimeAsync(199 - 15);
    });
    expect(server.reads()).toBe(1);
    await act(async () => {
      // Crosses the 200 ms mark, which must cause exactly one read for all ten events.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(server.reads()).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The second answer is 0, so the dot disappears.
    expect(screen.getByTestId('unread').props.children).toBe('none');
  });

  it.each([
    [{ memberNotificationsUnreadCount: 0 }, false],
    [{ memberNotificationsUnreadCount: null }, false],
    [{}, false],
    [undefined, false],
    [{ memberNotificationsUnreadCount: 3 }, true],
  ])('%p shows a dot: %p', (data, expected) => {
    // Zero, null, a missing field and missing data all mean no dot; only a positive count shows
    // one.
    expect(hasUnread(data)).toBe(expected);
  });
});
