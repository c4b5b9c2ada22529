/*
 * Sends fake hardware back presses through React Native's device event emitter to handlers added
 * with the real Android `onBackPress`, and checks who was asked.
 */
import { DeviceEventEmitter } from 'react-native';

import type * as AndroidBackButton from '#/shared/infrastructure/platform/backButton/index';

jest.unmock('#/shared/infrastructure/platform/backButton');

const { onBackPress } = jest.requireActual<typeof AndroidBackButton>(
  '#/shared/infrastructure/platform/backButton/index',
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

describe('back button on Android', () => {
  it('asks the newest handler first and stops at the one that acts', () => {
    const calls: string[] = [];
    const offOlder = onBackPress(() => {
      calls.push('older');
      return true;
    });
    // Answering false passes the press on, so the older handler is asked second.
    const offNewer = onBackPress(() => {
      calls.push('newer');
      return false;
    });
    pressBack();
    expect(calls).toEqual(['newer', 'older']);
    // Handlers outlive a test unless removed, and would then hear the next test's press.
    offNewer();
    offOlder();
  });

  it('no longer asks a removed handler', () => {
    const handler = jest.fn(() => true);
    const off = onBackPress(handler);
    off();
    pressBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
