import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { localize } from '#/shared/infrastructure/localization';

dayjs.extend(relativeTime);

/** Which rule tells the age of the last sync. */
export type SyncAge =
  | { rule: 'never' }
  | { rule: 'seconds'; count: number }
  | { rule: 'minutes'; count: number }
  | { rule: 'months'; count: number }
  | { rule: 'relative' };

/**
 * The first rule that fits the time since `lastSyncAt`, each difference in
 * whole units counted toward zero. A time ahead of the clock (a phone clock
 * a little behind the server) goes to the relative wording, never to a
 * negative count of seconds.
 */
export function readSyncAge(
  lastSyncAt: string | null | undefined,
  nowMs: number,
): SyncAge {
  if (!lastSyncAt || lastSyncAt === 'Invalid date') {
    return { rule: 'never' };
  }
  const synced = dayjs(lastSyncAt);
  if (!synced.isValid()) {
    return { rule: 'never' };
  }
  const now = dayjs(nowMs);
  if (synced.isAfter(now)) {
    return { rule: 'relative' };
  }
  const minutes = now.diff(synced, 'minute');
  if (minutes === 0) {
    return { rule: 'seconds', count: now.diff(synced, 'second') };
  }
  if (minutes <= 54) {
    return { rule: 'minutes', count: minutes };
  }
  const months = now.diff(synced, 'month');
  if (months >= 1 && months <= 11) {
    return { rule: 'months', count: months };
  }
  return { rule: 'relative' };
}

const COUNT_KEYS = {
  seconds: 'count.secondsAgo',
  minutes: 'count.minuteAbbreviationAgo',
  months: 'count.monthsAbbreviationAgo',
} as const;

/** The age line under "Last synced:"; empty while the sync form submits a relative age. */
export function syncAgeText(
  lastSyncAt: string | null | undefined,
  nowMs: number,
  isSubmitting = false,
): string {
  const age = readSyncAge(lastSyncAt, nowMs);
  switch (age.rule) {
    case 'never':
      return String(localize('feature.sync.recvyyHGqpte2HZcd'));
    case 'relative':
      return isSubmitting ? '' : dayjs(lastSyncAt).from(dayjs(nowMs));
    default:
      return String(
        localize(
          COUNT_KEYS[age.rule],
          { count: age.count },
          { pluralize: true },
        ),
      );
  }
}
