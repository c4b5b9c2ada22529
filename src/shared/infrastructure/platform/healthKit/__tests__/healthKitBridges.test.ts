/*
 * Tests both HealthKit bridges: the Android one, which reports itself unavailable and fails a
 * query, and the iOS one, which passes calls on to `react-native-health` and listens for native
 * change events. The library's functions are Jest mocks, so the iOS cases check what is handed
 * over and what comes back.
 */
import { NativeModules } from 'react-native';
import HealthKit from 'react-native-health';

import type { HealthKitBridge } from '../types';

/**
 * Resolves even when an error is given, so that tests can compare error and result together.
 */
const callbackAnswer = <T>(
  call: (callback: (error: unknown, result?: T) => void) => void,
) =>
  new Promise<{ error: unknown; result?: T }>((resolve) =>
    call((error, result) => resolve({ error, result })),
  );

describe('HealthKit on Android', () => {
  const { AppleHealthKit } = jest.requireActual('..') as {
    AppleHealthKit: HealthKitBridge;
  };

  it('is not available and answers every query with an error', async () => {
    expect(
      await callbackAnswer<boolean>((done) => AppleHealthKit.isAvailable(done)),
    ).toEqual({
      error: null,
      result: false,
    });
    const { error } = await callbackAnswer((done) =>
      AppleHealthKit.getStepCount({ date: '2026-03-01T00:00:00.000Z' }, done),
    );
    expect(String(error)).toContain('HealthKit is not available');
  });
});

describe('HealthKit on iOS', () => {
  // Names the iOS file outright, since `..` resolves to the Android one here; `requireActual`
  // passes by any mock of either.
  const { AppleHealthKit } = jest.requireActual('../index.ios') as {
    AppleHealthKit: HealthKitBridge;
  };

  it('reads the day through react-native-health', async () => {
    (HealthKit.getStepCount as jest.Mock).mockImplementationOnce(
      (_options, done) => done(null, { value: 4200 }),
    );
    const answer = await callbackAnswer((done) =>
      AppleHealthKit.getStepCount({ date: '2026-03-01T05:00:00.000Z' }, done),
    );
    expect(answer).toEqual({ error: null, result: { value: 4200 } });
    expect(HealthKit.getStepCount).toHaveBeenCalledWith(
      { date: '2026-03-01T05:00:00.000Z' },
      expect.any(Function),
    );
  });

  it('asks for the read permissions it is given', async () => {
    await callbackAnswer((done) =>
      AppleHealthKit.initHealthKit(
        { permissions: { read: ['StepCount'], write: [] } },
        done,
      ),
    );
    expect(HealthKit.initHealthKit).toHaveBeenCalledWith(
      { permissions: { read: ['StepCount'], write: [] } },
      expect.any(Function),
    );
  });

  it('listens to the change events of one sample type and kind', () => {
    // Must be in place before the first `addEventListener`, which builds the emitter from this
    // module.
    NativeModules.AppleHealthKit = {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const listener = jest.fn();
    const subscription = AppleHealthKit.addEventListener(
      'StepCount',
      'new',
      listener,
    );
    const { DeviceEventEmitter } = jest.requireActual('react-native');
    // `NativeEventEmitter` listens on React Native's shared device emitter, so an event emitted
    // there arrives as a native one would.
    DeviceEventEmitter.emit('healthKit:StepCount:new');
    subscription.remove();
    // Sent after `remove`, so a count of one shows both that the listener was called and that
    // removing it worked.
    DeviceEventEmitter.emit('healthKit:StepCount:new');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
