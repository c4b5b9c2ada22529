// The timers a test's code has set and that have not fired yet: a fake
// server answering on a later tick, a link retrying soon, a state update put
// off to the next tick, a screen's own timed step. `settle()` waits until no
// short one is left, `settleTimers()` until no timed step up to a bound is,
// rather than for a stretch of time, so a busy machine delays a test without
// failing it. Animation frames are counted apart: a wait lets a running
// animation end, within a bound, as a looping one never does.

/** Timers of at most this many milliseconds count as work still pending. */
export const SHORT_TIMER_MS = 50;
/** Timers longer than this (a banner's lifetime, a poll) are not followed. */
const FOLLOWED_TIMER_MS = 5000;

type Handle = ReturnType<typeof setTimeout>;

type PendingTimers = {
  /** Timers of at most `upToMs` set and not yet fired or cleared. */
  count: (upToMs?: number) => number;
  /** Animation frames asked for and not yet run or cancelled. */
  frameCount: () => number;
  /** Resolves once a pending short timer or frame has run or been cleared. */
  nextChange: () => Promise<void>;
  /** The real `setImmediate`, whatever timers a test has faked since. */
  realSetImmediate: (callback: () => void) => void;
  /** Milliseconds on the machine's own clock, whatever a test has faked. */
  realNow: () => number;
};

const KEY = Symbol.for('trekora.pendingTimers');

type WithPendingTimers = { [KEY]?: PendingTimers };

/** Wraps the global timer functions; once per test file, before the tests. */
export function installPendingTimers(): void {
  const host = globalThis as unknown as WithPendingTimers &
    Record<string, unknown>;
  if (host[KEY]) {
    return;
  }
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const realSetImmediate = globalThis.setImmediate;
  const realHrtime = process.hrtime.bigint;
  const realFrame = host.requestAnimationFrame as
    ((callback: (time: number) => void) => unknown) | undefined;
  const pending = new Map<Handle, number>();
  let waiters: (() => void)[] = [];
  let inFrame = false;
  let frames = 0;
  const frameHandles = new Map<unknown, () => void>();

  const changed = () => {
    const woken = waiters;
    waiters = [];
    for (const wake of woken) {
      wake();
    }
  };
  const forget = (handle: Handle) => {
    if (pending.delete(handle)) {
      changed();
    }
  };

  const setTimeoutTracked = (
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ): Handle => {
    const delay = Number(ms ?? 0) || 0;
    const tracked =
      !inFrame && typeof callback === 'function' && delay <= FOLLOWED_TIMER_MS;
    if (!tracked) {
      return realSetTimeout(callback, ms, ...args);
    }
    const handle: Handle = realSetTimeout(() => {
      try {
        callback(...args);
      } finally {
        forget(handle);
      }
    }, ms);
    pending.set(handle, delay);
    return handle;
  };
  const clearTimeoutTracked = (handle?: Handle | number | string) => {
    realClearTimeout(handle as Handle);
    if (handle === undefined || handle === null) {
      return;
    }
    for (const held of pending.keys()) {
      if (held === handle || Number(held) === Number(handle)) {
        forget(held);
        return;
      }
    }
  };

  Object.assign(setTimeoutTracked, realSetTimeout);
  globalThis.setTimeout = setTimeoutTracked as unknown as typeof setTimeout;
  globalThis.clearTimeout = clearTimeoutTracked as typeof clearTimeout;
  if (realFrame) {
    host.requestAnimationFrame = (callback: (time: number) => void) => {
      frames += 1;
      let ran = false;
      const run = (time: number) => {
        ran = true;
        frames -= 1;
        try {
          callback(time);
        } finally {
          changed();
        }
      };
      inFrame = true;
      try {
        const handle = realFrame(run);
        frameHandles.set(handle, () => {
          if (!ran) {
            ran = true;
            frames -= 1;
            changed();
          }
        });
        return handle;
      } finally {
        inFrame = false;
      }
    };
    const realCancelFrame = host.cancelAnimationFrame as
      ((handle: unknown) => void) | undefined;
    host.cancelAnimationFrame = (handle: unknown) => {
      frameHandles.get(handle)?.();
      frameHandles.delete(handle);
      if (realCancelFrame) {
        realCancelFrame(handle);
      } else {
        realClearTimeout(handle as Handle);
      }
    };
  }

  host[KEY] = {
    count: (upToMs = SHORT_TIMER_MS) => {
      let count = 0;
      for (const delay of pending.values()) {
        if (delay <= upToMs) {
          count += 1;
        }
      }
      return count;
    },
    frameCount: () => frames,
    nextChange: () =>
      new Promise<void>((resolve) => {
        waiters.push(resolve);
      }),
    realSetImmediate: (callback) => {
      realSetImmediate(callback);
    },
    realNow: () => Number(realHrtime() / 1_000_000n),
  };
}

/** The pending short timers of this test file (installed by the Jest setup). */
export function pendingTimers(): PendingTimers | undefined {
  return (globalThis as unknown as WithPendingTimers)[KEY];
}

/** Whether a test has replaced the timer functions with Jest's fake ones. */
export function timersAreFake(): boolean {
  const timer = globalThis.setTimeout as unknown as Record<string, unknown>;
  return (
    typeof timer.clock === 'object' ||
    (typeof jest !== 'undefined' && jest.isMockFunction(globalThis.setTimeout))
  );
}
