// Android: Health Connect through react-native-health-connect, answering
// as the activity sync's bridge does: availability, the read permissions
// for steps and distance, and one entry per local day with its totals.
import dayjs from 'dayjs';
import {
  SdkAvailabilityStatus,
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
} from 'react-native-health-connect';
import type { Permission } from 'react-native-health-connect';

import type { HealthConnectEntry, HealthConnectNativeModule } from './types';

export * from './types';

/**
 * Both the request and the check use this list, so an entry added here is asked for and also
 * becomes required.
 */
export const READ_PERMISSIONS: Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
];

const holdsAll = (
  granted: readonly { accessType: string; recordType: string }[],
) =>
  READ_PERMISSIONS.every((needed) =>
    granted.some(
      (permission) =>
        permission.accessType === needed.accessType &&
        permission.recordType === needed.recordType,
    ),
  );

/**
 * Holds the promise rather than its result, so calls made while the client is starting share one
 * `initialize`.
 */
let started: Promise<boolean> | null = null;

// The client starts once; a failed start is tried again on the next call.
const start = (): Promise<boolean> => {
  started ??= initialize().catch((error: unknown) => {
    // Without this the rejected promise would be kept and every later call would fail with it.
    started = null;
    throw error;
  });
  return started;
};

/**
 * Adding a calendar day rather than 24 hours keeps the range whole when the clocks change. A total
 * the store leaves out counts as 0.
 */
async function dayEntry(day: dayjs.Dayjs): Promise<HealthConnectEntry> {
  const timeRangeFilter = {
    operator: 'between' as const,
    startTime: day.toISOString(),
    endTime: day.add(1, 'day').toISOString(),
  };
  const [steps, distance] = await Promise.all([
    aggregateRecord({ recordType: 'Steps', timeRangeFilter }),
    aggregateRecord({ recordType: 'Distance', timeRangeFilter }),
  ]);
  return {
    date: day.format('YYYY-MM-DD'),
    steps: steps.COUNT_TOTAL ?? 0,
    distance: distance.DISTANCE?.inMiles ?? 0,
  };
}

export const HealthConnectBridge: HealthConnectNativeModule = {
  async getSdkStatus() {
    const status = await getSdkStatus();
    // The status is tested first, so the client isn't started where the SDK can't be used.
    return status === SdkAvailabilityStatus.SDK_AVAILABLE && (await start());
  },
  async checkNecessaryPermissions() {
    await start();
    return holdsAll(await getGrantedPermissions());
  },
  async requestPermissions() {
    await start();
    // Judged by what was granted, so a member who allows only steps gives `false`.
    return holdsAll(await requestPermission(READ_PERMISSIONS));
  },
  async getActivities(startText, endText) {
    await start();
    const end = dayjs(endText);
    const days: dayjs.Dayjs[] = [];
    // Starts at local midnight and excludes `end`: March 1 15:00 to March 3 00:00 gives March 1
    // and 2, both as whole days.
    for (
      let day = dayjs(startText).startOf('day');
      day.isBefore(end);
      day = day.add(1, 'day')
    ) {
      days.push(day);
    }
    // The entries keep the order of the days, and one failed day rejects the whole answer.
    return Promise.all(days.map(dayEntry));
  },
};
