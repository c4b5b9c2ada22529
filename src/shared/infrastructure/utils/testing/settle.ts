// Waiting for the state a test asserts rather than for a stretch of time:
// pending timers and animations finish inside React's `act`, however long a
// busy machine takes to run them.
import { act } from 'react';

import { pendingTimers, SHORT_TIMER_MS, timersAreFake } from './pendingTimers';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** React's `act`, in an environment set up for it (as the Testing Library does). */
async function inAct(callback: () => Promise<void>): Promise<void> {
  const host = globalThis as ActEnvironment;
  const previous = host.IS_REACT_ACT_ENVIRONMENT;
  host.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(callback);
  } finally {
    host.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** How many short timers one `settle()` lets fire before it gives up. */
const SETTLE_ROUNDS = 2000;
/**
 * How long `settle()` lets animation frames run while nothing else is
 * pending. A transition or a sheet's slide ends well within it, on the
 * animation's own clock however busy the machine; a looping one never ends,
 * and this is where the wait for it stops.
 */
const ANIMATION_MS = 1000;
/**
 * The most one round counts towards `ANIMATION_MS`: a stall of the whole
 * machine (a busy one stops a test for seconds) counts as one short step, so
 * it cannot end the wait before the animation's next frame has run.
 */
const ROUND_MS = 100;

/**
 * Lets pending answers and the renders they cause finish: waits, inside
 * `act`, until no short timer (a fake answer on its way, a retry, a state
 * update put off to the next tick) and no running animation is left and
 * React has drawn what they changed. An answer a test holds back stays
 * pending without keeping `settle()` waiting. Under fake timers it runs the
 * timers due now.
 */
export async function settle(): Promise<void> {
  await settleUpTo(SHORT_TIMER_MS);
}

/**
 * As `settle()`, and lets every timed step of the screen of up to
 * `upToMs` run too (a debounce, a delayed sheet, a join's pauses), however
 * long the machine takes to reach them.
 */
export async function settleTimers(upToMs = 1000): Promise<void> {
  await settleUpTo(upToMs);
}

async function settleUpTo(upToMs: number): Promise<void> {
  const timers = pendingTimers();
  if (!timers || timersAreFake()) {
    for (let round = 0; round < 3; round += 1) {
      await inAct(async () => {
        if (timersAreFake()) {
          await jest.advanceTimersByTimeAsync(
            upToMs > SHORT_TIMER_MS ? upToMs : 0,
          );
        } else {
          await new Promise<void>((resolve) => setImmediate(resolve));
        }
      });
    }
    return;
  }
  const busy = () => timers.count(upToMs) > 0 || timers.frameCount() > 0;
  let quietRounds = 0;
  let animatedMs = 0;
  let lastRoundAt: number | null = null;
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    const animating = timers.count(upToMs) === 0 && timers.frameCount() > 0;
    const now = timers.realNow();
    if (animating) {
      animatedMs +=
        lastRoundAt === null ? 0 : Math.min(now - lastRoundAt, ROUND_MS);
      lastRoundAt = now;
    } else {
      animatedMs = 0;
      lastRoundAt = null;
    }
    if (animatedMs > ANIMATION_MS) {
      return;
    }
    await inAct(async () => {
      if (busy()) {
        await timers.nextChange();
      }
      // Let I/O callbacks and the promise chains behind them run.
      await new Promise<void>((resolve) => timers.realSetImmediate(resolve));
    });
    if (busy()) {
      quietRounds = 0;
    } else if (++quietRounds >= 2) {
      return;
    }
  }
  throw new Error(
    `settle(): timers still being set after ${SETTLE_ROUNDS} rounds`,
  );
}
