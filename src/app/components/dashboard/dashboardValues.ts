/*
 * Turns the dashboard query's answer into the values and layout flags the screen draws from.
 * deriveDashboardValues runs first, replacing missing lists and settings with empty ones;
 * getDashboardFlags then takes its result together with the same member record. Both are pure
 * functions, and the types are cut from the generated query type, so a changed selection shows up
 * at compile time.
 */
import {
  normalizeGroups,
  type NormalizedGroup,
} from '#/app/components/modules';

import { habitGroupsOf } from './customActivity/customActivityRules';
import type { DashboardQuery } from './dashboard.graphql.generated';

type AnswerMe = NonNullable<DashboardQuery['me']>;
type AnswerClient = NonNullable<AnswerMe['client']>;

export type ClientModule = AnswerClient['clientModules'][number];

// Empty until the organisation's settings are read.
export type DashboardSetting = Partial<NonNullable<AnswerClient['setting']>>;

export type CustomActivityGroup = AnswerMe['customActivityGroups'][number];

/**
 * The member fields the screen may rely on; the query selects more, such as hasMonthlyStepGoal.
 */
export type DashboardMe = Pick<
  AnswerMe,
  | 'id'
  | 'activeHostCount'
  | 'hasMemberActivityDetails'
  | 'shortcode'
  | 'unitType'
  | 'client'
  | 'currentAnnouncement'
  | 'customActivityGroups'
  | 'dashboardGroups'
  | 'memberActivityDetailSetting'
>;

export type DashboardValues = {
  groups: NormalizedGroup[];
  customActivityGroups: CustomActivityGroup[];
  linkBackModule?: ClientModule;
  moodModule?: ClientModule;
  quizzifyModule?: ClientModule;
  campaignContentModule?: ClientModule;
  setting: DashboardSetting;
  currentAnnouncement: { id: string } | null;
};

/**
 * Finds a module whether or not it is enabled, so presence alone does not mean it should be drawn.
 */
const firstModule = (
  modules: readonly ClientModule[],
  moduleName: string,
): ClientModule | undefined =>
  modules.find((module) => module.moduleName === moduleName);

/** What the dashboard derives from each answer of its query. */
export function deriveDashboardValues(me: DashboardMe): DashboardValues {
  // Without a client the list is empty, and all four module values are undefined.
  const modules = me.client?.clientModules ?? [];
  return {
    groups: normalizeGroups(me.dashboardGroups),
    customActivityGroups: habitGroupsOf(me.customActivityGroups),
    linkBackModule: firstModule(modules, 'linkBack'),
    moodModule: firstModule(modules, 'mood'),
    quizzifyModule: firstModule(modules, 'quizzify'),
    campaignContentModule: firstModule(modules, 'campaignContent'),
    setting: me.client?.setting ?? {},
    currentAnnouncement: me.currentAnnouncement ?? null,
  };
}

/**
 * A missing module counts as disabled.
 */
const isEnabled = (module: ClientModule | undefined) =>
  Boolean(module?.isEnabled);

export type DashboardFlags = {
  hasGroups: boolean;
  hasClientModules: boolean;
  hasLoggedActivities: boolean;
  hasWideHeadingMargin: boolean;
  hasAddActivity: boolean;
};

/** The layout's flags, computed at each drawing. */
export function getDashboardFlags(
  me: DashboardMe,
  values: DashboardValues,
): DashboardFlags {
  // The strict null check works because deriveDashboardValues turns undefined into null. With
  // habits as the only content, hasClientModules is false while hasLoggedActivities and
  // hasWideHeadingMargin are true.
  const hasAnnouncement = values.currentAnnouncement !== null;
  const hasQuiz = isEnabled(values.quizzifyModule);
  const hasHabits = values.customActivityGroups.length > 0;
  const detailSetting = me.memberActivityDetailSetting;
  return {
    hasGroups: values.groups.length > 0,
    hasClientModules:
      hasAnnouncement || hasQuiz || isEnabled(values.linkBackModule),
    hasLoggedActivities: Boolean(me.hasMemberActivityDetails) || hasHabits,
    // The link-back card does not widen the heading's margin.
    hasWideHeadingMargin: hasAnnouncement || hasQuiz || hasHabits,
    hasAddActivity: Boolean(
      detailSetting?.hasManualEntry || detailSetting?.hasConvertActivityList,
    ),
  };
}
