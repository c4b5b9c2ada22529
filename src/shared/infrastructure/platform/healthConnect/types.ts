/** One day as the native module reads it from Health Connect. */
export type HealthConnectEntry = {
  /** ISO 8601 date ("YYYY-MM-DD", local midnight) or date and time. */
  date: string;
  /** miles */
  distance: number;
  steps: number;
};

/**
 * The app's own Android module `HealthConnectBridge`; every operation
 * answers with a promise.
 */
export type HealthConnectNativeModule = {
  /** Truthy when Health Connect can be used on the phone. */
  getSdkStatus: () => Promise<boolean>;
  /** Truthy when the app holds the permissions it reads with. */
  checkNecessaryPermissions: () => Promise<boolean>;
  /** Asks the member; truthy when granted. */
  requestPermissions: () => Promise<boolean>;
  /** The day entries of a range of ISO 8601 texts; the list may hold empty places. */
  getActivities: (
    start: string,
    end: string,
  ) => Promise<(HealthConnectEntry | null)[]>;
};

export type HealthConnectOperation = keyof HealthConnectNativeModule;

/** What a test or the demo can set; the browser build's seed has this form. */
export type HealthConnectSimulatorSettings = {
  isAvailable?: boolean;
  hasPermissions?: boolean;
  /** What the member answers when asked for the permissions. */
  grantsPermissions?: boolean;
  /**
   * The entries the store holds, by local day; an entry's `date` picks the
   * days a range returns. Tests may put malformed entries here.
   */
  entries?: (HealthConnectEntry | null)[];
};
