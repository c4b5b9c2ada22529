/*
 * Builds a card pill's text: one lookup turns metric, goal and unit type into a value with its
 * units, and both then fill a localized template.
 */
import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';

/** "{goal} {metric}" of a card's pill, in the member's units. */
export function cardGoalText(
  metric: string | null | undefined,
  goal: number | null | undefined,
  unitType: string | null | undefined,
): string {
  // Number and units come from the same lookup, so they stay matched.
  const details = toMetricUnitDetails(metric, goal, unitType);
  return String(
    localize('feature.challenges.rect2o7rXgkZgYZBD', {
      goal: formatConvertedValue(metric, details.value),
      metric: details.units,
    }),
  );
}
