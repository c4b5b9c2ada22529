// Android: over-the-air script updates through
// @code-push-next/react-native-code-push; a restart restarts the script for
// real. The update dialog is the service's own (its default texts).
import codePush from '@code-push-next/react-native-code-push';
import type { CodePushOptions } from '@code-push-next/react-native-code-push';
import type { ComponentType } from 'react';

import {
  CheckFrequency,
  InstallMode,
  type OtaUpdates,
  type SyncResult,
  type UpdateOptions,
  type UpdatePackage,
} from './types';

export * from './types';

const CHECK_FREQUENCIES: Record<CheckFrequency, codePush.CheckFrequency> = {
  [CheckFrequency.ON_APP_START]: codePush.CheckFrequency.ON_APP_START,
  [CheckFrequency.ON_APP_RESUME]: codePush.CheckFrequency.ON_APP_RESUME,
  [CheckFrequency.MANUAL]: codePush.CheckFrequency.MANUAL,
};

const INSTALL_MODES: Record<InstallMode, codePush.InstallMode> = {
  [InstallMode.IMMEDIATE]: codePush.InstallMode.IMMEDIATE,
  [InstallMode.ON_NEXT_RESTART]: codePush.InstallMode.ON_NEXT_RESTART,
};

// The release notes follow the dialog's message after a blank line.
const UPDATE_DIALOG = {
  appendReleaseDescription: true,
  descriptionPrefix: '\n\n',
};

const syncOptionsOf = (options: UpdateOptions): CodePushOptions => ({
  checkFrequency: CHECK_FREQUENCIES[options.checkFrequency],
  installMode: INSTALL_MODES[options.installMode],
  ...(options.updateDialog ? { updateDialog: UPDATE_DIALOG } : {}),
});

function resultOf(status: codePush.SyncStatus): SyncResult {
  switch (status) {
    case codePush.SyncStatus.UP_TO_DATE:
    case codePush.SyncStatus.SYNC_IN_PROGRESS:
      return 'UP_TO_DATE';
    case codePush.SyncStatus.UPDATE_INSTALLED:
      return 'UPDATE_INSTALLED';
    case codePush.SyncStatus.UPDATE_IGNORED:
      return 'UPDATE_IGNORED';
    default:
      return 'CHECK_FAILED';
  }
}

// Read once at start: the label of the script that runs does not change
// until the next start.
let runningLabel: string | null = null;
void codePush
  .getUpdateMetadata(codePush.UpdateState.RUNNING)
  .then((running) => {
    runningLabel = running?.label ?? null;
  })
  .catch(() => undefined);

export const otaUpdates: OtaUpdates = {
  async checkForUpdate(): Promise<UpdatePackage | null> {
    const remote = await codePush.checkForUpdate();
    if (!remote) {
      return null;
    }
    return {
      label: remote.label,
      description: remote.description ?? '',
      isMandatory: remote.isMandatory === true,
    };
  },
  getRunningLabel: () => runningLabel,
  async sync(options) {
    try {
      return resultOf(await codePush.sync(syncOptionsOf(options)));
    } catch {
      return 'CHECK_FAILED';
    }
  },
  restartScript: () => {
    codePush.restartApp();
  },
  withOtaUpdates:
    (options) =>
    <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
      codePush(syncOptionsOf(options))(Root) as ComponentType<P>,
};

export const restartApp = (): void => otaUpdates.restartScript();
