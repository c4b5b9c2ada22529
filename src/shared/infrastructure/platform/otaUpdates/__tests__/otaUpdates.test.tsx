import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import {
  CheckFrequency,
  InstallMode,
  otaUpdates,
  type UpdateOptions,
} from '..';
import {
  getOtaUpdatesState,
  onRestartRequested,
  setAvailableUpdate,
  setUpdateCheckError,
  setUpdatePrompt,
} from '../simulator';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

const ON_RESUME_NEXT_RESTART: UpdateOptions = {
  checkFrequency: CheckFrequency.ON_APP_RESUME,
  installMode: InstallMode.ON_NEXT_RESTART,
  updateDialog: true,
};

const UPDATE = { label: 'v7', description: 'Faster sync', isMandatory: false };

function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return listener;
}

async function flush() {
  await act(async () => {
    await settle();
  });
}

describe('the wrapped root', () => {
  it('looks for an update when it starts and each time the app comes back', async () => {
    const Root = otaUpdates.withOtaUpdates(ON_RESUME_NEXT_RESTART)(() => (
      <Text>root</Text>
    ));
    await render(<Root />);
    await flush();
    expect(getOtaUpdatesState().checks).toBe(1);
    const listener = appStateListener();
    await act(async () => listener('background'));
    await flush();
    expect(getOtaUpdatesState().checks).toBe(1);
    await act(async () => listener('active'));
    await flush();
    expect(getOtaUpdatesState().checks).toBe(2);
  });
});

describe('sync', () => {
  it('installs an accepted update at the next start of the script, not in the middle of a run', async () => {
    setAvailableUpdate(UPDATE);
    const prompt = jest.fn(async () => true);
    setUpdatePrompt(prompt);
    const restarted = jest.fn();
    onRestartRequested(restarted);

    await expect(otaUpdates.sync(ON_RESUME_NEXT_RESTART)).resolves.toBe(
      'UPDATE_INSTALLED',
    );
    expect(prompt).toHaveBeenCalledWith(UPDATE);
    expect(otaUpdates.getRunningLabel()).toBeNull();
    expect(restarted).not.toHaveBeenCalled();

    otaUpdates.restartScript();
    expect(restarted).toHaveBeenCalledTimes(1);
    expect(otaUpdates.getRunningLabel()).toBe('v7');
    await expect(otaUpdates.checkForUpdate()).resolves.toBeNull();
  });

  it.each([
    [
      'the member declines',
      () => setUpdatePrompt(async () => false),
      'UPDATE_IGNORED',
    ],
    [
      'the check fails',
      () => setUpdateCheckError(new Error('offline')),
      'CHECK_FAILED',
    ],
    ['there is nothing new', () => setAvailableUpdate(null), 'UP_TO_DATE'],
  ])(
    'leaves the running script alone when %s',
    async (_case, arrange, result) => {
      setAvailableUpdate(UPDATE);
      arrange();
      await expect(otaUpdates.sync(ON_RESUME_NEXT_RESTART)).resolves.toBe(
        result,
      );
      otaUpdates.restartScript();
      expect(otaUpdates.getRunningLabel()).toBeNull();
    },
  );

  it('asks once when a resume comes while the dialog is open', async () => {
    setAvailableUpdate(UPDATE);
    let answer: (install: boolean) => void = () => undefined;
    const prompt = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    setUpdatePrompt(prompt);
    const first = otaUpdates.sync(ON_RESUME_NEXT_RESTART);
    const second = otaUpdates.sync(ON_RESUME_NEXT_RESTART);
    await flush();
    answer(true);
    await expect(Promise.all([first, second])).resolves.toEqual([
      'UPDATE_INSTALLED',
      'UPDATE_INSTALLED',
    ]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
