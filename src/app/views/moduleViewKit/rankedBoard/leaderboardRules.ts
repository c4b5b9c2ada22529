import {
  DERIVED_METRIC_KEYS,
  getMetricOptions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';

import type { LeaderboardSummary } from './leaderboard.graphql';

/** The module's own total, the board's starting sort. */
export const defaultMetricOf = (metric: string | null | undefined): string =>
  `${metric ?? ''}Total`;

/** The starting sort: the module metric's total, else total steps. */
export function initialMetricConfig(
  metric: string | null | undefined,
): MetricOption {
  const key = defaultMetricOf(metric);
  return (
    getMetricOptions().find((option) => option.key === key) ?? {
      key: 'stepsTotal',
      metric: 'steps',
      text: localize('feature.challenges.rec1NRt5WLHC113X0'),
      value: 'stepsTotal',
    }
  );
}

/** A summary's value for a metric sort key. */
export const statOf = (
  summary: LeaderboardSummary | null | undefined,
  key: string,
): number | null => figureOf(DERIVED_METRIC_KEYS, summary, key);

/** The member's own row is the one whose member is the signed-in member. */
export const isOwnSummary = (
  summary: LeaderboardSummary | null | undefined,
  memberId: string | number | null | undefined,
): boolean =>
  memberId !== null &&
  memberId !== undefined &&
  String(summary?.member?.id) === String(memberId);
