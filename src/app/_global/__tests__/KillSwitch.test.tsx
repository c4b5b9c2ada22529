/*
 * Covers the two halves of the kill switch: the gate that swaps its children for the forced-update
 * screen once the store says so, and the screen itself with its store names and link. The gate
 * tests drive a real test store through a Provider, while the screen tests set the platform and
 * render the screen alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { killAction } from '#/shared/infrastructure/store';

import { STORE_LISTINGS } from '#/app/base/assets/storeListings';
import { KillSwitchGate } from '../KillSwitchGate';
import { KillSwitchScreen } from '#/app/base/KillSwitchScreen';
import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// Texts by key, with their parameters: the string tables own the words.
jest.mock('#/shared/infrastructure/localization', () => ({
  ...jest.requireActual('#/shared/infrastructure/localization'),
  // A text with parameters becomes its key followed by their JSON, such as cta.goToStore
  // {"store":"App Store"}, so the tests can check both the key and the values passed.
  localize: (key: string, params?: Record<string, unknown>) =>
    params ? `${key} ${JSON.stringify(params)}` : key,
}));

describe('the kill-switch gate', () => {
  it('replaces whatever shows, sign-in included, once the switch is set', async () => {
    const store = createTestStore();
    await render(
      <Provider store={store}>
        <KillSwitchGate>
          <Text testID="sign-in">sign in</Text>
        </KillSwitchGate>
      </Provider>,
    );
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    // The dispatch re-renders the gate, so it runs inside act and the checks below see the new
    // tree.
    await act(async () => {
      store.dispatch(killAction());
    });
    expect(screen.getByTestId('kill-switch-screen')).toBeTruthy();
    expect(screen.queryByTestId('sign-in')).toBeNull();
  });

  // The switch set in the test above lives in that test's store; a fresh store starts without it.
  it('starts open in a new run', async () => {
    await render(
      <Provider store={createTestStore()}>
        <KillSwitchGate>
          <Text testID="app">app</Text>
        </KillSwitchGate>
      </Provider>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

describe('the forced-update screen', () => {
  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ] as const)(
    'on %s names the %s, in lower case in the message',
    async (platform, store) => {
      // Set before the render, so the screen already finds the platform when it first draws.
      setPlatformForTesting(platform);
      await render(<KillSwitchScreen />);
      expect(screen.getByTestId('kill-switch-message')).toHaveTextContent(
        `feature.killSwitch.recSn3untFZE2c2Ha {"store":"${store.toLowerCase()}"}`,
      );
      expect(screen.getByTestId('kill-switch-go-to-store')).toHaveTextContent(
        `cta.goToStore {"store":"${store}"}`,
      );
    },
  );

  it.each([['android'], ['ios']] as const)(
    'opens the edition listing of the %s store',
    async (platform) => {
      setPlatformForTesting(platform);
      // The stub keeps the press from opening a real link and records the address it was given.
      const openURL = jest
        .spyOn(Linking, 'openURL')
        .mockResolvedValue(undefined);
      await render(<KillSwitchScreen />);
      await fireEvent.press(screen.getByTestId('kill-switch-go-to-store'));
      expect(openURL).toHaveBeenCalledWith(STORE_LISTINGS.trekora[platform]);
    },
  );
});
