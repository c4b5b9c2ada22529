import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';

import type {
  NormalizedGroup,
  NormalizedGroupModule,
} from '#/app/components/modules/groupTypes';
import {
  kindKeysWhere,
  kindProperty,
} from '#/app/components/modules/moduleRegistry';
import { isQueryOfModule } from '#/app/views/moduleViewKit/moduleQueries';
import { now } from '#/shared/infrastructure/utils/clock';
import { wholeDaysBetween } from '#/shared/infrastructure/utils/date';

import type { ChallengePageQuery } from './challengePage.graphql.generated';

/** Kinds whose card header counts the days left. */
export const DAYS_LEFT_KINDS: readonly string[] = kindKeysWhere(
  (kind) => kind.countsDaysLeft,
);

/** Kinds that draw their whole card themselves. */
export const OWN_LAYOUT_KINDS: readonly string[] = kindKeysWhere(
  (kind) => kind.drawsOwnCard,
);

/**
 * Whole days from now to the end day (a plain date is the start of that
 * day), cut towards zero, plus one: the end day itself still counts. Before
 * the start day, counted from the start: a challenge yet to begin has all
 * of its days left, not the days until it begins as well.
 */
export function getDaysLeft(
  endDate: string | null | undefined,
  at: number = now(),
  startDate?: string | null,
): number {
  const start = startDate ? dayjs(startDate) : null;
  const from = start?.isValid() && at < start.valueOf() ? startDate : at;
  const days = endDate ? wholeDaysBetween(from, endDate) : null;
  return days === null ? 0 : days + 1;
}

/** After the end day while the server still says "started". */
export function isGracePeriodOf(
  endDate: string | null | undefined,
  status: string | null | undefined,
  at: number = now(),
): boolean {
  if (!endDate || status !== 'started') {
    return false;
  }
  const end = dayjs(endDate);
  return end.isValid() && dayjs(at).isAfter(end, 'day');
}

/** A prerequisite of one of the challenge's modules, as the page reads it. */
export type Prereq = NonNullable<
  ChallengePageQuery['group']
>['groupModulePrereqs'][number];

/** How one module of the list is drawn. */
export type ModuleCardBranch =
  /** its kind's prerequisite view, under the title */
  | 'prereq'
  /** nothing: a prerequisite is owed and the kind has no view for it */
  | 'hidden'
  /** the card view in the pressable frame, with "View stats" */
  | 'framed'
  /** the card view as the kind lays it out */
  | 'own';

export function moduleCardBranch({
  groupModule,
  prereqs,
}: {
  groupModule: Pick<NormalizedGroupModule, 'name' | 'views'> & { id?: unknown };
  prereqs: readonly Prereq[] | null | undefined;
}): ModuleCardBranch {
  const owed = (prereqs ?? []).some(
    (prereq) =>
      String(prereq.id) === String(groupModule.id) && prereq.met === false,
  );
  if (owed) {
    return groupModule.views.prereq ? 'prereq' : 'hidden';
  }
  if (
    groupModule.views.full &&
    !kindProperty(groupModule.name, 'drawsOwnCard', false)
  ) {
    return 'framed';
  }
  return 'own';
}

export type IndicatorFlags = {
  daysLeft: number;
  isGracePeriod: boolean;
  isFinal: boolean;
  hasDaysLeft: boolean;
  /** The header carries an indicator label. */
  hasIndicator: boolean;
};

export function indicatorFlags({
  group,
  groupModule,
  at = now(),
}: {
  group: Pick<NormalizedGroup, 'status'> & {
    endDate?: unknown;
    startDate?: unknown;
  };
  groupModule: Pick<NormalizedGroupModule, 'name'> & { metric?: unknown };
  at?: number;
}): IndicatorFlags {
  const endDate = typeof group.endDate === 'string' ? group.endDate : null;
  const isGracePeriod = isGracePeriodOf(endDate, group.status, at);
  const isFinal = group.status === 'completed';
  const hasDaysLeft = kindProperty(groupModule.name, 'countsDaysLeft', false);
  const hasLabel = kindProperty(groupModule.name, 'hasIndicatorLabel', true);
  return {
    daysLeft: getDaysLeft(
      endDate,
      at,
      typeof group.startDate === 'string' ? group.startDate : null,
    ),
    isGracePeriod,
    isFinal,
    hasDaysLeft,
    hasIndicator:
      hasLabel &&
      ((isGracePeriod && Boolean(groupModule.metric)) ||
        isFinal ||
        hasDaysLeft),
  };
}

/** The title of a module's card header, before capitals. */
export function cardTitleKey(
  groupModule: Pick<NormalizedGroupModule, 'name'> & { meta?: unknown },
): { key: string } | { text: string } {
  const key = kindProperty(
    groupModule.name,
    'cardTitleKey',
    `module.${groupModule.name}.title`,
  );
  if (key === null) {
    const meta = groupModule.meta as
      { content?: { label?: unknown } } | null | undefined;
    return { text: String(meta?.content?.label ?? '') };
  }
  return { key };
}

/**
 * Re-runs from the network every watched query whose variables name this
 * module, whatever the query is called.
 */
export function refetchQueriesOfModule(
  client: Pick<ApolloClient, 'getObservableQueries'>,
  groupModuleId: string | number,
): Promise<unknown>[] {
  const runs: Promise<unknown>[] = [];
  for (const query of client.getObservableQueries('active')) {
    if (isQueryOfModule(query.variables, groupModuleId)) {
      runs.push(query.refetch(query.variables).catch(() => undefined));
    }
  }
  return runs;
}

type Entry = { id?: unknown; name: string };

/** The campaign's end, "YYYY-MM-DD HH:mm" in the phone's zone, has passed. */
export function isCampaignOver(
  endTime: string,
  at: number = now(),
): boolean | null {
  const end = dayjs(endTime.replace(' ', 'T'));
  return end.isValid() ? end.valueOf() < at : null;
}

/**
 * The campaign list: the campaign's two cards around the modules of a
 * challenge that takes part (the leaderboard first while the campaign runs,
 * both last once it is over), the modules alone for any other challenge.
 */
export function campaignEntries<T extends Entry>({
  groupModules,
  group,
  clientId,
  ids,
  isQelCompleted,
  leaderboardEntry,
  statsEntry,
}: {
  groupModules: readonly T[];
  group: Record<string, unknown>;
  clientId: string | number | null | undefined;
  ids: { clientIds: readonly number[]; groupIds: readonly number[] };
  isQelCompleted: boolean;
  leaderboardEntry: T;
  statsEntry: T;
}): T[] {
  // A missing organisation id never matches (Number(null) would read as 0).
  const hasClientId =
    clientId !== null && clientId !== undefined && clientId !== '';
  const isTakingPart =
    hasClientId &&
    ids.clientIds.includes(Number(clientId)) &&
    ids.groupIds.includes(Number(group.id)) &&
    group.isMemberCreated !== true;
  if (!isTakingPart) {
    return [...groupModules];
  }
  return isQelCompleted
    ? [...groupModules, statsEntry, leaderboardEntry]
    : [leaderboardEntry, ...groupModules, statsEntry];
}
