import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

// Largest first; months are 30 days, years 365.
const UNITS: readonly [seconds: number, key: string][] = [
  [31536000, 'feature.content.rec11EMrM9lJisxlw'],
  [2592000, 'feature.content.recsCKa6Zk5iFiUh2'],
  [86400, 'feature.content.rec1DFJH5olTEIiVG'],
  [3600, 'feature.content.recUwSVas1VfRRLkh'],
  [60, 'feature.content.recO3F4BuVrI6xuQz'],
];

/**
 * How long ago `date` was, in its largest whole unit ("3d ago"). A date
 * ahead of the clock counts as now ("0s ago"); an unreadable one gives "".
 */
export function fromNow(date: unknown): string {
  const time =
    date instanceof Date
      ? date.getTime()
      : typeof date === 'string' || typeof date === 'number'
        ? new Date(date).getTime()
        : Number.NaN;
  if (!Number.isFinite(time)) {
    return '';
  }
  const seconds = Math.max(0, Math.floor((now() - time) / 1000));
  for (const [unit, key] of UNITS) {
    const count = Math.floor(seconds / unit);
    if (count >= 1) {
      return `${count}${localize(key)}`;
    }
  }
  return `${seconds}${localize('feature.content.recLYzSYPRmTESrn0')}`;
}
