import AsyncStorage from '@react-native-async-storage/async-storage';

import { now } from '#/shared/infrastructure/utils/clock';

/** Left by the reconnect screen just before it connects a new source. */
export const DEVICE_LAST_CHANGED = 'DeviceLastChanged';

/** Notes that the member has just chosen a new source. */
export async function markDeviceChanged(at: number = now()): Promise<void> {
  await AsyncStorage.setItem(DEVICE_LAST_CHANGED, String(at));
}

/**
 * Whether the mark was there; removes it either way. A storage failure
 * counts as no mark.
 */
export async function takeDeviceChangeMark(): Promise<boolean> {
  try {
    const mark = await AsyncStorage.getItem(DEVICE_LAST_CHANGED);
    await AsyncStorage.removeItem(DEVICE_LAST_CHANGED);
    return mark !== null;
  } catch {
    return false;
  }
}
