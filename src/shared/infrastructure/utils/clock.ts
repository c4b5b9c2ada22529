// Every date and time rule reads "now" here, so tests can fix the moment.
type Clock = () => number;

const systemClock: Clock = () => Date.now();

let current: Clock = systemClock;

/** The current time, in milliseconds since the epoch. */
export function now(): number {
  return current();
}

/**
 * Replaces the clock: a fixed time, a function, or `null` for the system
 * clock again.
 */
export function setClockForTesting(clock: Clock | number | null): void {
  if (clock === null) {
    current = systemClock;
  } else if (typeof clock === 'number') {
    current = () => clock;
  } else {
    current = clock;
  }
}
