/*
 * Runs the three Android watchers against simulators of their health stores and checks what
 * reaches the server. Most tests arrange the simulator first, mount the watcher, wait for the
 * upload that follows the mount, and then trigger further syncs through the context, the app state
 * or a background task. Idle cases are judged by the absence of uploads and registrations. The
 * clock, app state, log sink and storage are set anew before each test, since the watchers read or
 * write all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { setLogSink } from '#/shared/infrastructure/logger';
import {
  fireBackgroundTask,
  getBackgroundTaskConfigs,
  getFinishedTaskIds,
} from '#/shared/infrastructure/platform/backgroundTask/simulator';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import {
  failGoogleFit,
  getGoogleFitCalls,
  setGoogleFit,
} from '#/shared/infrastructure/platform/googleFit/simulator';
import {
  failHealthConnect,
  getHealthConnectCalls,
  setHealthConnect,
} from '#/shared/infrastructure/platform/healthConnect/simulator';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
} from '#/shared/infrastructure/platform/permissions';
import {
  getPermissionRequests,
  getShownToasts,
  setAndroidPermissionAnswer,
} from '#/shared/infrastructure/platform/permissions/simulator';
import {
  failHealthPlatform,
  getHealthPlatformCalls,
  setHealthPlatform,
} from '#/shared/infrastructure/platform/samsungHealth/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { DEVICE_LAST_CHANGED } from '../deviceChangeMark';
import { GoogleFitWatcher } from '../GoogleFitWatcher';
import { HealthConnectWatcher } from '../HealthConnectWatcher';
import { HealthPlatformWatcher } from '../HealthPlatformWatcher';
import { driveAppState } from '../testing/appStateDriver';
import { renderWatcher, waitOutSyncHolds } from '../testing/renderWatcher';
import type { PhoneWatcherProps } from '../watcherTypes';

/**
 * Months count from 0, so this is 10 May 2024, local time. Noon keeps the day the same under small
 * shifts, and the fixtures' dates are relative to it.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

let appState: ReturnType<typeof driveAppState>;
let logged: unknown[][];

beforeEach(async () => {
  setPlatformForTesting('android');
  setClockForTesting(NOW);
  appState = driveAppState('active');
  logged = [];
  // Each entry is flattened to level, logger name and arguments, the shape that the failure tests
  // match.
  setLogSink((level, name, args) => logged.push([level, name, ...args]));
  // A device-change mark left by an earlier test would turn the next Google Fit authorization into
  // a sign-in.
  await AsyncStorage.clear();
});
afterEach(() => setLogSink(null));
afterAll(waitOutSyncHolds);

type WatcherComponent = React.ComponentType<PhoneWatcherProps>;

const mount = (
  Watcher: WatcherComponent,
  { background = false, maxActivityDays = 7 } = {},
) =>
  renderWatcher((onSync) => (
    <Watcher
      background={background}
      maxActivityDays={maxActivityDays}
      onSync={onSync}
    />
  ));

const googleFitDays = [
  { date: '2024-05-09', distance: 10000, minutes: 12.9, steps: 1234.7 },
  { date: '2024-05-10', distance: 5000, minutes: 20, steps: 4000 },
];

describe('GoogleFitWatcher', () => {
  it.each([
    ['present', 'authorizeWithSignIn'],
    ['absent', 'authorize'],
  ])(
    'with the device-change mark %s it authorizes by %s, removes the mark and uploads the days',
    async (mark, operation) => {
      // The mark must be stored before the mount, because the watcher takes it as its first step.
      if (mark === 'present') {
        await AsyncStorage.setItem(DEVICE_LAST_CHANGED, String(NOW));
      }
      setGoogleFit({ days: googleFitDays });
      const watcher = await mount(GoogleFitWatcher);
      await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
      const authorizations = getGoogleFitCalls()
        .map((call) => call.operation)
        .filter((name) => name.startsWith('authorize'));
      // Exactly one authorization is expected: the sync that follows finds Google Fit enabled and
      // does not ask again.
      expect(authorizations).toEqual([operation]);
      // The mark is used up, so a later mount does not sign in because of it.
      expect(await AsyncStorage.getItem(DEVICE_LAST_CHANGED)).toBeNull();
      // Newest day first, although the fixture lists the oldest first. Distances go from metres to
      // miles with two decimals, 10000 / 1609.344 = 6.21, while minutes and steps are cut rather
      // than rounded: 12.9 gives 12 and 1234.7 gives 1234.
      expect(watcher.uploads()[0]).toEqual([
        { date: '2024-05-10', distance: 3.11, minutes: 20, steps: 4000 },
        { date: '2024-05-09', distance: 6.21, minutes: 12, steps: 1234 },
      ]);
      const reads = getGoogleFitCalls().filter(
        (call) => call.operation === 'getActivities',
      );
      // One read per day, and eight for a maxActivityDays of 7, because today counts besides the
      // seven days back.
      expect(reads).toHaveLength(8);
    },
  );

  it.each([
    ['not available', () => setGoogleFit({ isAvailable: false })],
    [
      'failing its availability',
      () => failGoogleFit('isAvailable', { ok: true }),
    ],
    ['not authorized', () => setGoogleFit({ isAuthorized: false })],
    // A failure callback that passes something truthy is still a no.
    ['failing its authorization', () => failGoogleFit('authorize', 'denied')],
  ])('stays idle when Google Fit is %s', async (_case, arrange) => {
    // The simulator has to be arranged before the mount, since readiness is decided there.
    arrange();
    const watcher = await mount(GoogleFitWatcher);
    await settle();
    // The watcher returned before registering its sync, so a sync of the whole context finds
    // nothing to run.
    await act(async () => {
      await watcher.syncAll();
    });
    await settle();
    expect(watcher.uploads()).toEqual([]);
    expect(getBackgroundTaskConfigs()).toEqual([]);
    // No app state listener either: a later return to the foreground cannot wake an idle watcher.
    expect(appState.listenerCount()).toBe(0);
  });

  it('shows both permission toasts and uploads all the same', async () => {
    // A plain denial and a permanent one each lead to a toast, and neither stops the upload.
    setAndroidPermissionAnswer(
      ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
      ANDROID_RESULTS.DENIED,
    );
    setAndroidPermissionAnswer(
      ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION,
      ANDROID_RESULTS.NEVER_ASK_AGAIN,
    );
    const watcher = await mount(GoogleFitWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    expect(getShownToasts()).toEqual([
      {
        message:
          'Google Fit requires location access to get your distance. To turn on location permissions, go to the applicaton settings',
        duration: 'long',
        position: 'bottom',
      },
      {
        message:
          'Google Fit requires activity recognition access to get your steps and distance. To turn on activity recogniton permissions, go to the applicaton settings',
        duration: 'long',
        position: 'bottom',
      },
    ]);
  });

  it('never asks for activity recognition below API level 29', async () => {
    // Activity recognition became a runtime permission with API level 29, so at 28 only location
    // is requested.
    setDeviceInfo({ apiLevel: 28 });
    const watcher = await mount(GoogleFitWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    expect(
      getPermissionRequests().map((request) => request.permission),
    ).toEqual([ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]);
  });

  it('signs in again before a sync when Google Fit is no longer enabled', async () => {
    const watcher = await mount(GoogleFitWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    // Set after the first upload, so the watcher is already registered. The next sync finds Google
    // Fit disabled, tries to sign in and is refused, which keeps the upload count at one.
    setGoogleFit({ isEnabled: false, isAuthorizedWithSignIn: false });
    await act(async () => {
      await watcher.syncAll();
    });
    expect(watcher.uploads()).toHaveLength(1);
    expect(getGoogleFitCalls().map((call) => call.operation)).toContain(
      'authorizeWithSignIn',
    );
  });

  it('syncs on each return to the foreground only', async () => {
    const watcher = await mount(GoogleFitWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    // Neither of these states counts as the foreground, so the count must hold at one until the
    // change to active.
    await act(async () => appState.change('background'));
    await act(async () => appState.change('inactive'));
    await settle();
    expect(watcher.uploads()).toHaveLength(1);
    await act(async () => appState.change('active'));
    await waitFor(() => expect(watcher.uploads()).toHaveLength(2));
  });

  it('uploads from the background task without the hold, then finishes the run', async () => {
    const watcher = await mount(GoogleFitWatcher, { background: true });
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    // The first sync must have released its hold before the task fires; otherwise the final check
    // could not tell whose hold it sees.
    await waitFor(() => expect(watcher.isSyncing()).toBe(false));
    const taskId = fireBackgroundTask();
    // The run is reported finished only under its own id, and the second upload has to be out by
    // then.
    await waitFor(() => expect(getFinishedTaskIds()).toEqual([taskId]));
    expect(watcher.uploads()).toHaveLength(2);
    expect(watcher.isSyncing()).toBe(false);
  });

  it('withdraws every registration at unmount', async () => {
    const watcher = await mount(GoogleFitWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    expect(getBackgroundTaskConfigs()).toHaveLength(1);
    // All three ways to trigger a sync are checked afterwards: background task, app state listener
    // and context registration.
    await watcher.view.unmount();
    expect(getBackgroundTaskConfigs()).toEqual([]);
    expect(appState.listenerCount()).toBe(0);
    await act(async () => {
      await watcher.syncAll();
    });
    expect(watcher.uploads()).toHaveLength(1);
  });
});

describe('HealthConnectWatcher', () => {
  it('reads all days in one call and uploads 0 minutes and whole steps', async () => {
    // The null entry must be skipped rather than break the upload. Distances are rounded to two
    // decimals, and 1.005 gives 1 because its binary value lies just below 1.005; steps are cut,
    // so 1200.5 gives 1200.
    setHealthConnect({
      entries: [
        { date: '2024-05-10', distance: 1.005, steps: 1200.5 },
        null,
        { date: '2024-05-08', distance: 2, steps: 30 },
      ],
    });
    const watcher = await mount(HealthConnectWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    const reads = getHealthConnectCalls().filter(
      (call) => call.operation === 'getActivities',
    );
    // Unlike the other two stores, which are read once per day, Health Connect answers the whole
    // range in one call.
    expect(reads).toHaveLength(1);
    expect(watcher.uploads()[0]).toEqual([
      { date: '2024-05-10', distance: 1, minutes: 0, steps: 1200 },
      { date: '2024-05-08', distance: 2, minutes: 0, steps: 30 },
    ]);
  });

  it.each([
    ['API level 27', () => setDeviceInfo({ apiLevel: 27 })],
    [
      'Health Connect not enabled',
      () => setHealthConnect({ isAvailable: false }),
    ],
  ])(
    'asks for no permission with %s and mounts all the same',
    async (_case, arrange) => {
      // Readiness fails here, yet the watcher ignores the result: it still registers its
      // background task and uploads.
      arrange();
      const watcher = await mount(HealthConnectWatcher);
      await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
      const asked = getHealthConnectCalls().map((call) => call.operation);
      expect(asked).not.toContain('checkNecessaryPermissions');
      expect(asked).not.toContain('requestPermissions');
      expect(getBackgroundTaskConfigs()).toHaveLength(1);
    },
  );

  it('asks the member for the permissions the app lacks', async () => {
    // The member refuses as well, so the upload shows that a refusal does not stop the watcher.
    setHealthConnect({ hasPermissions: false, grantsPermissions: false });
    const watcher = await mount(HealthConnectWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    expect(getHealthConnectCalls().map((call) => call.operation)).toContain(
      'requestPermissions',
    );
  });

  it('logs a failed reading and uploads nothing for that sync', async () => {
    // Only the reading fails, so the watcher mounts as usual and the error surfaces within the
    // sync.
    failHealthConnect('getActivities');
    const watcher = await mount(HealthConnectWatcher);
    await waitFor(() =>
      expect(logged).toContainEqual([
        'ERROR',
        'HealthConnect',
        'sync',
        expect.any(Error),
      ]),
    );
    expect(watcher.uploads()).toEqual([]);
    // A failed sync must also clear the syncing flag, or the app would look busy from then on.
    expect(watcher.isSyncing()).toBe(false);
  });
});

describe('HealthPlatformWatcher', () => {
  it('reads eight days at once and uploads the days with data', async () => {
    // One day with data among the eight read gives a single uploaded entry. The distance is only
    // rounded, 1.556 to 1.56, with no conversion as for Google Fit.
    setHealthPlatform({
      days: [
        { date: '2024-05-07', distance: 1.556, minutes: 12.9, steps: 50.5 },
      ],
    });
    const watcher = await mount(HealthPlatformWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    const reads = getHealthPlatformCalls().filter(
      (call) => call.operation === 'getActivities',
    );
    expect(reads).toHaveLength(8);
    expect(watcher.uploads()[0]).toEqual([
      { date: '2024-05-07', distance: 1.56, minutes: 12, steps: 50 },
    ]);
  });

  it.each([
    ['not enabled', () => setHealthPlatform({ isEnabled: false })],
    ['not authorized', () => setHealthPlatform({ isAuthorized: false })],
    ['failing its authorization', () => failHealthPlatform('authorize')],
  ])('stays idle when %s, and unmounts cleanly', async (_case, arrange) => {
    arrange();
    const watcher = await mount(HealthPlatformWatcher);
    await settle();
    expect(getBackgroundTaskConfigs()).toEqual([]);
    expect(watcher.uploads()).toEqual([]);
    // With nothing registered, the unmount has nothing to withdraw and must still not throw.
    await watcher.view.unmount();
  });

  it('stops each sync at the readiness check once authorization is withdrawn', async () => {
    const watcher = await mount(HealthPlatformWatcher);
    await waitFor(() => expect(watcher.uploads()).toHaveLength(1));
    setHealthPlatform({ isAuthorized: false });
    // Counted after the first sync, so an equal count later shows that the second one stopped
    // before any reading, not merely before the upload.
    const readsBefore = getHealthPlatformCalls().filter(
      (call) => call.operation === 'getActivities',
    ).length;
    await act(async () => {
      await watcher.syncAll();
    });
    expect(watcher.uploads()).toHaveLength(1);
    expect(
      getHealthPlatformCalls().filter(
        (call) => call.operation === 'getActivities',
      ),
    ).toHaveLength(readsBefore);
  });

  it('uploads nothing when one day fails', async () => {
    // A failed read discards the whole sync: the error is logged and no partial set of days is
    // sent.
    failHealthPlatform('getActivities');
    const watcher = await mount(HealthPlatformWatcher);
    await waitFor(() =>
      expect(logged).toContainEqual([
        'ERROR',
        'HealthPlatform',
        'sync',
        expect.any(Error),
      ]),
    );
    expect(watcher.uploads()).toEqual([]);
  });
});
