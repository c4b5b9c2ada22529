import {
  compose,
  float,
  maxLength,
  metricLimit,
  range,
  required,
  wholeNumber,
} from '#/shared/infrastructure/ui/validators';

export const MANUAL_LIMITS = { steps: 50000, distance: 50, minutes: 300 };

/** Each field's checks, in order; no metric is required. */
export function manualChecks(unitType?: string | null) {
  return {
    activityName: compose(required, maxLength(20)),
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
