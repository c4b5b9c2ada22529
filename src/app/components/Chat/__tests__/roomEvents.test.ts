/*
 * Checks what follows when a room announces a change: the first rows are read again from the
 * server, and a visit is sent after a delay once that read succeeds. A fake client records the
 * calls, and fake timers make the delay exact. Promise callbacks have to be flushed before the
 * clock is moved, because the visit waits on the read.
 */
import type { ApolloClient } from '@apollo/client';

import {
  CHAT_GROUP_REPLY_QUERY,
  CHAT_DIRECT_QUERY,
} from '../chatQueries.graphql';
import {
  VISIT_CHAT_DIRECT_MUTATION,
  VISIT_CHAT_GROUP_MUTATION,
} from '../chatMutations.graphql';
import { onRoomEvent, REVISIT_DELAY_MS } from '../RoomPage';
import { ROOM_KINDS } from '../rooms';

function fakeClient({ isReadFailing = false } = {}) {
  const query = jest.fn(() =>
    isReadFailing ? Promise.reject(new Error('offline')) : Promise.resolve({}),
  );
  // The visit is always refused here, so the cases also run through the path where that promise
  // rejects.
  const mutate = jest.fn(() => Promise.reject(new Error('ignored')));
  return {
    client: { query, mutate } as unknown as ApolloClient,
    query,
    mutate,
  };
}

/**
 * The global setImmediate is faked along with the other timers and would not fire by itself. The
 * real one resolves after the pending promise callbacks have run.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a room event', () => {
  // A key has to be a usable number: 0, a missing key and even the numeric string '201' start no
  // read.
  it.each([[0], [undefined], ['201']])('does nothing for the key %j', (key) => {
    const { client, query } = fakeClient();
    onRoomEvent(client, ROOM_KINDS.group, key, { isReply: false });
    expect(query).not.toHaveBeenCalled();
  });

  it('re-reads rows 0 to 50 from the server, then visits 3000 ms later', async () => {
    const { client, query, mutate } = fakeClient();
    onRoomEvent(client, ROOM_KINDS.direct, 7, { isReply: false });
    expect(query).toHaveBeenCalledWith({
      query: CHAT_DIRECT_QUERY,
      variables: { friendshipId: 7, startIndex: 0, stopIndex: 50 },
      fetchPolicy: 'network-only',
    });
    await flush();
    // One millisecond short of the delay nothing may be sent; the next one completes it.
    jest.advanceTimersByTime(REVISIT_DELAY_MS - 1);
    expect(mutate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mutate).toHaveBeenCalledWith({
      mutation: VISIT_CHAT_DIRECT_MUTATION,
      variables: { id: 7 },
    });
  });

  it('re-reads a thread by its parent and the room from the event', () => {
    const { client, query } = fakeClient();
    onRoomEvent(client, ROOM_KINDS.group, 201, {
      isReply: true,
      messageId: 5119,
    });
    // The event's messageId, 5119, becomes the id of the thread to read, while the room key is
    // passed on as groupId.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: CHAT_GROUP_REPLY_QUERY,
        variables: { id: 5119, groupId: 201, startIndex: 0, stopIndex: 50 },
      }),
    );
  });

  it('sends no visit after a failed re-read', async () => {
    const { client, mutate } = fakeClient({ isReadFailing: true });
    onRoomEvent(client, ROOM_KINDS.group, 201, { isReply: false });
    await flush();
    jest.advanceTimersByTime(REVISIT_DELAY_MS * 2);
    // The clock has gone twice the delay, so a visit that was merely late would show up here too.
    expect(mutate).not.toHaveBeenCalledWith(
      expect.objectContaining({ mutation: VISIT_CHAT_GROUP_MUTATION }),
    );
  });
});
