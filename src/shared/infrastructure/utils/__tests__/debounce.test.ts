/*
 * Checks on fake timers when a debounced function runs, with which arguments and with which
 * `this`.
 */
import { debounce } from '#/shared/infrastructure/utils';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Calls the debounced function three times, 100 ms apart. */
const burst = (debounced: (value: number) => void) => {
  debounced(1);
  jest.advanceTimersByTime(100);
  debounced(2);
  jest.advanceTimersByTime(100);
  debounced(3);
};

describe('debounce', () => {
  // The calls fall at 0, 100 and 200 ms, and each restarts the wait, so the handler is due at 450
  // ms. Advancing by 249 stops at 449, and one more millisecond must fire it.
  it('runs the last call of a burst, the wait after it', () => {
    const handler = jest.fn();
    burst(debounce(handler, 250));
    jest.advanceTimersByTime(249);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(3);
  });

  it('runs the first call of a burst at once when immediate', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 250, true);
    burst(debounced);
    // Lets the burst's wait run out, which shows that no trailing call follows and makes the next
    // call the start of a new burst.
    jest.advanceTimersByTime(1000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(1);
    debounced(4);
    expect(handler).toHaveBeenLastCalledWith(4);
  });

  it('keeps the receiver of the call', () => {
    const watcher = {
      name: 'healthWatcher',
      seen: [] as string[],
      onChange: debounce(function (this: { name: string; seen: string[] }) {
        // Has to be a `function`, since an arrow function would ignore the receiver that
        // `debounce` passes on after the wait.
        this.seen.push(this.name);
      }, 250),
    };
    watcher.onChange();
    jest.advanceTimersByTime(250);
    expect(watcher.seen).toEqual(['healthWatcher']);
  });
});
