/** Steps between two choices of the daily goal. */
const CHOICE_STEP = 500;

/** The start value's floor: a goal below it starts at it. */
const DEFAULT_DAILY_GOAL = 5000;

/** The daily goals on offer: min, min + 500, … while at most max. */
export function stepChoices(
  min: number | null | undefined,
  max: number | null | undefined,
): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) {
    return [];
  }
  const choices: number[] = [];
  for (
    let value = min as number;
    value <= (max as number);
    value += CHOICE_STEP
  ) {
    choices.push(value);
  }
  return choices;
}

/**
 * The daily goal the calculator starts from: the member's current goal
 * when it is one of the choices, so an edit opens at what they have.
 */
export function startValue(
  min: number | null | undefined,
  current?: number | null,
  max?: number | null,
): number {
  if (
    typeof current === 'number' &&
    Number.isFinite(min) &&
    current >= (min as number) &&
    (!Number.isFinite(max) || current <= (max as number)) &&
    (current - (min as number)) % CHOICE_STEP === 0
  ) {
    return current;
  }
  return Number.isFinite(min) && (min as number) > DEFAULT_DAILY_GOAL
    ? (min as number)
    : DEFAULT_DAILY_GOAL;
}

/** Whether a month's total lies within the daily limits times its days. */
export function canSaveGoal({
  min,
  max,
  days,
  total,
}: {
  min: number | null | undefined;
  max: number | null | undefined;
  days: number;
  total: number;
}): boolean {
  if (
    !Number.isFinite(min) ||
    !Number.isFinite(max) ||
    !Number.isFinite(total)
  ) {
    return false;
  }
  return (min as number) * days <= total && total <= (max as number) * days;
}

/**
 * Where the set-up leaves to after a save: back to the goal screen while
 * today's month had a goal, else to the tab's first screen.
 */
export function afterSave(hasCurrentMonthGoal: boolean): 'goBack' | 'popToTop' {
  return hasCurrentMonthGoal ? 'goBack' : 'popToTop';
}
