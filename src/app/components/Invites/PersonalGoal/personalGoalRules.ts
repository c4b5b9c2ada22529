import {
  KILOMETERS_PER_MILE,
  MILES_PER_KILOMETER,
  toMetricUnitDetails,
} from '#/shared/infrastructure/constants/toMetricUnitDetails';

type Id = string | number;

export type GoalPrereq = {
  id: Id;
  met?: boolean | null;
  personalGoal?: number | null;
  prereqType?: string | null;
};

export type GoalGroup = {
  id: Id;
  status?: string | null;
  duration?: number | null;
  groupModulePrereqs?: readonly GoalPrereq[] | null;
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

// Two decimals are enough to show a converted distance.
const forDisplay = (value: number) => Math.round(value * 100) / 100;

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

/** The allowed range in the member's units, both ends included. */
export function validationBounds(
  module: GoalModule,
  unitType: string | null | undefined,
): { low: number; high: number } {
  const factor =
    module.metric === 'distance' && isMetric(unitType)
      ? KILOMETERS_PER_MILE
      : 1;
  return {
    low: (module.goalMin ?? 0) * factor,
    high: (module.goalMax ?? 0) * factor,
  };
}

export function shouldScroll(shownCount: number, screenHeight: number) {
  return screenHeight > 800 ? shownCount > 2 : shownCount > 1;
}

function separatorsOf(language: string): { group: string; decimal: string } {
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(12345.6);
    return {
      group: parts.find((part) => part.type === 'group')?.value ?? ',',
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    };
  } catch {
    return { group: ',', decimal: '.' };
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A number as typed in the member's language: "3,5" in French, "1,234.5"
 * and "10,000" in English. NaN for anything that is not a number.
 */
export function readTypedNumber(
  value: string | number | null | undefined,
  language: string,
): number {
  if (typeof value === 'number') {
    return value;
  }
  const text = String(value ?? '').trim();
  if (text === '') {
    return Number.NaN;
  }
  const { group, decimal } = separatorsOf(language);
  // French groups with a (narrow) no-break space; any space is a group mark.
  const groupMarks = /\s/.test(group)
    ? /[\s\u00a0\u202f]/g
    : new RegExp(escape(group), 'g');
  const plain = text
    .replace(groupMarks, '')
    .replace(new RegExp(escape(decimal), 'g'), '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(plain)) {
    return Number.NaN;
  }
  return Number(plain);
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
