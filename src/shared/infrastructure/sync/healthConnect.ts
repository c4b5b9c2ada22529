import dayjs from 'dayjs';

import { createLogger } from '#/shared/infrastructure/logger';
import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';
import {
  HealthConnectBridge,
  type HealthConnectEntry,
  type HealthConnectNativeModule,
} from '#/shared/infrastructure/platform/healthConnect';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  answerOrNo,
  calendarDay,
  numberOrZero,
  roundDistance,
  sortNewestFirst,
  wholeNumber,
  type SyncInput,
} from './syncRecord';

export const healthConnectLogger = createLogger('HealthConnect', 'DEBUG');

/** Android 9 (API level 28) is the first that runs Health Connect. */
export const HEALTH_CONNECT_MIN_API_LEVEL = 28;

/** The wrapper of the native module; rejections pass through unchanged. */
export class HealthConnect {
  constructor(private readonly module: HealthConnectNativeModule) {}

  isEnabled(): Promise<boolean> {
    return this.module.getSdkStatus();
  }

  async authorize(): Promise<boolean> {
    const hasPermissions = await this.module.checkNecessaryPermissions();
    return hasPermissions ? hasPermissions : this.module.requestPermissions();
  }

  getActivities(
    start: string,
    end: string,
  ): Promise<(HealthConnectEntry | null)[]> {
    return this.module.getActivities(start, end);
  }
}

/** The one wrapper of Health Connect, also asked by the reconnect screen. */
export const healthConnect = new HealthConnect(HealthConnectBridge);

const isAndroidPieOrHigher = () =>
  answerOrNo(
    healthConnectLogger,
    'isAndroidPieOrHigher',
    () => getApiLevel() >= HEALTH_CONNECT_MIN_API_LEVEL,
  );

const isHealthConnectEnabled = () =>
  answerOrNo(healthConnectLogger, 'isHealthConnectEnabled', () =>
    healthConnect.isEnabled(),
  );

const isHealthConnectAuthorized = () =>
  answerOrNo(healthConnectLogger, 'isHealthConnectAuthorized', () =>
    healthConnect.authorize(),
  );

/**
 * Always ready: on phones that run Health Connect it only asks the member
 * for the permissions the app lacks.
 */
export async function isHealthConnectReady(): Promise<boolean> {
  if (!(await isAndroidPieOrHigher())) {
    return true;
  }
  if (!(await isHealthConnectEnabled())) {
    return true;
  }
  await isHealthConnectAuthorized();
  return true;
}

/**
 * Records of the store's entries, newest first. Health Connect's active
 * minutes are not read (0) and its steps go as whole steps, cut down like
 * every other source's; an entry without a numeric distance counts 0 miles
 * rather than losing every day, and one without a readable date is left out.
 */
export function normalizeActivities(
  entries:
    readonly (HealthConnectEntry | null | undefined)[] | null | undefined,
): SyncInput[] {
  return sortNewestFirst(
    (entries ?? [])
      .filter((entry): entry is HealthConnectEntry => Boolean(entry))
      .map((entry) => ({ entry, date: calendarDay(entry.date) }))
      .filter((day): day is { entry: HealthConnectEntry; date: string } =>
        Boolean(day.date),
      )
      .map(({ entry, date }) => ({
        date,
        distance: roundDistance(numberOrZero(entry.distance)),
        minutes: 0,
        steps: wholeNumber(numberOrZero(entry.steps)),
      })),
  );
}

/** The N whole days that end with today: [midnight N − 1 days ago, tomorrow's midnight). */
export function getRange(
  days: number,
  at: number = now(),
): { start: string; end: string } {
  const end = dayjs(at).startOf('day').add(1, 'day');
  return {
    start: end.subtract(days, 'day').toISOString(),
    end: end.toISOString(),
  };
}

/** One call for all days, then the records. */
export async function getActivities(days: number): Promise<SyncInput[]> {
  const { start, end } = getRange(days);
  return normalizeActivities(await healthConnect.getActivities(start, end));
}
