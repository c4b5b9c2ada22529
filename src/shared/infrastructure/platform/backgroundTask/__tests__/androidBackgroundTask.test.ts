/*
 * Runs the Android scheduler wrapper against a mocked react-native-background-fetch. Each test
 * configures or registers the task through the wrapper, then uses the mock's own controls to fire
 * runs and timeouts or read back the settings that arrived.
 */
import BackgroundFetch from 'react-native-background-fetch';

import { backgroundTask, registerHeadlessBackgroundTask } from '..';
import type { BackgroundTaskConfig } from '..';

jest.unmock('#/shared/infrastructure/platform/backgroundTask');

/**
 * These double-underscore controls belong to the mock, not to the library's typed interface, hence
 * the cast.
 */
const scheduler = jest.requireMock('react-native-background-fetch') as {
  __getConfig: () => Record<string, unknown> | null;
  __fireEvent: (taskId: string) => void;
  __fireTimeout: (taskId: string) => void;
  __runHeadless: (taskId: string) => Promise<void>;
};

const CONFIG: BackgroundTaskConfig = {
  minimumFetchInterval: 15,
  requiredNetworkType: 'any',
  requiresBatteryNotLow: true,
  stopOnTerminate: false,
  startOnBoot: true,
};

describe('background task on Android', () => {
  it.each([
    ['any', BackgroundFetch.NETWORK_TYPE_ANY],
    ['unmetered', BackgroundFetch.NETWORK_TYPE_UNMETERED],
    ['cellular', BackgroundFetch.NETWORK_TYPE_CELLULAR],
    ['none', BackgroundFetch.NETWORK_TYPE_NONE],
  ] as const)(
    'schedules the task on the %s network, headless after the app closes',
    async (network, expected) => {
      await backgroundTask.configure(
        { ...CONFIG, requiredNetworkType: network },
        jest.fn(),
        jest.fn(),
      );
      // `enableHeadless` is not in CONFIG: the wrapper derives it as the opposite of
      // `stopOnTerminate`, so false there gives true here.
      expect(scheduler.__getConfig()).toEqual({
        minimumFetchInterval: 15,
        requiredNetworkType: expected,
        requiresBatteryNotLow: true,
        stopOnTerminate: false,
        startOnBoot: true,
        enableHeadless: true,
      });
    },
  );

  it('passes each run and each timeout on with its task id, and finishes every id', async () => {
    // The handlers report the run over themselves; the wrapper passes the id on and does not
    // finish a run on its own.
    const onEvent = jest.fn((taskId: string) => backgroundTask.finish(taskId));
    const onTimeout = jest.fn((taskId: string) =>
      backgroundTask.finish(taskId),
    );
    await backgroundTask.configure(CONFIG, onEvent, onTimeout);

    scheduler.__fireEvent('fetch-1');
    scheduler.__fireEvent('fetch-2');
    scheduler.__fireTimeout('fetch-3');

    expect(onEvent.mock.calls).toEqual([['fetch-1'], ['fetch-2']]);
    expect(onTimeout.mock.calls).toEqual([['fetch-3']]);
    // Comparing the whole call list pins the order and count too: two runs and one timeout give
    // exactly three finishes.
    expect((BackgroundFetch.finish as jest.Mock).mock.calls).toEqual([
      ['fetch-1'],
      ['fetch-2'],
      ['fetch-3'],
    ]);
  });

  it('withdraws the task when stopped', async () => {
    const registration = await backgroundTask.configure(
      CONFIG,
      jest.fn(),
      jest.fn(),
    );
    // `stop` returns nothing to await, so the checks below rely on the mock dropping its settings
    // during the call.
    registration.stop();
    expect(BackgroundFetch.stop).toHaveBeenCalled();
    expect(scheduler.__getConfig()).toBeNull();
  });

  it('finishes each run that comes while the app is closed', async () => {
    // Registration comes first, because the run needs a headless handler; no `onEvent` takes part
    // here.
    registerHeadlessBackgroundTask();
    await scheduler.__runHeadless('headless-1');
    expect(BackgroundFetch.finish).toHaveBeenCalledWith('headless-1');
  });
});
