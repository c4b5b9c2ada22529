import { localize } from '#/shared/infrastructure/localization';

/**
 * A metric key ("steps", "distance", "minutes") as a word inside a sentence
 * ("Avg total {metric}"), in the member's language and lower case; an
 * unknown key stays as it is.
 */
export function metricWord(metric: string | null | undefined): string {
  if (!metric) {
    return '';
  }
  const word = String(localize(`challengeMetric.${metric}`));
  return word ? word.toLowerCase() : metric;
}
