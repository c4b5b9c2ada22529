/** One entry of a day as the native module reads it from Samsung Health Platform. */
export type HealthPlatformEntry = {
  /** Date and time of the day, ISO 8601. */
  date: string;
  /** miles */
  distance: number;
  minutes: number;
  steps: number;
};

/**
 * The app's own Android module `HealthPlatformPackage`; every operation
 * answers with a promise.
 */
export type HealthPlatformNativeModule = {
  isEnabled: () => Promise<boolean>;
  authorize: () => Promise<boolean>;
  /** The entries of one day's range (ISO 8601 texts in UTC), that day's first. */
  getActivities: (start: string, end: string) => Promise<HealthPlatformEntry[]>;
};

export type HealthPlatformOperation = keyof HealthPlatformNativeModule;

/** A day of activity the simulated store holds. */
export type HealthPlatformDay = {
  /** Local calendar day, "YYYY-MM-DD". */
  date: string;
  /** miles */
  distance: number;
  minutes: number;
  steps: number;
};

/** What a test or the demo can set; the browser build's seed has this form. */
export type HealthPlatformSimulatorSettings = {
  isEnabled?: boolean;
  isAuthorized?: boolean;
  days?: HealthPlatformDay[];
};
