/*
 * Exercises the in-memory publish and subscribe helper through its async iterators. A payload
 * published before anyone calls next() waits in the subscriber's queue, and one published
 * afterwards settles the pending promise. Listener counts follow each subscriber from subscribe to
 * return or close.
 */
import { createPubSub } from '../pubsub';

describe('pubsub', () => {
  it('delivers payloads in order, queued ones included, to the topic only', async () => {
    const pubsub = createPubSub();
    const first = pubsub.subscribe('day:1001');
    const other = pubsub.subscribe('day:1002');
    // The result is the number of subscribers reached: one here, because the second subscriber
    // listens to another topic.
    expect(pubsub.publish('day:1001', 'a')).toBe(1);
    pubsub.publish('day:1001', 'b');
    await expect(first.next()).resolves.toEqual({ value: 'a', done: false });
    await expect(first.next()).resolves.toEqual({ value: 'b', done: false });
    const pending = other.next();
    pubsub.publish('day:1002', 'c');
    await expect(pending).resolves.toEqual({ value: 'c', done: false });
  });

  it('forgets a subscriber when it returns, and ends every one on close', async () => {
    const pubsub = createPubSub();
    const a = pubsub.subscribe('t');
    const b = pubsub.subscribe('t');
    expect(pubsub.listenerCounts()).toEqual({ t: 2 });
    await a.return?.();
    expect(pubsub.listenerCounts()).toEqual({ t: 1 });
    // Left pending on purpose: close() has to settle a next() that is already waiting, or its
    // consumer would hang.
    const waiting = b.next();
    pubsub.close();
    await expect(waiting).resolves.toEqual({ value: undefined, done: true });
    expect(pubsub.listenerCounts()).toEqual({});
    expect(pubsub.publish('t', 1)).toBe(0);
  });
});
