/*
 * Checks the rule that tells a repeated app error from an isolated one, using a clock set by hand
 * and the time kept in AsyncStorage. Each call both compares with the stored time and replaces it,
 * so the order of calls within a test matters. Storage, clock, log sink and spies are shared, and
 * are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasTimeSinceLastErrorThresholdBeenMet,
  LAST_ERROR_AT_KEY,
} from '#/shared/infrastructure/errors';
import { setLogSink } from '#/shared/infrastructure/logger';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

const START = Date.UTC(2024, 2, 7, 9, 0, 0);

const errorAt = (secondsAfterStart: number) => {
  setClockForTesting(START + secondsAfterStart * 1000);
  return hasTimeSinceLastErrorThresholdBeenMet();
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  setClockForTesting(null);
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('hasTimeSinceLastErrorThresholdBeenMet', () => {
  it('offers the way out only for an error within 30 seconds of the previous one', async () => {
    expect(await errorAt(0)).toBe(false);
    expect(await errorAt(29)).toBe(true);
    // Measured from the error at second 29, not from the first one: 31 seconds have passed, which
    // is outside the window.
    expect(await errorAt(29 + 31)).toBe(false);
    expect(await AsyncStorage.getItem(LAST_ERROR_AT_KEY)).toBe(
      String(START + 60 * 1000),
    );
  });

  it('reads the time an earlier run stored', async () => {
    await AsyncStorage.setItem(LAST_ERROR_AT_KEY, String(START));
    expect(await errorAt(10)).toBe(true);
  });

  it('treats an unreadable stored time as no previous error', async () => {
    await AsyncStorage.setItem(LAST_ERROR_AT_KEY, 'yesterday');
    expect(await errorAt(1)).toBe(false);
    // The call before replaced the unreadable text with its own time, so this error comes one
    // second after a known one.
    expect(await errorAt(2)).toBe(true);
  });

  it('answers false when the storage fails', async () => {
    const warnings: unknown[][] = [];
    setLogSink((level, _name, args) => {
      if (level === 'WARN') {
        warnings.push(args);
      }
    });
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(errorAt(0)).resolves.toBe(false);
    expect(warnings).toHaveLength(1);
  });
});
