/*
 * Checks when the no-device banner flag is true and what is left in storage afterwards. Each test
 * renders the provider around a consumer that prints the flag as text, lets the asynchronous
 * storage read finish, then compares the text and the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { Text } from '#/shared/infrastructure/ui/Text';

import {
  NoDeviceContextConsumer,
  NoDeviceProvider,
  SHOULD_SHOW_NO_DEVICE_KEY,
} from '../NoDeviceProvider';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

type Device = { provider: string } | null;

/**
 * Returns the same element structure on each call, so a rerender updates the mounted provider and
 * keeps its state instead of starting a new one.
 */
const tree = (device: Device, ignoreNoDevicePressed = false) => (
  <NoDeviceProvider
    device={device}
    ignoreNoDevicePressed={ignoreNoDevicePressed}
  >
    <NoDeviceContextConsumer>
      {(shouldShow) => <Text testID="banner">{String(shouldShow)}</Text>}
    </NoDeviceContextConsumer>
  </NoDeviceProvider>
);

/**
 * The flag was passed through String, so it is compared with 'true' and 'false' as text.
 */
const shown = () => screen.getByTestId('banner').props.children;
const flush = () => settle();

// The provider's answer outlives a render in storage, so a "no" left by one test would hide the
// banner in the next.
beforeEach(() => AsyncStorage.clear());

describe('NoDeviceProvider', () => {
  // Columns: case name, device, value stored beforehand, expected flag, value stored afterwards. A
  // connected device writes "no" even when nothing was stored, whereas a stored "yes" does not
  // stop the banner from showing again.
  it.each([
    ['without a device', null, null, 'true', 'yes'],
    ['with provider "none"', { provider: 'none' }, null, 'true', 'yes'],
    ['once "no" is stored', null, 'no', 'false', 'no'],
    ['with a device', { provider: 'fitbit' }, null, 'false', 'no'],
    ['with "yes" stored and no device', null, 'yes', 'true', 'yes'],
  ])('%s', async (_case, device, stored, expected, after) => {
    // With null the key stays absent, as on a first start.
    if (stored) {
      await AsyncStorage.setItem(SHOULD_SHOW_NO_DEVICE_KEY, stored);
    }
    await render(tree(device));
    await flush();
    expect(shown()).toBe(expected);
    expect(await AsyncStorage.getItem(SHOULD_SHOW_NO_DEVICE_KEY)).toBe(after);
  });

  it('closes for good once the member closes it, even without a device later', async () => {
    const view = await render(tree(null));
    await flush();
    expect(shown()).toBe('true');
    await view.rerender(tree(null, true));
    await flush();
    expect(shown()).toBe('false');
    expect(await AsyncStorage.getItem(SHOULD_SHOW_NO_DEVICE_KEY)).toBe('no');
  });

  // The last rerender has no device again, yet the flag stays false: connecting cleared the state,
  // and the storage read that could set it runs only at mount.
  it('hides once a device connects, and stays hidden if it goes again', async () => {
    const view = await render(tree(null));
    await flush();
    await view.rerender(tree({ provider: 'google' }));
    await flush();
    await view.rerender(tree({ provider: 'none' }));
    await flush();
    expect(shown()).toBe('false');
  });
});
