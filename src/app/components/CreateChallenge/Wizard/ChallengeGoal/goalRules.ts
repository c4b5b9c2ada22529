import {
  localize,
  localizeFloat,
  localizeInteger,
  readTypedNumber,
} from '#/shared/infrastructure/localization';
import { isEmptyValue } from '#/shared/infrastructure/ui/validators';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { creationOf } from '../wizardRules';

const METRIC_WORDS: Readonly<Record<string, string>> = {
  steps: 'challengeMetric.steps',
  minutes: 'challengeMetric.activeMinutes',
};

// Distance is described in miles whatever the member's unit.
const metricWord = (metric: string | undefined): string =>
  String(
    localize(METRIC_WORDS[metric ?? ''] ?? 'challengeMetric.miles'),
  ).toLowerCase();

/** What the goal is, for the mode and metric. */
export function getGoalDescription(
  moduleName: string | undefined,
  metric: string | undefined,
): string {
  const key = creationOf(moduleName)?.goalDescriptionKey;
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
  const creation = creationOf(moduleName);
  if (creation?.hasRacetrack) {
    return `25 ${getAbbrMetric(unitType)}`;
  }
  if (creation?.goal === 'daily') {
    return metric === 'steps' ? '5,000' : metric === 'minutes' ? '20' : '3';
  }
  return metric === 'steps' ? '100,000' : metric === 'minutes' ? '100' : '25';
}

// The most a day can hold of each metric, in the server's units (miles).
const DAILY_MAXIMA: Readonly<Record<string, number>> = {
  steps: 250000,
  distance: 125,
  minutes: 1440,
};
// The longest challenge the date step offers, in days.
const LONGEST_CHALLENGE_DAYS = 31;
const KILOMETRES_PER_MILE = 1.609344;

/** What a goal field keeps: whole numbers or decimals, from `min` to `max`. */
export type GoalRule = { isWhole: boolean; min: number; max: number };

/**
 * The goal a mode and metric take, in the unit the member types: a daily
 * goal (streak) at most a day's maximum, a total (target, race) at most the
 * longest challenge's. Distances keep decimals, other metrics are whole.
 * Null where the mode sets no goal.
 */
export function goalRuleOf(
  moduleName: string | undefined,
  metric: string | undefined,
  unitType?: string | null,
): GoalRule | null {
  const daily = DAILY_MAXIMA[metric ?? ''];
  const goal = creationOf(moduleName)?.goal;
  const days =
    goal === 'daily' ? 1 : goal === 'total' ? LONGEST_CHALLENGE_DAYS : 0;
  if (daily === undefined || days === 0) {
    return null;
  }
  const isWhole = metric !== 'distance';
  const unit = !isWhole && unitType === 'metric' ? KILOMETRES_PER_MILE : 1;
  // Kilometres rounded down to the hundredth the field shows.
  const max = isWhole
    ? daily * days
    : Math.floor(daily * days * unit * 100) / 100;
  return { isWhole, min: isWhole ? 1 : 0.01, max };
}

/** The goal field's error for `value` under `rule`, none while empty. */
export function goalError(rule: GoalRule, value: unknown): string | undefined {
  if (isEmptyValue(value)) {
    return undefined;
  }
  const amount = readTypedNumber(value, undefined, { isWhole: rule.isWhole });
  if (Number.isNaN(amount)) {
    return String(
      localize(rule.isWhole ? 'validation.int' : 'validation.float'),
    );
  }
  if (amount < rule.min || amount > rule.max) {
    const shown = rule.isWhole ? localizeInteger : localizeFloat;
    return String(
      localize('validation.range', {
        min: shown(rule.min),
        max: shown(rule.max),
      }),
    );
  }
  return undefined;
}

/**
 * The goal as the field shows it: a whole number grouped ("100,000") with
 * its sign, a stored decimal in the phone's format, typed text as typed
 * (so "2." stays while the member goes on to "2.5").
 */
export function formatGoal(rule: GoalRule, value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'number') {
    return (rule.isWhole ? localizeInteger : localizeFloat)(value);
  }
  return String(value);
}

/** Whether the goal step's Continue is off. */
export function isContinueDisabled({
  moduleName,
  metric,
  goal,
  valid,
  unitType,
}: {
  moduleName?: string;
  metric?: string;
  goal?: unknown;
  valid: boolean;
  unitType?: string | null;
}): boolean {
  const goalKind = creationOf(moduleName)?.goal;
  if (goalKind === 'none') {
    return false;
  }
  if (
    moduleName === 'dailyHabit' ||
    (goalKind === 'daily' && metric === 'customActivity')
  ) {
    return !valid;
  }
  const rule = goalRuleOf(moduleName, metric, unitType);
  return (
    rule === null || isEmptyValue(goal) || goalError(rule, goal) !== undefined
  );
}
