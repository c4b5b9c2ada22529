// The update service for Jest: the update it offers, the status its sync
// answers and the restarts it was asked for are set and read by tests.
import type { ComponentType } from 'react';

type Remote = { label: string; description?: string; isMandatory?: boolean };

const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  ON_NEXT_SUSPEND: 3,
};
const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
};
const UpdateState = { RUNNING: 0, PENDING: 1, LATEST: 2 };

let remote: Remote | null = null;
let running: { label: string } | null = null;
let syncStatus = SyncStatus.UP_TO_DATE;

// The wrapper of the root component: the root itself, its options recorded.
const codePush = Object.assign(
  jest.fn(
    (_options: unknown) =>
      <P extends object>(Root: ComponentType<P>) =>
        Root,
  ),
  {
    CheckFrequency,
    InstallMode,
    SyncStatus,
    UpdateState,
    checkForUpdate: jest.fn(async () => remote),
    getUpdateMetadata: jest.fn(async (_state?: number) => running),
    sync: jest.fn(async (_options?: unknown) => syncStatus),
    restartApp: jest.fn((_onlyIfUpdateIsPending?: boolean) => undefined),
  },
);

export default codePush;

/** Test control: the update the server offers (null: none). */
export function __setRemoteUpdate(next: Remote | null): void {
  remote = next;
}

/** Test control: the label of the running script (null: the shipped one). */
export function __setRunningLabel(label: string | null): void {
  running = label ? { label } : null;
}

/** Test control: what the next syncs answer. */
export function __setSyncStatus(status: number): void {
  syncStatus = status;
}

/** Test control: no update offered, the shipped script, nothing recorded. */
export function __resetMock(): void {
  remote = null;
  running = null;
  syncStatus = SyncStatus.UP_TO_DATE;
  codePush.mockClear();
  codePush.checkForUpdate.mockClear();
  codePush.sync.mockClear();
  codePush.restartApp.mockClear();
}
