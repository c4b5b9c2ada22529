/*
 * Checks when a delayed task runs: after the screen's opening transition, after a fallback time,
 * at once if the opening is already over, or at an idle moment when no screen is given. Fake
 * timers control the fallback, and a fake screen lets each test end a transition by hand.
 */
import {
  runAfterInteractions,
  TRANSITION_FALLBACK_MS,
  watchOpeningTransition,
  type TransitionSource,
} from '../runAfterInteractions';

function screenWithTransitions() {
  const listeners = new Set<
    (event: { data?: { closing?: boolean } }) => void
  >();
  const screen: TransitionSource = {
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  // Goes through a copy, since a listener may unsubscribe itself while it is being called.
  const end = (closing: boolean) =>
    [...listeners].forEach((listener) => listener({ data: { closing } }));
  return { screen, end, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runAfterInteractions', () => {
  it('runs once the opening transition ends, not on a closing one', () => {
    const task = jest.fn();
    const { screen, end, listeners } = screenWithTransitions();
    runAfterInteractions(task, screen);
    end(true);
    expect(task).not.toHaveBeenCalled();
    end(false);
    // A second end and the elapsed fallback must both find the task already done; the empty
    // listener set shows that it also unsubscribed.
    end(false);
    jest.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('runs after a while when the screen opened without a transition', () => {
    const task = jest.fn();
    runAfterInteractions(task, screenWithTransitions().screen);
    jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a screen whose opening transition ended before', () => {
    const opened = screenWithTransitions();
    // Watching has to start before the opening ends, because the end is an event that cannot be
    // asked for later.
    const stopWatching = watchOpeningTransition(opened.screen);
    // A closing transition must not mark the screen as opened, so `early` still has to wait for
    // the next line that ends an opening.
    opened.end(true);
    const early = jest.fn();
    runAfterInteractions(early, opened.screen);
    opened.end(false);
    expect(early).toHaveBeenCalledTimes(1);
    stopWatching();

    const late = jest.fn();
    runAfterInteractions(late, opened.screen);
    // No timer is advanced here, so the task must have run inside the call itself.
    expect(late).toHaveBeenCalledTimes(1);
    // Another screen still waits for its own transition.
    const other = jest.fn();
    runAfterInteractions(other, screenWithTransitions().screen);
    expect(other).not.toHaveBeenCalled();
  });

  it('waits for an idle moment without a screen, and can be cancelled', () => {
    const host = globalThis as { requestIdleCallback?: unknown };
    const idle: (() => void)[] = [];
    // Callbacks are only collected and never removed, so the cancelled task's callback is still
    // called below. Cancelling therefore has to hold even when the idle callback fires.
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      const task = jest.fn();
      runAfterInteractions(task);
      expect(task).not.toHaveBeenCalled();
      idle.forEach((callback) => callback());
      expect(task).toHaveBeenCalledTimes(1);

      const cancelled = jest.fn();
      const cancel = runAfterInteractions(cancelled);
      cancel();
      idle.forEach((callback) => callback());
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Runs even after a failed expectation, so the fake does not leak into other tests.
      delete host.requestIdleCallback;
    }
  });
});
