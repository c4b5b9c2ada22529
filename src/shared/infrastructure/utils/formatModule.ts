/*
 * Turns a challenge and its module instance into display texts. `formatModule` collects the
 * settings that hold something, converts the goal to the member's units, and then hands the
 * collected values as parameters to the localized summary and description sentences. The order
 * matters: a field must be in place before the sentences are built, because they read a copy of
 * the summary. A custom activity whose kind has a sentence of its own replaces the usual summary
 * but keeps the usual description. Unset numbers and unreadable dates leave their field out.
 */
import dayjs from 'dayjs';

import {
  asModuleKindKey,
  type ModuleKindKey,
} from '#/shared/infrastructure/constants/moduleKindKeys';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';

/** The challenge fields the summary reads. */
export type SummaryGroup = {
  duration?: number | null;
  endDate?: string | null;
  startDate?: string | null;
};

/** The module-instance fields the summary reads. */
export type SummaryGroupModule = {
  /**
   * Shown only when `hasActivityCap` is set too and the cap is not zero.
   */
  activityCap?: number | null;
  goal?: number | null;
  goalsToMeet?: number | null;
  hasActivityCap?: boolean | null;
  /** JSON as stored: an object, or its JSON text. */
  meta?: unknown;
  metric?: string | null;
  module?: { name?: string | null; title?: string | null } | null;
};

export type FormatModuleInput = {
  activeMinutes?: boolean;
  currentUser?: { unitType?: string | null } | null;
  group?: SummaryGroup | null;
  groupModule?: SummaryGroupModule | null;
};

export type ModuleSummary = {
  name?: string;
  title?: string;
  activityCap?: string;
  duration?: string;
  endDate?: string;
  /**
   * A plain number in the member's units, while the cap, duration and goals to meet are already
   * localized texts.
   */
  goal?: number;
  goalsToMeet?: string;
  metric: string;
  startDate?: string;
  configSummary: string;
  configDescription: string;
};

// The string key of each kind's title; null keeps the title the server gives.
const LOCALIZED_TITLES: Readonly<Record<ModuleKindKey, string | null>> = {
  content: null,
  journey: 'module.journey.title',
  journeyGroup: 'module.journeyGroup.title',
  journeyTeam: 'module.journeyTeam.title',
  leaderboard: null,
  leaderboardIntercompany: 'module.leaderboardIntercompany.title',
  leaderboardTeam: null,
  quote: null,
  sponsorship: null,
  stickToIt: null,
  streak: null,
  target: null,
  targetFundraiserGroup: 'feature.groupTargetFundraiser.recKsKEYXz2FVF6Sl',
  targetGroup: null,
  workout: null,
};

const CUSTOM_ACTIVITY = 'customActivity';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

// `meta` may arrive as its JSON text; a title that is not text shows as none.
function customActivityTitle(meta: unknown, kind: string): string {
  let settings = meta;
  if (typeof meta === 'string') {
    try {
      settings = JSON.parse(meta);
    } catch {
      return '';
    }
  }
  // Both levels go through `recordOf`, so a stored JSON `null` or a missing entry for the kind
  // reads as no title instead of throwing.
  const title = recordOf(recordOf(settings)[kind]).customActivityTitle;
  return typeof title === 'string' ? title : '';
}

/**
 * Makes a string of whatever `localize` returns; null and undefined become the empty text, not
 * "null" or "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

// The goal as a number text of the language, with no trailing zero decimals.
const groupedGoal = (goal: number): string => {
  if (Number.isInteger(goal)) {
    return localizeInteger(goal);
  }
  // A goal that equals its own one-decimal rounding takes the distance form: 2.5 gives 25 / 10 =
  // 2.5. For 2.25 the rounding gives 23 / 10 = 2.3, which differs, so it takes the float form.
  return Math.round(goal * 10) / 10 === goal
    ? localizeDistance(goal)
    : localizeFloat(goal);
};

/**
 * Zero counts as not set, so a goal, cap or duration of 0 leaves its field out of the summary.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

const shortDay = (value: string | null | undefined): string | undefined => {
  if (!value) {
    return undefined;
  }
  const day = dayjs(value);
  // Without the validity check dayjs would write an unreadable date as the text "Invalid Date".
  return day.isValid() ? day.format('MM/DD') : undefined;
};

/**
 * Distance is named by the member's unit, minutes by the `activeMinutes` flag, and other metrics
 * by their own key; a missing metric gives the empty text.
 */
const metricWord = (
  metric: string | null | undefined,
  unitType: string,
  activeMinutes: boolean,
): string => {
  if (!metric) {
    return '';
  }
  if (metric === 'distance') {
    return text(localize(`distanceUnit.${unitType}`)).toLowerCase();
  }
  if (metric === 'minutes') {
    return text(
      localize(
        activeMinutes
          ? 'challengeMetric.activeMinutes'
          : 'challengeMetric.minutes',
      ),
    ).toLowerCase();
  }
  return text(localize(`challengeMetric.${metric}`)).toLowerCase();
};

// The goal sentence of a habit a member names (a custom activity), for the
// kinds that have one; null for the others.
const CUSTOM_ACTIVITY_SUMMARIES: Readonly<
  Record<ModuleKindKey, ((groupModule: SummaryGroupModule) => string) | null>
> = {
  content: null,
  journey: null,
  journeyGroup: null,
  journeyTeam: null,
  leaderboard: null,
  leaderboardIntercompany: null,
  leaderboardTeam: null,
  quote: null,
  sponsorship: null,
  stickToIt: (groupModule) =>
    text(
      localize('feature.customActivity.recCz9htBHlLzmjXv', {
        title: customActivityTitle(groupModule.meta, 'stickToIt'),
        goalsToMeet: groupModule.goalsToMeet ?? '',
      }),
    ),
  streak: (groupModule) =>
    text(
      localize('feature.customActivity.rec2NFXsFPALdygQ6', {
        title: customActivityTitle(groupModule.meta, 'streak'),
      }),
    ),
  target: null,
  targetFundraiserGroup: null,
  targetGroup: null,
  workout: null,
};

/**
 * Undefined, for another metric, an unknown kind or a kind without its own sentence, makes
 * `formatModule` fall back to the usual summary. An empty text would not, because `??` lets it
 * through.
 */
const customActivitySummary = (
  kind: ModuleKindKey | undefined,
  groupModule: SummaryGroupModule,
): string | undefined => {
  if (groupModule.metric !== CUSTOM_ACTIVITY || !kind) {
    return undefined;
  }
  return CUSTOM_ACTIVITY_SUMMARIES[kind]?.(groupModule);
};

/**
 * The localized summary of a challenge module: its title, the formatted
 * settings, and the sentences that describe the challenge.
 */
export function formatModule({
  activeMinutes = true,
  currentUser,
  group,
  groupModule,
}: FormatModuleInput = {}): ModuleSummary {
  // `||` and not `??`, so that an empty unit type also falls back to imperial.
  const unitType = currentUser?.unitType || 'imperial';
  const challenge = group ?? {};
  const instance = groupModule ?? {};
  const kind = instance.module?.name ?? '';

  const summary: Record<string, string | number> = {};
  if (instance.module?.name !== undefined && instance.module?.name !== null) {
    summary.name = instance.module.name;
  }
  const kindKey = asModuleKindKey(kind);
  // An unknown kind has no title key and, like the null entries, keeps the server's title.
  const titleKey = kindKey ? LOCALIZED_TITLES[kindKey] : null;
  const title = titleKey ? text(localize(titleKey)) : instance.module?.title;
  if (title !== undefined && title !== null) {
    summary.title = title;
  }
  if (instance.hasActivityCap && isSet(instance.activityCap)) {
    summary.activityCap = localizeInteger(instance.activityCap);
  }
  if (isSet(challenge.duration)) {
    summary.duration = localizeInteger(challenge.duration);
  }
  const endDate = shortDay(challenge.endDate);
  if (endDate) {
    summary.endDate = endDate;
  }
  if (isSet(instance.goal)) {
    const { value } = toMetricUnitDetails(
      instance.metric,
      instance.goal,
      unitType,
    );
    // The conversion leaves rounding to the display: two decimals at most.
    summary.goal = Math.round(value * 100) / 100;
  }
  if (isSet(instance.goalsToMeet)) {
    summary.goalsToMeet = localizeInteger(instance.goalsToMeet);
  }
  summary.metric = metricWord(instance.metric, unitType, activeMinutes);
  const startDate = shortDay(challenge.startDate);
  if (startDate) {
    summary.startDate = startDate;
  }
  // The sentences show the goal with the language's group marks.
  const shown =
    typeof summary.goal === 'number'
      ? { ...summary, goal: groupedGoal(summary.goal) }
      : { ...summary };
  // `shown` was copied before these two assignments, so the sentences receive the goal as grouped
  // text while the returned summary keeps it as a number.
  summary.configSummary =
    customActivitySummary(kindKey, instance) ??
    text(localize(`module.${kind}.configSummary`, shown));
  summary.configDescription = text(
    localize(`module.${kind}.configDescription`, shown),
  );
  return summary as ModuleSummary;
}
