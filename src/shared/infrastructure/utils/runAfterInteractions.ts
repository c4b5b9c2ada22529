// React Native 0.89 has no InteractionManager: a step that must wait for
// the animations under way waits for the screen's opening transition, or
// else for the script thread's next idle moment.

/** A screen's navigation object, as far as its transition events go. */
export type TransitionSource = {
  addListener: (
    type: 'transitionEnd',
    callback: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/** How long a screen waits for a transition that may never come. */
export const TRANSITION_FALLBACK_MS = 1000;

// Screens whose opening transition has ended, noted by their stack: a screen
// drawn only after that (its code arrived late) has no transition to wait for.
const openedScreens = new WeakSet<TransitionSource>();

/**
 * Notes the end of `screen`'s opening transition, for a component of it that
 * mounts later. Answers a function that stops listening.
 */
export function watchOpeningTransition(screen: TransitionSource): () => void {
  return screen.addListener('transitionEnd', (event) => {
    if (!event?.data?.closing) {
      openedScreens.add(screen);
    }
  });
}

type IdleHost = {
  requestIdleCallback?: (
    callback: () => void,
    options?: { timeout?: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: 500 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the interactions under way have finished: the end of the
 * screen's opening transition when a screen is given (or, when no
 * transition comes, after `TRANSITION_FALLBACK_MS`; at once when it has
 * ended already), else the next idle moment. Answers a function that
 * cancels it.
 */
export function runAfterInteractions(
  task: () => void,
  screen?: TransitionSource | null,
): () => void {
  let isDone = false;
  const runOnce = () => {
    if (!isDone) {
      isDone = true;
      cleanup();
      task();
    }
  };
  const cleanups: (() => void)[] = [];
  const cleanup = () => cleanups.splice(0).forEach((undo) => undo());
  if (screen && openedScreens.has(screen)) {
    runOnce();
  } else if (screen && typeof screen.addListener === 'function') {
    cleanups.push(
      screen.addListener('transitionEnd', (event) => {
        if (!event?.data?.closing) {
          runOnce();
        }
      }),
    );
    const timer = setTimeout(runOnce, TRANSITION_FALLBACK_MS);
    cleanups.push(() => clearTimeout(timer));
  } else {
    cleanups.push(whenIdle(runOnce));
  }
  return () => {
    isDone = true;
    cleanup();
  };
}

/**
 * Hands a tab the way to scroll its screen back to the top, once the screen's
 * opening transition has ended. Answers a function that cancels it.
 */
export function offerScrollToTop(
  setScrollToTop: (scrollToTop: () => void) => void,
  scrollToTop: () => void,
  navigation: Partial<TransitionSource>,
): () => void {
  return runAfterInteractions(
    () => setScrollToTop(scrollToTop),
    navigation.addListener ? (navigation as TransitionSource) : null,
  );
}
