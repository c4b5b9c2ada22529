/*
 * Checks how periodic background runs are gathered into syncs and reported as finished, first on a
 * bare handler and then through the simulated scheduler. A run enters through onEvent, waits out a
 * 250 ms debounce, shares one sync with the runs of its burst and is finished once that sync
 * settles. A timeout or a cancel finishes it earlier. Fake timers drive both the debounce and the
 * sync, so the asserted moments are exact.
 */
import { backgroundTask } from '#/shared/infrastructure/platform/backgroundTask';
import {
  fireBackgroundTask,
  fireBackgroundTimeout,
  getBackgroundTaskConfigs,
  getFinishedTaskIds,
} from '#/shared/infrastructure/platform/backgroundTask/simulator';

import {
  configureBackgroundSync,
  createBackgroundFetchHandler,
} from '../backgroundSync';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(syncMs = 100) {
  const finished: string[] = [];
  const syncs: number[] = [];
  const runSync = () => {
    syncs.push(Date.now());
    return new Promise<void>((resolve) => setTimeout(resolve, syncMs));
  };
  const handler = createBackgroundFetchHandler(runSync, (taskId) =>
    finished.push(taskId),
  );
  return { handler, finished, syncs };
}

describe('runs of the periodic task', () => {
  // In the two-burst case the sync for a starts at 250 and takes 100 ms, so b at 300 arrives while
  // it is running and still gets a second sync, shared with c.
  it.each([
    ['one run', ['a'], [0], 1],
    ['a burst within 250 ms', ['a', 'b', 'c'], [0, 100, 200], 1],
    ['two bursts', ['a', 'b', 'c'], [0, 300, 350], 2],
  ])(
    '%s: one sync per burst, every run finished after it',
    async (_case, ids, at, syncCount) => {
      const { handler, finished, syncs } = setUp();
      let clock = 0;
      for (const [index, taskId] of ids.entries()) {
        // The offsets are absolute, so the clock moves by the difference: 0, 300 and 50 ms for the
        // two bursts.
        await jest.advanceTimersByTimeAsync(at[index] - clock);
        clock = at[index];
        handler.onEvent(taskId);
      }
      await jest.advanceTimersByTimeAsync(1000);
      expect(syncs).toHaveLength(syncCount);
      // Sorted copies leave the order open but still catch a missing or doubled id.
      expect([...finished].sort()).toEqual([...ids].sort());
    },
  );

  it('reports a run finished only once its sync is over', async () => {
    const { handler, finished, syncs } = setUp(100);
    handler.onEvent('a');
    await jest.advanceTimersByTimeAsync(250);
    expect(syncs).toHaveLength(1);
    expect(finished).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(finished).toEqual(['a']);
  });

  it('finishes a timed-out run at once and never twice', async () => {
    const { handler, finished } = setUp(1000);
    handler.onEvent('a');
    // At 300 ms the sync, started at 250, is in flight. The timeout finishes the run
    // synchronously, and the sync's own end at 1250 must not report it again.
    await jest.advanceTimersByTimeAsync(300);
    handler.onTimeout('a');
    expect(finished).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(finished).toEqual(['a']);
  });

  it('finishes the waiting runs without a sync when cancelled', async () => {
    const { handler, finished, syncs } = setUp();
    handler.onEvent('a');
    handler.onEvent('b');
    handler.cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(syncs).toEqual([]);
    expect(finished).toEqual(['a', 'b']);
  });

  it('finishes the run even when the sync fails', async () => {
    const finished: string[] = [];
    const handler = createBackgroundFetchHandler(
      () => Promise.reject(new Error('no network')),
      (taskId) => finished.push(taskId),
    );
    handler.onEvent('a');
    await jest.advanceTimersByTimeAsync(300);
    expect(finished).toEqual(['a']);
  });
});

describe('the scheduled task', () => {
  it('runs at least every 15 minutes on any network, not on a low battery, after termination and from boot', async () => {
    const registration = await configureBackgroundSync(async () => undefined);
    expect(getBackgroundTaskConfigs()).toEqual([
      {
        minimumFetchInterval: 15,
        requiredNetworkType: 'any',
        requiresBatteryNotLow: true,
        stopOnTerminate: false,
        startOnBoot: true,
      },
    ]);
    const first = fireBackgroundTask();
    const second = fireBackgroundTask();
    fireBackgroundTimeout(second);
    await jest.advanceTimersByTimeAsync(300);
    // The timed-out second run is finished at once, while the first waits for the debounced sync,
    // hence the reversed order.
    expect(getFinishedTaskIds()).toEqual([second, first]);
    registration.stop();
    expect(getBackgroundTaskConfigs()).toEqual([]);
  });

  it('reports a run finished through the scheduler when withdrawn mid-burst', async () => {
    const finish = jest.spyOn(backgroundTask, 'finish');
    const registration = await configureBackgroundSync(async () => undefined);
    const taskId = fireBackgroundTask();
    // Stopping inside the debounce has to finish the waiting run, as no later sync will report it.
    registration.stop();
    expect(finish).toHaveBeenCalledWith(taskId);
  });
});
