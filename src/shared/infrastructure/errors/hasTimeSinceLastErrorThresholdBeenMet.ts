import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '#/shared/infrastructure/logger';
import { now } from '#/shared/infrastructure/utils/clock';

export const LAST_ERROR_AT_KEY = 'lastErrorAt';

/** Errors closer together than this mean a restart did not help. */
export const ERROR_REPEAT_WINDOW_SECONDS = 30;

const logger = createLogger('errorRepeat', 'DEBUG');

/**
 * Records this app-level error and answers whether the previous one came
 * less than 30 seconds ago. The record survives restarts.
 */
export async function hasTimeSinceLastErrorThresholdBeenMet(): Promise<boolean> {
  try {
    const previous = await AsyncStorage.getItem(LAST_ERROR_AT_KEY);
    const at = now();
    await AsyncStorage.setItem(LAST_ERROR_AT_KEY, String(at));
    if (previous === null) {
      return false;
    }
    const previousAt = Number(previous);
    if (previous.trim() === '' || !Number.isFinite(previousAt)) {
      return false;
    }
    return (at - previousAt) / 1000 < ERROR_REPEAT_WINDOW_SECONDS;
  } catch (error) {
    // Without storage the error counts as an isolated one.
    logger.warn('storage unavailable', error);
    return false;
  }
}
