import {
  KILOMETERS_PER_MILE,
  MILES_PER_KILOMETER,
  toMetricUnitDetails,
} from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { readTypedNumber } from '#/shared/infrastructure/localization';
import {
  range,
  required,
  wholeNumber,
  type FieldValidator,
} from '#/shared/infrastructure/ui/validators';

import type { ModulePrereqFieldsFragment } from '../teamPrereq.graphql.generated';

type Id = string | number;

export type GoalPrereq = Pick<
  ModulePrereqFieldsFragment,
  'id' | 'met' | 'personalGoal' | 'prereqType'
>;

export type GoalGroup = {
  id: Id;
  status?: string | null;
  duration?: number | null;
  groupModulePrereqs: readonly GoalPrereq[];
};

export type GoalModule = {
  id?: Id | null;
  metric?: string | null;
  goalMin?: number | null;
  goalMax?: number | null;
  goalsToMeet?: number | null;
  moduleName?: string | null;
  name?: string | null;
  moduleTitle?: string | null;
  module?: { title?: string | null } | null;
};

export type PersonalGoalEntry = { groupModuleId: number; goal: number };

export type GoalValues = Record<string, string | number | undefined>;

const isMetric = (unitType: string | null | undefined) => unitType === 'metric';

export const fieldNameOf = (moduleId: Id | null | undefined) =>
  `${moduleId ?? ''}-input`;

const offeredIds = (modules: readonly GoalModule[]) =>
  new Set(modules.map((module) => String(module.id)));

/** Unset personal goals of the offered modules. */
export function unmetModuleIds(
  group: GoalGroup,
  modules: readonly GoalModule[],
): Set<string> {
  const offered = offeredIds(modules);
  return new Set(
    (group.groupModulePrereqs ?? [])
      .filter(
        (prereq) =>
          !prereq.met &&
          prereq.prereqType === 'personalGoal' &&
          offered.has(String(prereq.id)),
      )
      .map((prereq) => String(prereq.id)),
  );
}

/** Once started, only the goals still owed; before, every offered one. */
export function shownModules(
  group: GoalGroup,
  modules: readonly GoalModule[],
): GoalModule[] {
  if (group.status !== 'started') {
    return [...modules];
  }
  const unmet = unmetModuleIds(group, modules);
  return modules.filter((module) => unmet.has(String(module.id)));
}

/** Decimals a goal shows with, in the field's label, placeholder and value. */
const GOAL_DECIMALS = 2;

const SHOWN = 10 ** GOAL_DECIMALS;
// The tolerance keeps a bound such as 16.1, stored a hair above, at 16.1.
const roundUpShown = (value: number) => Math.ceil(value * SHOWN - 1e-6) / SHOWN;
const roundDownShown = (value: number) =>
  Math.floor(value * SHOWN + 1e-6) / SHOWN;

// The shown decimals are enough to show a converted distance.
const forDisplay = (value: number) => Math.round(value * SHOWN) / SHOWN;

/** Each offered module's stored goal, in the member's units. */
export function startingValues(
  group: GoalGroup,
  modules: readonly GoalModule[],
  unitType: string | null | undefined,
): Record<string, number> {
  const byId = new Map(modules.map((module) => [String(module.id), module]));
  const values: Record<string, number> = {};
  for (const prereq of group.groupModulePrereqs ?? []) {
    const module = byId.get(String(prereq.id));
    if (!module || typeof prereq.personalGoal !== 'number') {
      continue;
    }
    values[fieldNameOf(module.id)] = forDisplay(
      toMetricUnitDetails(module.metric, prereq.personalGoal, unitType).value,
    );
  }
  return values;
}

/**
 * The allowed range in the member's units, both ends included, at the
 * precision the bounds are shown with: the lowest bound rounded up and the
 * highest down, so typing a shown bound is always accepted and never lands
 * outside the server's range (10 miles show and check as 16.1 km).
 */
export function validationBounds(
  module: GoalModule,
  unitType: string | null | undefined,
): { low: number; high: number } {
  const factor =
    module.metric === 'distance' && isMetric(unitType)
      ? KILOMETERS_PER_MILE
      : 1;
  return {
    low: roundUpShown((module.goalMin ?? 0) * factor),
    high: roundDownShown((module.goalMax ?? 0) * factor),
  };
}

/**
 * The check of a module's goal field: required, within the bounds, and a
 * whole number for steps and minutes (digits and group marks only, so
 * "8000.5" steps or a pasted "5e3" are refused); a distance keeps decimals.
 */
export function goalFieldCheck(
  module: GoalModule,
  unitType: string | null | undefined,
): FieldValidator {
  const { low, high } = validationBounds(module, unitType);
  const isWhole = module.metric !== 'distance';
  return (value, allValues, meta) =>
    required(value, allValues, meta) ??
    (isWhole ? wholeNumber(value, allValues, meta) : undefined) ??
    range(low, high)(value, allValues, meta);
}

/** A goal as the sheet shows it, in the member's language. */
export function goalNumberText(value: number, language: string): string {
  try {
    return new Intl.NumberFormat(language, {
      maximumFractionDigits: GOAL_DECIMALS,
    }).format(value);
  } catch {
    return String(value);
  }
}

export function shouldScroll(shownCount: number, screenHeight: number) {
  return screenHeight > 800 ? shownCount > 2 : shownCount > 1;
}

const toThreeDecimals = (value: number) => Math.round(value * 1000) / 1000;

/** A field's goal in the server's units (a distance in miles). */
export function goalOf(
  module: GoalModule | undefined,
  value: string | number | undefined,
  unitType: string | null | undefined,
  language: string,
): number {
  const amount = readTypedNumber(value, language);
  const converted =
    module?.metric === 'distance' && isMetric(unitType)
      ? amount * MILES_PER_KILOMETER
      : amount;
  return toThreeDecimals(converted);
}

/**
 * Every personal goal of the challenge: the form's fields first (a field
 * left at its starting value sends the stored goal again, so it does not
 * drift through kilometres and back), then the stored goals of the other
 * modules unchanged.
 */
export function personalGoalsToSend({
  group,
  modules,
  values,
  initialValues,
  unitType,
  language,
}: {
  group: GoalGroup;
  modules: readonly GoalModule[];
  values: GoalValues;
  initialValues: Record<string, number>;
  unitType: string | null | undefined;
  language: string;
}): PersonalGoalEntry[] {
  const byId = new Map(modules.map((module) => [String(module.id), module]));
  const stored = new Map(
    (group.groupModulePrereqs ?? [])
      .filter((prereq) => typeof prereq.personalGoal === 'number')
      .map((prereq) => [String(prereq.id), prereq.personalGoal as number]),
  );
  const entries: PersonalGoalEntry[] = [];
  const added = new Set<string>();
  for (const [name, value] of Object.entries(values)) {
    const groupModuleId = parseInt(name.split('-')[0], 10);
    if (!Number.isFinite(groupModuleId) || value === undefined) {
      continue;
    }
    const id = String(groupModuleId);
    const isUntouched =
      name in initialValues && String(initialValues[name]) === String(value);
    const goal =
      isUntouched && stored.has(id)
        ? (stored.get(id) as number)
        : goalOf(byId.get(id), value, unitType, language);
    if (!Number.isFinite(goal)) {
      continue;
    }
    entries.push({ groupModuleId, goal });
    added.add(id);
  }
  for (const [id, goal] of stored) {
    if (!added.has(id)) {
      entries.push({ groupModuleId: parseInt(id, 10), goal });
    }
  }
  return entries;
}
