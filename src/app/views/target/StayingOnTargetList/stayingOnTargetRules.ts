import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';

import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import {
  metricTotal,
  type MetricTotals,
} from '../../moduleViewKit/metricTotal';
import { standingsPageAt } from '../../moduleViewKit/standings/standingsWindow';

import type {
  TargetStanding,
  TargetStandingsPage,
} from './stayingOnTargetList.graphql';
import type { StayingOnTargetListQuery } from './stayingOnTargetList.graphql.generated';

/** What the list draws from an answer (the pager's property getter). */
export function propGetter(data: StayingOnTargetListQuery | null | undefined) {
  const boom = data?.boom;
  const page = boom?.target?.pagedSummariesByClosestToGoal;
  return {
    friends: page?.friends ?? [],
    summaries: page?.summaries ?? [],
    pageInfo: page?.pageInfo ?? null,
    summary: boom?.target?.summary ?? null,
    goal: boom?.goal ?? null,
    metric: boom?.metric ?? 'steps',
  };
}

export const { pageOf, withPage } = standingsPageAt<
  StayingOnTargetListQuery,
  TargetStandingsPage
>('target', 'pagedSummariesByClosestToGoal');

/** An amount in the member's units, "4.02 kilometers". */
export function amountText(
  metric: string,
  value: number | null | undefined,
  unitType: string | null | undefined,
): string {
  const details = toMetricUnitDetails(metric, value, unitType);
  return `${formatConvertedValue(metric, details.value)} ${details.units}`.trim();
}

/** The pill's goal: "Personalized" for personal goals, else the member's goal. */
export function targetPillText({
  isPersonalGoal,
  metric,
  summary,
  goal,
  unitType,
}: {
  isPersonalGoal: boolean;
  metric: string;
  summary: Pick<TargetStanding, 'goal'> | null;
  goal: number | null;
  unitType: string | null | undefined;
}): string {
  if (isPersonalGoal) {
    return localize('feature.challenges.recrP4vdMG2ks00sE');
  }
  // Without an own summary the module's goal stands in.
  return amountText(metric, summary?.goal ?? goal, unitType);
}

/** A row's stat: its total of the module's metric in the member's units. */
export function statOf(
  summary: MetricTotals,
  metric: string,
  unitType: string | null | undefined,
): string {
  const total = metricTotal(summary, metric);
  return formatConvertedValue(
    metric,
    toMetricUnitDetails(metric, total, unitType).value,
  );
}
