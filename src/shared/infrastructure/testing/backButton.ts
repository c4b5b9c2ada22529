import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config/platform';

/**
 * The phone's back button while a dialog shows: Android hands it to the top
 * modal's `onRequestClose` (Escape does so in the browser). iPhones have no
 * such button, so a test on the iOS path cannot press it.
 */
export async function pressBackButton(): Promise<void> {
  if (!isAndroid()) {
    throw new Error('Only Android has a back button');
  }
  const modals = screen.container.queryAll(
    (node) =>
      typeof node.props.onRequestClose === 'function' &&
      node.props.visible !== false,
  );
  const top = modals[modals.length - 1];
  if (!top) {
    throw new Error('No dialog is open to take the back button');
  }
  await act(async () => {
    top.props.onRequestClose();
  });
}

/**
 * The phone's back button with no dialog open: React Native hands it to the
 * newest listener, the navigator's among them.
 */
export async function pressHardwareBack(): Promise<void> {
  if (!isAndroid()) {
    throw new Error('Only Android has a back button');
  }
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}
