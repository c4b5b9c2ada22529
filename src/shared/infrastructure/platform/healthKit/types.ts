/** Every query answers through a callback: an error first, then the answer. */
export type HealthKitCallback<T> = (error: unknown, result?: T) => void;

export type HealthKitSample = { value: number; startDate?: string };

export const HEALTH_KIT_PERMISSIONS = {
  STEP_COUNT: 'StepCount',
  DISTANCE_WALKING_RUNNING: 'DistanceWalkingRunning',
  APPLE_EXERCISE_TIME: 'AppleExerciseTime',
} as const;
export type HealthKitPermission =
  (typeof HEALTH_KIT_PERMISSIONS)[keyof typeof HEALTH_KIT_PERMISSIONS];

export type HealthKitInitOptions = {
  permissions: {
    read: readonly HealthKitPermission[];
    write: readonly HealthKitPermission[];
  };
};

/** The sample types whose changes the store announces. */
export const HEALTH_KIT_SAMPLE_TYPES = [
  'StepCount',
  'Walking',
  'Running',
] as const;
export type HealthKitSampleType = (typeof HEALTH_KIT_SAMPLE_TYPES)[number];

export const HEALTH_KIT_EVENT_KINDS = {
  SETUP_SUCCESS: 'setup:success',
  SETUP_FAILURE: 'setup:failure',
  NEW: 'new',
  FAILURE: 'failure',
} as const;
export type HealthKitEventKind =
  (typeof HEALTH_KIT_EVENT_KINDS)[keyof typeof HEALTH_KIT_EVENT_KINDS];

/** The app's HealthKit bridge, as far as the activity sync uses it. */
export type HealthKitBridge = {
  isAvailable: (callback: HealthKitCallback<boolean>) => void;
  initHealthKit: (
    options: HealthKitInitOptions,
    callback: HealthKitCallback<boolean>,
  ) => void;
  /** `date`: the day's local midnight, ISO 8601 in UTC. */
  getStepCount: (
    options: { date: string },
    callback: HealthKitCallback<HealthKitSample>,
  ) => void;
  getDistanceWalkingRunning: (
    options: { date: string; unit: 'mile' },
    callback: HealthKitCallback<HealthKitSample>,
  ) => void;
  getAppleExerciseTime: (
    options: {
      startDate: string;
      endDate: string;
      unit: 'minute';
      /** Aggregation period in minutes. */
      period: number;
    },
    callback: HealthKitCallback<HealthKitSample[]>,
  ) => void;
  /** Listens to one kind of change event of one sample type. */
  addEventListener: (
    type: HealthKitSampleType,
    kind: HealthKitEventKind,
    listener: () => void,
  ) => { remove: () => void };
};

/** A day of activity the simulated store holds. */
export type HealthKitDay = {
  /** Local calendar day, "YYYY-MM-DD". */
  date: string;
  steps?: number;
  /** miles */
  distance?: number;
  /** Exercise samples of the day, in minutes; none when absent. */
  exerciseMinutes?: number[];
};
