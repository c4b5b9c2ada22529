import codePush from '@code-push-next/react-native-code-push';
import { Text } from 'react-native';

import { CheckFrequency, InstallMode, otaUpdates, restartApp } from '..';

jest.unmock('#/shared/infrastructure/platform/otaUpdates');

const service = jest.requireMock('@code-push-next/react-native-code-push') as {
  __setRemoteUpdate: (
    update: {
      label: string;
      description?: string;
      isMandatory?: boolean;
    } | null,
  ) => void;
  __setSyncStatus: (status: number) => void;
};

const OPTIONS = {
  checkFrequency: CheckFrequency.ON_APP_RESUME,
  installMode: InstallMode.ON_NEXT_RESTART,
  updateDialog: true,
};

describe('over-the-air updates on Android', () => {
  it('restarts the script for real', () => {
    restartApp();
    expect(codePush.restartApp).toHaveBeenCalledTimes(1);
  });

  it('wraps the root with the service, checking as the options say', () => {
    const Root = () => <Text>root</Text>;
    expect(otaUpdates.withOtaUpdates(OPTIONS)(Root)).toBe(Root);
    expect(codePush).toHaveBeenCalledWith({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
      updateDialog: {
        appendReleaseDescription: true,
        descriptionPrefix: '\n\n',
      },
    });
  });

  it.each([
    ['UP_TO_DATE', 'UP_TO_DATE'],
    ['SYNC_IN_PROGRESS', 'UP_TO_DATE'],
    ['UPDATE_INSTALLED', 'UPDATE_INSTALLED'],
    ['UPDATE_IGNORED', 'UPDATE_IGNORED'],
    ['UNKNOWN_ERROR', 'CHECK_FAILED'],
  ] as const)('reports a sync that ends %s as %s', async (status, expected) => {
    service.__setSyncStatus(codePush.SyncStatus[status]);
    await expect(
      otaUpdates.sync({ ...OPTIONS, updateDialog: false }),
    ).resolves.toBe(expected);
    expect(codePush.sync).toHaveBeenLastCalledWith({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
    });
  });

  it('reports a sync that throws as a failed check', async () => {
    (codePush.sync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(otaUpdates.sync(OPTIONS)).resolves.toBe('CHECK_FAILED');
  });

  it('answers the update waiting on the server, or null', async () => {
    await expect(otaUpdates.checkForUpdate()).resolves.toBeNull();
    service.__setRemoteUpdate({
      label: 'v8',
      description: 'Faster',
      isMandatory: true,
    });
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({
      label: 'v8',
      description: 'Faster',
      isMandatory: true,
    });
  });

  it('reads the label of the running script at start', async () => {
    const { __setRunningLabel } = jest.requireMock(
      '@code-push-next/react-native-code-push',
    ) as {
      __setRunningLabel: (label: string | null) => void;
    };
    __setRunningLabel('v7');
    let reloaded: typeof otaUpdates | undefined;
    jest.isolateModules(() => {
      reloaded = (require('..') as { otaUpdates: typeof otaUpdates })
        .otaUpdates;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(reloaded?.getRunningLabel()).toBe('v7');
  });
});
