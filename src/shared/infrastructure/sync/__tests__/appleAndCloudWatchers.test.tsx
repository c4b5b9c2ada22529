/*
 * Mounts the HealthKit and OAuth watchers against simulated platform services and checks when they
 * sync and what they send. Both suites drive the app state through a fake driver and read results
 * from the object that renderWatcher returns: uploads for HealthKit, ForceSync requests for OAuth.
 * The clock is fixed and log entries go into a shared array. Simulated data and failures have to
 * be in place before the mount or sync that reads them.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { setLogSink } from '#/shared/infrastructure/logger';
import {
  emitHealthKitEvent,
  failHealthKit,
  getHealthKitCalls,
  getHealthKitListenerCount,
  setHealthKitDays,
} from '#/shared/infrastructure/platform/healthKit/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { AppleHealthKitWatcher } from '../AppleHealthKitWatcher';
import { BACKGROUND_DEBOUNCE_MS } from '../backgroundSync';
import { OAuthWatcher } from '../OAuthWatcher';
import { driveAppState } from '../testing/appStateDriver';
import { renderWatcher, waitOutSyncHolds } from '../testing/renderWatcher';

const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * The log sink pushes into this same array, so it is emptied in place through its length between
 * tests.
 */
const logged: unknown[][] = [];

beforeEach(() => {
  setClockForTesting(NOW);
  logged.length = 0;
  setLogSink((level, name, args) => logged.push([level, name, ...args]));
});
afterEach(() => setLogSink(null));
// A request can keep its 3000 ms hold running after its test has finished, so the remaining holds
// are waited out before the suite ends.
afterAll(waitOutSyncHolds);

describe('AppleHealthKitWatcher', () => {
  let appState: ReturnType<typeof driveAppState>;
  beforeEach(() => {
    setPlatformForTesting('ios');
    appState = driveAppState('active');
  });

  const mount = (background = false) =>
    renderWatcher((onSync) => (
      <AppleHealthKitWatcher
        background={background}
        maxActivityDays={7}
        onSync={onSync}
      />
    ));

  // Three queries for each of seven days make 21. The week is 2024-05-04 to 2024-05-10, so the 999
  // steps of 2024-05-03 do not appear. Fractions are cut down, 100.8 steps to 100, and the 12
  // minutes come from the 12.9 sample alone, not from a sum with 3, which would give 15.
  it('makes 21 queries one after another and uploads the days with data and today', async () => {
    setHealthKitDays([
      { date: '2024-05-04', steps: 100.8, distance: 0.05 },
      { date: '2024-05-06', exerciseMinutes: [12.9, 3] },
      // Seven days back is outside the week read.
      { date: '2024-05-03', steps: 999 },
    ]);
    const watcher = await mount();
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    const queries = getHealthKitCalls().filter(
      (call) => !['isAvailable', 'initHealthKit'].includes(call.operation),
    );
    expect(queries).toHaveLength(21);
    expect(queries.slice(0, 3).map((call) => call.operation)).toEqual([
      'getStepCount',
      'getDistanceWalkingRunning',
      'getAppleExerciseTime',
    ]);
    expect(watcher.uploads()[0]).toEqual([
      { date: '2024-05-10', distance: 0, minutes: 0, steps: 0 },
      { date: '2024-05-06', distance: 0, minutes: 12, steps: 0 },
      { date: '2024-05-04', distance: 0.05, minutes: 0, steps: 100 },
    ]);
  });

  it.each(['isAvailable', 'initHealthKit'] as const)(
    'stays idle when %s fails',
    async (operation) => {
      // Set before mounting because the watcher makes these calls while starting up. A failure in
      // either one leaves it without an upload, HealthKit listeners or an app-state listener.
      failHealthKit(operation);
      const watcher = await mount();
      await settle();
      expect(watcher.uploads()).toEqual([]);
      expect(getHealthKitListenerCount()).toBe(0);
      expect(appState.listenerCount()).toBe(0);
    },
  );

  it('makes no first sync when mounted while the app is not active', async () => {
    // Replaces the active driver from beforeEach before the watcher mounts. The state blocks only
    // the automatic first sync: an explicit syncAll still uploads.
    appState = driveAppState('background');
    const watcher = await mount();
    await settle();
    expect(watcher.uploads()).toEqual([]);
    await act(async () => {
      await watcher.syncAll();
    });
    expect(watcher.uploads()).toHaveLength(1);
  });

  it('syncs on an app-state change only while not in the background', async () => {
    const watcher = await mount(true);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    // With the background prop set, the change to active adds nothing, so the single upload from
    // the mount remains.
    await act(async () => appState.change('active'));
    await settle();
    expect(watcher.uploads()).toHaveLength(1);
  });

  it('gives one sync per sample type for a burst of new-data events', async () => {
    const watcher = await mount();
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    await act(async () => {
      emitHealthKitEvent('StepCount', 'new');
      emitHealthKitEvent('StepCount', 'new');
      emitHealthKitEvent('Walking', 'new');
      emitHealthKitEvent('Running', 'new');
      emitHealthKitEvent('Running', 'failure');
    });
    await settleTimers(BACKGROUND_DEBOUNCE_MS);
    // One upload from the mount plus one each for StepCount, Walking and Running gives 4. The
    // repeated StepCount event is absorbed by the debounce, and the failure event adds no upload.
    expect(watcher.uploads()).toHaveLength(4);
  });

  it('logs a failed day query and uploads nothing', async () => {
    const watcher = await mount();
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    // Set after the first sync has succeeded, so the count of 1 below is the mount's upload. One
    // failing query type is enough to hold back the whole run.
    failHealthKit('getAppleExerciseTime');
    await act(async () => {
      await watcher.syncAll();
    });
    expect(watcher.uploads()).toHaveLength(1);
    expect(logged).toContainEqual([
      'ERROR',
      'AppleHealthKitWatcher',
      'sync',
      expect.any(Error),
    ]);
  });

  it('removes its event listeners at unmount', async () => {
    const watcher = await mount();
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    expect(getHealthKitListenerCount()).toBe(12);
    await watcher.view.unmount();
    expect(getHealthKitListenerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('OAuthWatcher', () => {
  let appState: ReturnType<typeof driveAppState>;
  beforeEach(() => {
    appState = driveAppState('active');
  });

  const mount = (background: boolean) =>
    renderWatcher((onSync) => (
      <OAuthWatcher background={background} onSync={onSync} />
    ));

  it('asks the server to pull at mount, at each return to the foreground and on each press', async () => {
    const watcher = await mount(false);
    await waitFor(() => expect(watcher.requests('ForceSync')).toHaveLength(1));
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    await act(async () => {
      // Not awaited: each request holds the syncing state for 3000 ms.
      void watcher.syncAll();
    });
    // One request from the mount, one from the return to active and one from the press make 3; the
    // change to background sends none.
    await waitFor(() => expect(watcher.requests('ForceSync')).toHaveLength(3));
    expect(watcher.isSyncing()).toBe(true);
  });

  // The background prop, not the driver's state, holds requests back here: the driver starts as
  // active, yet neither the mount nor syncAll sends anything. The later change to active sends
  // exactly one request, with no replay of the earlier press.
  it('registers while in the background but sends nothing until the foreground', async () => {
    const watcher = await mount(true);
    await settle();
    await act(async () => {
      await watcher.syncAll();
    });
    await settle();
    expect(watcher.requests('ForceSync')).toEqual([]);
    await act(async () => appState.change('active'));
    await waitFor(() => expect(watcher.requests('ForceSync')).toHaveLength(1));
  });
});
