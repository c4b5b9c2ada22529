// Topic-based publish/subscribe for subscription resolvers. Resolvers and the
// control interface publish; a subscription resolver returns `subscribe()`.

type Listener = (payload: unknown) => void;

export type PubSub = {
  publish(topic: string, payload: unknown): number;
  /** An async iterator of the topic's payloads; `return()` unsubscribes. */
  subscribe(topic: string): AsyncIterableIterator<unknown>;
  /** How many subscribers each topic has now (for tests that must wait). */
  listenerCounts(): Record<string, number>;
  /** Ends every open subscription. */
  close(): void;
};

export function createPubSub(): PubSub {
  const listeners = new Map<string, Set<Listener>>();
  const closers = new Set<() => void>();

  // Returns the remover. The topic goes with its last listener, so publish() then gives 0 and
  // listenerCounts() omits it. Run the remover once only: a repeat could delete a newer set under
  // the same topic, which finish() prevents with isDone.
  function add(topic: string, listener: Listener): () => void {
    const set = listeners.get(topic) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(topic, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) {
        listeners.delete(topic);
      }
    };
  }

  return {
    publish(topic, payload) {
      const set = listeners.get(topic);
      if (!set) {
        return 0;
      }
      // Walks a copy, so a listener that unsubscribes or subscribes during delivery does not
      // change who gets this payload.
      for (const listener of [...set]) {
        listener(payload);
      }
      return set.size;
    },

    subscribe(topic) {
      // Payloads queue up while no next() is pending. Publishing a, then b, before the first
      // next() leaves [a, b], and that call takes a at once.
      const queued: unknown[] = [];
      let waiting: ((result: IteratorResult<unknown>) => void) | null = null;
      let isDone = false;

      const finish = (): void => {
        if (isDone) {
          return;
        }
        isDone = true;
        // Declared further down, but set by the time finish can run, since closers and the
        // iterator get hold of finish later.
        remove();
        closers.delete(finish);
        // Payloads not yet read are dropped, and a pending next() resolves as done, so a
        // consumer's loop ends instead of hanging.
        queued.length = 0;
        waiting?.({ value: undefined, done: true });
        waiting = null;
      };
      const remove = add(topic, (payload) => {
        if (waiting) {
          waiting({ value: payload, done: false });
          waiting = null;
        } else {
          queued.push(payload);
        }
      });
      closers.add(finish);

      const iterator: AsyncIterableIterator<unknown> = {
        next() {
          if (queued.length > 0) {
            return Promise.resolve({ value: queued.shift(), done: false });
          }
          if (isDone) {
            return Promise.resolve({ value: undefined, done: true });
          }
          return new Promise((resolve) => {
            waiting = resolve;
          });
        },
        return() {
          finish();
          return Promise.resolve({ value: undefined, done: true });
        },
        throw(error?: unknown) {
          finish();
          return Promise.reject(error);
        },
        [Symbol.asyncIterator]() {
          return iterator;
        },
      };
      return iterator;
    },

    listenerCounts() {
      const counts: Record<string, number> = {};
      for (const [topic, set] of listeners) {
        counts[topic] = set.size;
      }
      return counts;
    },

    close() {
      // Each finish deletes itself from closers, hence the copy. Later subscriptions still work,
      // as nothing marks the hub closed.
      for (const finish of [...closers]) {
        finish();
      }
    },
  };
}
