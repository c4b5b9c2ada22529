import type {
  ActivityPoint,
  ChartTerm,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import {
  DOMAIN_PADDING_MULTIPLIER,
  MONTHLY_DOMAIN_PADDING_MULTIPLIER,
  YEARLY_DOMAIN_PADDING_MULTIPLIER,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import { PERIOD_FIELDS } from './insights.graphql';
import type { PeriodFields, PeriodInsights } from './types';

/** Only the steps month and year charts pad their right end differently. */
export function paddingMultiplier(metric: string, term: ChartTerm): number {
  if (metric !== 'steps') return DOMAIN_PADDING_MULTIPLIER;
  if (term === 'month') return MONTHLY_DOMAIN_PADDING_MULTIPLIER;
  if (term === 'year') return YEARLY_DOMAIN_PADDING_MULTIPLIER;
  return DOMAIN_PADDING_MULTIPLIER;
}

/** A period answer's average, total and entries under its period's names. */
export function periodFields(
  insights: PeriodInsights | null | undefined,
  term: ChartTerm,
): PeriodFields {
  const names = PERIOD_FIELDS[term];
  const entries = insights?.[names.entries];
  return {
    average: (insights?.[names.average] ?? null) as PeriodFields['average'],
    total: (insights?.[names.total] ?? null) as PeriodFields['total'],
    entries: Array.isArray(entries)
      ? (entries as ActivityPoint[]).filter(
          (entry) => typeof entry?.date === 'string',
        )
      : [],
  };
}

/** The chart title's key: the steps week has its own text. */
export function chartTitleKey(metric: string, term: ChartTerm): string {
  if (term === 'year') return 'feature.profile.recPaxgBehIw1D7DT';
  if (term === 'week' && metric === 'steps') {
    return 'feature.profile.recStepsByDay0001';
  }
  return 'feature.profile.recJAM51ueaiByEOf';
}
