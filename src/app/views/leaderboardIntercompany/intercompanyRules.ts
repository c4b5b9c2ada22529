import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { mergeBoardWindow } from '#/shared/infrastructure/reads/paging';

import type { ClientSummary } from './leaderboardIntercompany.graphql';
import type { LeaderboardIntercompanyLeaderboardQuery } from './leaderboardIntercompany.graphql.generated';
import type { LeaderboardIntercompanyTeamStatsQuery } from './leaderboardIntercompany.graphql.generated';

/**
 * A sort of the organisation views. The starting choice carries no `value`:
 * only options picked from the filter sheet have one.
 */
export type IntercompanyMetricConfig = {
  key: string;
  metric: string;
  text: string;
  value?: string;
};

const stepsWord = () => metricWord('steps');

/** The fields the two sorts of this kind read. */
export const INTERCOMPANY_SORT_FIELDS = ['stepsAverage', 'stepsTotal'] as const;

/** The two sorts of this kind: average total steps, then total steps. */
export function getAvgTotalMetricOptions(): Required<IntercompanyMetricConfig>[] {
  return [
    {
      key: 'stepsAverage',
      metric: 'steps',
      text: String(
        localize('feature.teamLeaderboard.recO6WzuBaaIqgzwJ', {
          metric: stepsWord(),
        }) ?? '',
      ),
      value: 'stepsAverage',
    },
    {
      key: 'stepsTotal',
      metric: 'steps',
      text: String(localize('feature.challenges.rec1NRt5WLHC113X0') ?? ''),
      value: 'stepsTotal',
    },
  ];
}

/**
 * The two sorts of an organisation's members. A member's `stepsAverage` is
 * a daily average, not an average of totals, so it is named as one.
 */
export function getMemberMetricOptions(): Required<IntercompanyMetricConfig>[] {
  return getAvgTotalMetricOptions().map((option) =>
    option.key === 'stepsAverage'
      ? { ...option, text: dailyAverageText() }
      : option,
  );
}

/** The members' starting sort: their daily average. */
export function getDefaultMemberMetricConfig(): IntercompanyMetricConfig {
  return { key: 'stepsAverage', metric: 'steps', text: dailyAverageText() };
}

const dailyAverageText = () =>
  String(localize('feature.challenges.recHBJYjX6t8ye5Nx') ?? '');

/** The starting sort: the average, under the short label. */
export function getDefaultMetricConfig(): IntercompanyMetricConfig {
  return {
    key: 'stepsAverage',
    metric: 'steps',
    text: String(
      localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
        metric: stepsWord(),
      }),
    ),
  };
}

/** The scoring sort of a module: its metric's average. */
export const defaultMetricOf = (metric: string | null | undefined) =>
  `${metric || 'steps'}Average`;

const sameClient = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

export const isOwnClient = (
  summary: { clientId?: unknown } | null | undefined,
  currentUserClientId: unknown,
) => sameClient(summary?.clientId, currentUserClientId);

/** The organisation the member's own is measured against: the nearest other one. */
export function competitorOf<Summary extends Pick<ClientSummary, 'clientId'>>(
  closest: readonly Summary[] | null | undefined,
  currentUserClientId: unknown,
): Summary | undefined {
  return (closest ?? []).find(
    (summary) => !isOwnClient(summary, currentUserClientId),
  );
}

/** What the note reads of the organisation whose sheet it is. */
export type NotedSummary = Pick<
  ClientSummary,
  'clientDailyDiff' | 'rank' | 'stepsAverage'
>;

/** What the note reads of the organisation it is measured against. */
export type NotedCompetitor = Pick<ClientSummary, 'clientDailyDiff' | 'name'>;

export type ComparisonNote = {
  percentChange: number;
  textKey: string;
  params: { name?: string; total: number; percent?: number };
  backgroundColor?: string;
  iconSize?: number;
};

/**
 * The comparison note of an organisation's sheet, before the shared note's
 * own rules (first day, no change, the end). The member's own organisation
 * speaks of the gap to its competitor, any other of its rise today.
 */
export function comparisonNoteOf({
  summary,
  competitor,
  isCurrentUserClient,
  isComplete,
}: {
  summary: NotedSummary | null | undefined;
  competitor: NotedCompetitor | null | undefined;
  isCurrentUserClient: boolean;
  isComplete: boolean;
}): ComparisonNote | null {
  if (isCurrentUserClient) {
    const gap = competitor?.clientDailyDiff?.avgDiffFromMyGroup;
    if (isComplete || typeof gap !== 'number' || !Number.isFinite(gap)) {
      return null;
    }
    if (gap === 0) {
      return null;
    }
    const isAhead = gap > 0;
    return {
      percentChange: gap,
      textKey: isAhead
        ? 'feature.leaderboardIntercompany.recBHYRJe62zs5jdw'
        : 'feature.leaderboardIntercompany.rec7YJL5rXFFrv6UT',
      params: { name: competitor?.name ?? '', total: Math.abs(gap) },
      ...(isAhead
        ? {}
        : { backgroundColor: palette.raspberry10, iconSize: 12 }),
    };
  }
  const change = summary?.clientDailyDiff?.percentChange;
  if (typeof change !== 'number' || !Number.isFinite(change)) {
    return null;
  }
  // After the end a first place speaks whatever its change was.
  if (change < 0 && !(isComplete && summary?.rank === 1)) {
    return null;
  }
  return {
    percentChange: change,
    textKey: 'feature.leaderboardIntercompany.rec0jnmaheXPKaYVj',
    params: { total: summary?.stepsAverage ?? 0, percent: Math.abs(change) },
  };
}

const PLACE_KEYS = [
  'rec22Bei2IRjUSJPF',
  'rec61e14hmtBKSsAt',
  'reczzJgklzqVedaAO',
  'recR3O6LkS2BOx9eA',
  'recAZ9jFcBELpLHXt',
  'recpMOdHA3qXtDMrw',
  'recU3RInRAZkKbeHi',
  'recN5CyVDflFfwuO7',
  'rec3FTBWvBtlL6m7f',
  'recSzgsxH4dfQe8SN',
] as const;

export type FinalRankWords = {
  textKey: string;
  placeKey: string;
  color: string;
};

/** The final message of a first to tenth place, else none. */
export function finalRankWords(
  rank: number | null | undefined,
): FinalRankWords | null {
  if (typeof rank !== 'number' || !Number.isInteger(rank)) {
    return null;
  }
  if (rank < 1 || rank > 10) {
    return null;
  }
  const prefix = 'feature.leaderboardIntercompany.';
  const placeKey = `${prefix}${PLACE_KEYS[rank - 1]}`;
  switch (rank) {
    case 1:
      return {
        textKey: `${prefix}recvx6j3Mx893fKk0`,
        placeKey,
        color: palette.mango40,
      };
    case 2:
      return {
        textKey: `${prefix}recDvbUF3qZTiOLeL`,
        placeKey,
        color: palette.slate80,
      };
    case 3:
      return {
        textKey: `${prefix}recNJfnoUsjZWVZm3`,
        placeKey,
        color: palette.alertYellow60,
      };
    default:
      return {
        textKey: `${prefix}recNg27yrCbm5x7oe`,
        placeKey,
        color: palette.alertYellow60,
      };
  }
}

/** Whether the final block shows: a completed challenge and a top-ten place. */
export const showsFinalBlock = (
  status: string | null | undefined,
  rank: number | null | undefined,
) => status === 'completed' && finalRankWords(rank) !== null;

/**
 * The figure of an organisation sheet's second card: the field of the sort,
 * or the average when there is no sort or the field is empty or zero.
 */
export function secondStatValue(
  summary: ClientSummary | null | undefined,
  metricConfig: { key?: string | null } | null | undefined,
): number | null {
  const value = figureOf(INTERCOMPANY_SORT_FIELDS, summary, metricConfig?.key);
  if (value !== null && Number.isFinite(value) && value !== 0) {
    return value;
  }
  return summary?.stepsAverage ?? null;
}

/** Sheets taller than this much of the window scroll. */
export const isScrollableContent = (
  contentHeight: number,
  windowHeight: number,
) => contentHeight >= windowHeight * 0.9 - 60;

/** A further window of organisations merged into the held answer. */
export const mergeClientSummaries = mergeBoardWindow({
  pageOf: (
    answer: LeaderboardIntercompanyLeaderboardQuery | null | undefined,
  ) => answer?.boom?.leaderboardIntercompany?.pagedClientSummaries,
  rowsOf: (page) => page.clientSummaries,
  withRows: (answer, page, clientSummaries) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboardIntercompany: answer.boom.leaderboardIntercompany && {
        ...answer.boom.leaderboardIntercompany,
        pagedClientSummaries: { ...page, clientSummaries },
      },
    },
  }),
});

/** A further window of members merged into the held answer. */
export const mergeMemberSummaries = mergeBoardWindow({
  pageOf: (answer: LeaderboardIntercompanyTeamStatsQuery | null | undefined) =>
    answer?.boom?.leaderboardIntercompany?.pagedSummaries,
  rowsOf: (page) => page.summaries,
  withRows: (answer, page, summaries) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboardIntercompany: answer.boom.leaderboardIntercompany && {
        ...answer.boom.leaderboardIntercompany,
        pagedSummaries: { ...page, summaries },
      },
    },
  }),
});
