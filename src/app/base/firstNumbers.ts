// Start-up work that can wait (the push-token registration) starts once the
// dashboard's first day numbers are on screen, so it never joins the requests
// that bring them. Where the dashboard is not the first screen, it starts
// after a while all the same.

/** How long deferred work waits for the dashboard at most. */
export const FIRST_NUMBERS_WAIT_MS = 10000;

let isShown = false;
const waiting = new Set<() => void>();

function releaseAll() {
  isShown = true;
  const resolvers = [...waiting];
  waiting.clear();
  resolvers.forEach((resolve) => resolve());
}

/** Called by the dashboard once its first day numbers are drawn. */
export function markFirstNumbersShown(): void {
  if (!isShown) {
    releaseAll();
  }
}

/** Whether the first numbers have been shown (or waited for) already. */
export function hasFirstNumbersShown(): boolean {
  return isShown;
}

/** Settles once the first numbers are shown, or after the longest wait. */
export function afterFirstNumbers(
  waitMs: number = FIRST_NUMBERS_WAIT_MS,
): Promise<void> {
  if (isShown) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(done);
      resolve();
    }, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiting.add(done);
  });
}

/** Back to a fresh start, for tests. */
export function resetFirstNumbers(): void {
  isShown = false;
}
