import dayjs from 'dayjs';

import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';
import {
  RNGoogleFit,
  type GoogleFitDayRecord,
  type GoogleFitNativeModule,
} from '#/shared/infrastructure/platform/googleFit';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
  requestAndroidPermission,
  showToast,
  TOAST_DURATIONS,
  TOAST_POSITIONS,
  type AndroidPermission,
} from '#/shared/infrastructure/platform/permissions';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  answerOrNo,
  calendarDay,
  METRES_TO_MILES,
  numberOrZero,
  roundDistance,
  sortNewestFirst,
  wholeNumber,
  type SyncInput,
} from './syncRecord';

export const googleFitLogger = createLogger('GoogleFitWatcher', 'DEBUG');

/** A day as the wrapper hands it on; without `startDate` it holds no data. */
export type GoogleFitDayAnswer = Partial<GoogleFitDayRecord>;

/** Activity recognition is asked for from Android 10 (API level 29) on. */
const ACTIVITY_PERMISSION_LEVEL = 29;

/**
 * The promise form of the native module. A failure callback always counts
 * as "no" (or as a day without data): whatever it passes, an error object
 * included, is never read as a yes.
 */
class GoogleFit {
  constructor(private readonly module: GoogleFitNativeModule) {}

  private authorization(
    operation: 'authorize' | 'authorizeWithSignIn',
  ): Promise<boolean> {
    return new Promise((resolve) => {
      this.module[operation](
        () => resolve(false),
        (answer) => resolve(answer?.authorized === true),
      );
    });
  }

  private flag(operation: 'isAvailable' | 'isEnabled'): Promise<boolean> {
    return new Promise((resolve) => {
      this.module[operation](
        () => resolve(false),
        (answer) => resolve(Boolean(answer)),
      );
    });
  }

  authorize(): Promise<boolean> {
    return this.authorization('authorize');
  }

  authorizeWithSignIn(): Promise<boolean> {
    return this.authorization('authorizeWithSignIn');
  }

  isAvailable(): Promise<boolean> {
    return this.flag('isAvailable');
  }

  isEnabled(): Promise<boolean> {
    return this.flag('isEnabled');
  }

  /** The first day record of the range, distance in miles; `{}` for none. */
  getActivities({
    startDate,
    endDate,
  }: {
    startDate: string;
    endDate: string;
  }): Promise<GoogleFitDayAnswer> {
    return new Promise((resolve) => {
      this.module.getActivities(
        new Date(startDate).getTime(),
        new Date(endDate).getTime(),
        () => resolve({}),
        (records) => {
          const [first] = Array.isArray(records) ? records : [];
          if (!first || !first.startDate) {
            resolve({});
            return;
          }
          resolve({
            ...first,
            distance: numberOrZero(first.distance) * METRES_TO_MILES,
          });
        },
      );
    });
  }
}

/** The one wrapper of Google Fit, also asked by the reconnect screen. */
export const googleFit = new GoogleFit(RNGoogleFit);

export const isGoogleFitAvailable = () =>
  answerOrNo(googleFitLogger, 'isGoogleFitAvailable', () =>
    googleFit.isAvailable(),
  );

export const isGoogleFitEnabled = () =>
  answerOrNo(googleFitLogger, 'isGoogleFitEnabled', () =>
    googleFit.isEnabled(),
  );

const isGoogleFitAuthorized = () =>
  answerOrNo(googleFitLogger, 'isGoogleFitAuthorized', () =>
    googleFit.authorize(),
  );

const isGoogleFitAuthorizedWithSignIn = () =>
  answerOrNo(googleFitLogger, 'isGoogleFitAuthorizedWithSignIn', () =>
    googleFit.authorizeWithSignIn(),
  );

const isGranted = async (permission: AndroidPermission) => {
  const answer = await requestAndroidPermission(permission);
  // Phones before runtime permissions grant at install time.
  return answer === ANDROID_RESULTS.GRANTED || answer === true;
};

const isAndroidFineLocationPermissionGranted = () =>
  answerOrNo(googleFitLogger, 'isAndroidFineLocationPermissionGranted', () =>
    isGranted(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION),
  );

const isAndroidActivityPermissionGranted = () =>
  answerOrNo(googleFitLogger, 'isAndroidActivityPermissionGranted', async () =>
    getApiLevel() < ACTIVITY_PERMISSION_LEVEL
      ? true
      : isGranted(ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION),
  );

const showLongToast = (key: string) =>
  showToast(localize(key), TOAST_DURATIONS.LONG, TOAST_POSITIONS.BOTTOM);

/**
 * Available and authorized (with the account sign-in when asked); missing
 * permissions only show their toasts.
 */
export async function isGoogleFitReady({
  shouldSignIn,
}: {
  shouldSignIn: boolean;
}): Promise<boolean> {
  if (!(await isGoogleFitAvailable())) {
    return false;
  }
  const isAuthorized = shouldSignIn
    ? await isGoogleFitAuthorizedWithSignIn()
    : await isGoogleFitAuthorized();
  if (!isAuthorized) {
    return false;
  }
  if (!(await isAndroidFineLocationPermissionGranted())) {
    showLongToast('feature.sync.googleFitLocationToast');
  }
  if (!(await isAndroidActivityPermissionGranted())) {
    showLongToast('feature.sync.googleFitActivityToast');
  }
  return true;
}

/**
 * Days without data, or without a readable date, are dropped; the rest
 * become records, newest first.
 */
export function normalizeActivities(
  days: readonly (GoogleFitDayAnswer | null | undefined)[],
): SyncInput[] {
  return sortNewestFirst(
    days
      .map((day) => ({ day, date: calendarDay(day?.startDate) }))
      .filter((entry): entry is { day: GoogleFitDayAnswer; date: string } =>
        Boolean(entry.day && entry.date),
      )
      .map(({ day, date }) => ({
        date,
        distance: roundDistance(numberOrZero(day.distance)),
        minutes: wholeNumber(numberOrZero(day.minutes)),
        steps: wholeNumber(numberOrZero(day.steps)),
      })),
  );
}

/** The N + 1 days from N days ago up to today, each as its local range. */
export function getDayRanges(
  days: number,
  at: number = now(),
): { startDate: string; endDate: string }[] {
  const today = dayjs(at);
  const ranges: { startDate: string; endDate: string }[] = [];
  for (
    let moment = today.subtract(days, 'day');
    !moment.isAfter(today);
    moment = moment.add(1, 'day')
  ) {
    ranges.push({
      startDate: moment.startOf('day').toISOString(),
      endDate: moment.endOf('day').toISOString(),
    });
  }
  return ranges;
}

/** Reads every day at once and normalises the answers. */
export async function getActivities(days: number): Promise<SyncInput[]> {
  const answers = await Promise.all(
    getDayRanges(days).map((range) => googleFit.getActivities(range)),
  );
  return normalizeActivities(answers);
}
