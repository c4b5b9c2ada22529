import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { int } from '#/shared/infrastructure/ui/validators';

const METRIC_WORDS: Readonly<Record<string, string>> = {
  steps: 'challengeMetric.steps',
  minutes: 'challengeMetric.activeMinutes',
};

// Distance is described in miles whatever the member's unit.
const metricWord = (metric: string | undefined): string =>
  String(
    localize(METRIC_WORDS[metric ?? ''] ?? 'challengeMetric.miles'),
  ).toLowerCase();

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  journey: 'feature.createChallenge.recQf6JwmIvL9VRG6',
  leaderboard: 'feature.createChallenge.recJLpvv5t3WGxrbf',
  streak: 'feature.createChallenge.recx6WHHu56trmC1T',
  target: 'feature.createChallenge.recfDNjWqCqdxI8aT',
};

/** What the goal is, for the mode and metric. */
export function getGoalDescription(
  moduleName: string | undefined,
  metric: string | undefined,
): string {
  const key = DESCRIPTIONS[moduleName ?? ''];
  return key ? String(localize(key, { metric: metricWord(metric) })) : '';
}

/** The goal field's placeholder: fixed figures, grouped as in English. */
export function getChallengePlaceholder({
  moduleName,
  metric,
  unitType,
}: {
  moduleName?: string;
  metric?: string;
  unitType?: string | null;
}): string {
  if (moduleName === 'journey') {
    return `25 ${getAbbrMetric(unitType)}`;
  }
  if (moduleName === 'streak') {
    return metric === 'steps' ? '5,000' : metric === 'minutes' ? '20' : '3';
  }
  return metric === 'steps' ? '100,000' : metric === 'minutes' ? '100' : '25';
}

/** Whether the goal step's Continue is off. */
export function isContinueDisabled({
  moduleName,
  metric,
  goal,
  valid,
}: {
  moduleName?: string;
  metric?: string;
  goal?: unknown;
  valid: boolean;
}): boolean {
  if (moduleName === 'leaderboard') {
    return false;
  }
  if (
    moduleName === 'dailyHabit' ||
    (moduleName === 'streak' && metric === 'customActivity')
  ) {
    return !valid;
  }
  // A goal of 0 sets nothing to reach.
  const amount = int(goal);
  return amount === '' || amount === 0 || typeof amount === 'string';
}
