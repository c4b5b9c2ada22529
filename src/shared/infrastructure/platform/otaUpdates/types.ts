import type { ComponentType } from 'react';

/** When the service looks for a new script. */
export const CheckFrequency = {
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
  MANUAL: 'MANUAL',
} as const;
export type CheckFrequency =
  (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** When a downloaded script takes effect. */
export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** A script update offered by the service. */
export type UpdatePackage = {
  label: string;
  description: string;
  isMandatory: boolean;
};

export type UpdateOptions = {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  /** Ask the member before downloading. */
  updateDialog: boolean;
};

/** Asks the member whether to install; resolves true to install. */
export type UpdatePrompt = (update: UpdatePackage) => Promise<boolean>;

export type SyncResult =
  'UP_TO_DATE' | 'UPDATE_IGNORED' | 'UPDATE_INSTALLED' | 'CHECK_FAILED';

export type OtaUpdates = {
  /** The update waiting on the server, or null when this script is the newest. */
  checkForUpdate: () => Promise<UpdatePackage | null>;
  /** Label of the script that runs now ("v12"), null for the shipped one. */
  getRunningLabel: () => string | null;
  /** Checks, asks (when the options say so) and downloads an update. */
  sync: (options: UpdateOptions) => Promise<SyncResult>;
  /** Starts the app's script again; a downloaded update takes effect. */
  restartScript: () => void;
  /** Wraps the root component so that updates are looked for as the options say. */
  withOtaUpdates: (
    options: UpdateOptions,
  ) => <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
};
