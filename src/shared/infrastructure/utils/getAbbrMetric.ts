/*
 * Looks up the short distance unit in the display language, with a missing unit type read as
 * imperial.
 */
import { localize } from '#/shared/infrastructure/localization';

/** "km" for metric units, "mi" otherwise. */
export function getAbbrMetric(unitType: string | null | undefined): string {
  return String(
    localize(
      unitType === 'metric'
        ? 'distanceUnit.metricAbbr'
        : 'distanceUnit.imperialAbbr',
    ),
  );
}
