/*
 * Reads steps, walking and running distance, and exercise time from Apple's health store and turns
 * them into one sync record per day. Readiness comes first: the availability query, then
 * initialisation with the read permissions, where a failure is logged and becomes false.
 * getActivities does not repeat that check; it collects three lists of day readings, which
 * normalizeMetrics merges by date, and a failed query rejects to its caller. No readings are kept
 * between calls.
 */
import dayjs from 'dayjs';

import { createLogger } from '#/shared/infrastructure/logger';
import {
  AppleHealthKit,
  HEALTH_KIT_PERMISSIONS,
  type HealthKitCallback,
  type HealthKitInitOptions,
} from '#/shared/infrastructure/platform/healthKit';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  DATE_FORMAT,
  numberOrZero,
  roundDistance,
  sortNewestFirst,
  wholeNumber,
  type SyncInput,
} from './syncRecord';

export const appleHealthKitLogger = createLogger(
  'AppleHealthKitWatcher',
  'DEBUG',
);

/** Exercise time is asked for in one-day buckets. */
export const period = 1440;

/**
 * Covers exactly the three kinds of data getActivities queries, so a new query there needs its
 * permission here; the empty write list asks for no write access.
 */
const INIT_OPTIONS: HealthKitInitOptions = {
  permissions: {
    read: [
      HEALTH_KIT_PERMISSIONS.STEP_COUNT,
      HEALTH_KIT_PERMISSIONS.DISTANCE_WALKING_RUNNING,
      HEALTH_KIT_PERMISSIONS.APPLE_EXERCISE_TIME,
    ],
    write: [],
  },
};

/**
 * Turns a callback query into a promise: a truthy error rejects, anything else resolves. The
 * result may be undefined, which is why the readings below are taken with optional chaining or an
 * array check.
 */
const ask = <T>(query: (callback: HealthKitCallback<T>) => void) =>
  new Promise<T | undefined>((resolve, reject) => {
    query((error, result) => (error ? reject(error) : resolve(result)));
  });

/** True when the availability query reports no error. */
async function isAppleHealthKitAvailable(): Promise<boolean> {
  try {
    await ask((callback) => AppleHealthKit.isAvailable(callback));
    return true;
  } catch (error) {
    appleHealthKitLogger.error('isAppleHealthKitAvailable error', error);
    return false;
  }
}

async function initAppleHealthKit(): Promise<boolean> {
  try {
    await ask((callback) =>
      AppleHealthKit.initHealthKit(INIT_OPTIONS, callback),
    );
    return true;
  } catch (error) {
    appleHealthKitLogger.error('initHealthKit error', error);
    return false;
  }
}

export async function isAppleHealthKitReady(): Promise<boolean> {
  // Initialisation runs only after a yes from the availability query. Both helpers catch their own
  // errors, so this resolves to false rather than rejecting.
  return (await isAppleHealthKitAvailable()) && initAppleHealthKit();
}

/** One day's reading. */
export type DayReading = { date: string; value: number };

export type HealthKitReadings = {
  distances: DayReading[];
  exercises: DayReading[];
  steps: DayReading[];
};

/**
 * Records of the readings: a past day only when it has steps, distance or
 * an exercise sample; today always, even empty. Newest first.
 */
export function normalizeMetrics(
  { distances, exercises, steps }: HealthKitReadings,
  today: string = dayjs(now()).format(DATE_FORMAT),
): SyncInput[] {
  // Should a list hold the same date twice, the later reading wins; values are not added up.
  const byDate = (readings: DayReading[]) =>
    new Map(readings.map((reading) => [reading.date, reading.value]));
  const distanceOf = byDate(distances);
  const exerciseOf = byDate(exercises);
  const stepsOf = byDate(steps);
  // The set keeps one entry per date however many lists hold it, and adding today yields a zero
  // record even when all three lists are empty.
  const dates = new Set([
    ...distanceOf.keys(),
    ...exerciseOf.keys(),
    ...stepsOf.keys(),
    today,
  ]);
  return sortNewestFirst(
    [...dates].map((date) => ({
      date,
      distance: roundDistance(numberOrZero(distanceOf.get(date))),
      minutes: wholeNumber(numberOrZero(exerciseOf.get(date))),
      steps: wholeNumber(numberOrZero(stepsOf.get(date))),
    })),
  );
}

/** The N days that end with today, oldest first, at local midnight. */
export function getDays(days: number, at: number = now()): dayjs.Dayjs[] {
  const today = dayjs(at).startOf('day');
  // With days = 3 the indexes 0, 1, 2 subtract 2, 1, 0 days. Zero or a negative count gives an
  // empty list.
  return Array.from({ length: Math.max(0, days) }, (_, index) =>
    today.subtract(days - 1 - index, 'day'),
  );
}

/**
 * Reads each day, strictly one query after another (steps, distance,
 * exercise), then builds the records. Any failed query fails it all.
 */
export async function getActivities(days: number): Promise<SyncInput[]> {
  const readings: HealthKitReadings = {
    distances: [],
    exercises: [],
    steps: [],
  };
  for (const day of getDays(days)) {
    const date = day.format(DATE_FORMAT);
    const midnight = day.toISOString();
    const stepSample = await ask<{ value: number }>((callback) =>
      AppleHealthKit.getStepCount({ date: midnight }, callback),
    );
    const distanceSample = await ask<{ value: number }>((callback) =>
      AppleHealthKit.getDistanceWalkingRunning(
        { date: midnight, unit: 'mile' },
        callback,
      ),
    );
    const exerciseSamples = await ask<{ value: number }[]>((callback) =>
      AppleHealthKit.getAppleExerciseTime(
        {
          startDate: day.startOf('day').toISOString(),
          endDate: day.endOf('day').toISOString(),
          unit: 'minute',
          period,
        },
        callback,
      ),
    );
    const stepsValue = numberOrZero(stepSample?.value);
    // Zero steps are not stored, so they alone never create a record for a past day.
    if (stepsValue > 0) {
      readings.steps.push({ date, value: stepsValue });
    }
    const distanceValue = numberOrZero(distanceSample?.value);
    if (distanceValue > 0) {
      readings.distances.push({ date, value: distanceValue });
    }
    const [firstExercise] = Array.isArray(exerciseSamples)
      ? exerciseSamples
      : [];
    // Tests for the sample, not its value: an exercise sample of 0 minutes is still stored, so a
    // past day without steps or distance then gets a record of zeros.
    if (firstExercise) {
      readings.exercises.push({
        date,
        value: numberOrZero(firstExercise.value),
      });
    }
  }
  return normalizeMetrics(readings);
}
