// The today card's sync line: which name stands for the member's activity
// source, and how long ago it last synced.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import {
  deviceDisplayName,
  sourceName,
} from '#/shared/infrastructure/constants';

dayjs.extend(relativeTime);

/** The text with its first letter in upper case, the rest unchanged. */
export const capitalizeFirst = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The source's name, first rule that holds: Health Connect by its brand
 * name; a provider without a device (a phone store, a cloud account) by
 * the provider; else the device; each named as every screen names it.
 */
export function syncSourceName(
  provider: string | null | undefined,
  device: string | null | undefined,
): string {
  if (provider === 'health-connect') {
    return deviceDisplayName('health_connect');
  }
  const deviceName = device ?? '';
  if (provider && deviceName === 'none') {
    return sourceName(provider);
  }
  return sourceName(deviceName);
}

/** The time since the last sync in words, or null when it never synced. */
export function syncedAgo(
  lastSyncAt: string | null | undefined,
  nowMs: number,
): string | null {
  if (!lastSyncAt) {
    return null;
  }
  const synced = dayjs(lastSyncAt);
  return synced.isValid() ? synced.from(dayjs(nowMs)) : null;
}
