/*
 * Shapes shared by the insights components, with nearly every field optional or nullable so that
 * readers must handle missing values.
 */
import type { ActivityPoint } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';

export type InsightsMember = {
  id: string;
  createdAt?: string | null;
  username?: string | null;
  unitType?: string | null;
};

export type DatedStat = { date?: string | null; stat?: number | null };
export type DayStat = { day?: string | null; stat?: number | null };

/**
 * The open index lets a field be read by its aliased name, such as weekAverage, but only as
 * unknown, so periodFields casts the result.
 */
export type PeriodInsights = {
  id: string;
  [field: string]: unknown;
};

export type PeriodFields = {
  average?: {
    average?: number | null;
    insightComparison?: { percent?: number | null } | null;
  } | null;
  total?: { total?: number | null } | null;
  entries: ActivityPoint[];
};
