import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dateFormat } from '#/shared/infrastructure/constants';
import { toServerUnitValue } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  readTypedNumber,
} from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

dayjs.extend(localizedFormat);

/** How many days back an activity may be logged, today not counted. */
export const DAYS_BACK = 6;

export type Choice = { label: string; value: string };

/** A day held as "YYYY-MM-DD", written as the language's long date. */
export const longDate = (day: string): string => dayjs(day).format('LL');

/** Today as the server writes days, by the app's clock. */
export const todayValue = (at: number = now()): string =>
  dayjs(at).format(dateFormat);

/** A day's label: its long date, with the today mark on today. */
export function dayLabel(day: string, at: number = now()): string {
  const text = longDate(day);
  return day === todayValue(at)
    ? String(
        localize('feature.activityConverter.rec98R9o3XTDYiqYj', { date: text }),
      )
    : text;
}

/** Today and the six days before, oldest first; values "YYYY-MM-DD". */
export function dayChoices(at: number = now()): Choice[] {
  const today = dayjs(at);
  const choices: Choice[] = [];
  // By calendar day, so a short or long day of a clock change counts once.
  for (let back = DAYS_BACK; back >= 0; back -= 1) {
    const value = today.subtract(back, 'day').format(dateFormat);
    choices.push({ value, label: dayLabel(value, at) });
  }
  return choices;
}

/** 5 to 300 minutes in steps of 5. */
export function durationChoices(): Choice[] {
  const choices: Choice[] = [];
  for (let minutes = 5; minutes <= 300; minutes += 5) {
    choices.push({ value: String(minutes), label: minutesLabel(minutes) });
  }
  return choices;
}

export const minutesLabel = (minutes: number): string =>
  String(localize('count.minute', { count: minutes }, { pluralize: true }));

/** An activity type of the server's list. */
export type ActivityType = {
  id: string | number;
  name?: string | null;
  stepsPerMin?: number | null;
};

/** The chosen activity: type id, localized title, steps per minute. */
export type ChosenActivity = { id: number; title: string; steps: number };

export const activityTypeTitle = (id: string | number): string =>
  String(localize(`activityType.${id}`));

export function emptyChoice(): ChosenActivity {
  return {
    id: 0,
    steps: 0,
    title: String(localize('feature.activityConverter.rectD9MBN7BpTRIdt')),
  };
}

export const chosenOf = (type: ActivityType): ChosenActivity => ({
  id: Number(type.id),
  title: activityTypeTitle(type.id),
  steps: Number(type.stepsPerMin ?? 0),
});

/**
 * The types whose localized name holds the search text (case ignored, not
 * trimmed), in the server's order; an empty text keeps every type.
 */
export function filterActivityTypes<T extends ActivityType>(
  types: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return types.filter((type) =>
    activityTypeTitle(type.id).toLowerCase().includes(needle),
  );
}

/** The type of a recent converted activity, by its type id. */
export function typeOfRecent<T extends ActivityType>(
  types: readonly T[],
  recent: { activityTypeId?: string | number | null },
): T | undefined {
  if (recent.activityTypeId === null || recent.activityTypeId === undefined) {
    return undefined;
  }
  return types.find(
    (type) => String(type.id) === String(recent.activityTypeId),
  );
}

export type MetricFlags = {
  steps: boolean;
  distance: boolean;
  minutes: boolean;
};

export const ALL_METRICS: MetricFlags = {
  steps: true,
  distance: true,
  minutes: true,
};
export const METRIC_ORDER = ['steps', 'distance', 'minutes'] as const;

/** The phone's estimate: steps by the type's rate, miles at 2000 steps. */
export function estimate(
  minutes: number,
  stepsPerMin: number,
  flags: MetricFlags = ALL_METRICS,
): { steps: number; distance: string; minutes: number } {
  const steps = minutes * stepsPerMin;
  return {
    steps: flags.steps ? steps : 0,
    distance: flags.distance ? (steps / 2000).toFixed(2) : '0',
    minutes: flags.minutes ? minutes : 0,
  };
}

/** The conversion request; the estimate itself is never sent. */
export function convertInput(
  activity: ChosenActivity,
  day: string,
  minutes: number,
  flags: MetricFlags,
) {
  return {
    id: activity.id,
    date: day,
    minutes,
    shouldPostDistance: flags.distance,
    shouldPostMinutes: flags.minutes,
    shouldPostSteps: flags.steps,
  };
}

export const PERMISSIONS = {
  BOTH: 'hasBoth',
  ENTRY_ONLY: 'hasEntryOnly',
  LIST_ONLY: 'hasListOnly',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The blank state's permission and the query's source filter. */
export function permissionRow(
  hasManualEntry: boolean,
  hasConvertActivityList: boolean,
): {
  permission?: Permission;
  activitySource: string;
} {
  if (hasManualEntry && hasConvertActivityList) {
    return { permission: PERMISSIONS.BOTH, activitySource: '' };
  }
  if (hasManualEntry) {
    return { permission: PERMISSIONS.ENTRY_ONLY, activitySource: 'entry' };
  }
  if (hasConvertActivityList) {
    return { permission: PERMISSIONS.LIST_ONLY, activitySource: 'list' };
  }
  return { activitySource: '' };
}

export type ManualValues = {
  activityName?: string;
  steps?: string;
  distance?: string;
  minutes?: string;
};

// Typed in the member's language: "3.000" steps in Spanish is 3000, and
// "2,5" km in French two and a half.
const decimalOf = (text: string | undefined): number | null => {
  const amount = readTypedNumber(text);
  return Number.isNaN(amount) ? null : amount;
};

const wholeOf = (text: string | undefined): number | null => {
  const amount = decimalOf(text);
  return amount === null ? null : Math.trunc(amount);
};

/** The manual entry request: numbers from the typed texts, miles sent. */
export function manualInput(
  values: ManualValues,
  day: string,
  unitType?: string | null,
) {
  const distance = decimalOf(values.distance);
  return {
    activityName: values.activityName ?? '',
    date: day,
    steps: wholeOf(values.steps),
    distance:
      distance === null
        ? null
        : toServerUnitValue('distance', distance, unitType),
    minutes: wholeOf(values.minutes),
  };
}
