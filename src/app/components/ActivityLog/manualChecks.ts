import { ACTIVITY_NAME_RULE } from '#/shared/infrastructure/text/fieldTextRules';
import {
  compose,
  float,
  memberText,
  metricLimit,
  range,
  wholeNumber,
} from '#/shared/infrastructure/ui/validators';

const MANUAL_LIMITS = { steps: 50000, distance: 50, minutes: 300 };

/** Each field's checks, in order; no metric is required. */
export function manualChecks(unitType?: string | null) {
  return {
    // The server's rule for the name: it shows, in at most 20 characters,
    // and holds no direction controls.
    activityName: memberText(ACTIVITY_NAME_RULE),
    steps: compose(
      metricLimit(MANUAL_LIMITS.steps, 'steps', unitType),
      wholeNumber,
    ),
    distance: compose(
      metricLimit(MANUAL_LIMITS.distance, 'distance', unitType),
      float,
      range(0, MANUAL_LIMITS.distance),
    ),
    minutes: compose(
      metricLimit(MANUAL_LIMITS.minutes, 'minutes', unitType),
      wholeNumber,
    ),
  };
}
