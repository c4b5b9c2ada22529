/**
 * A metric's average and total over a period, with how the average compares
 * with the period before, as the profile and the target cards both read it.
 */
export type WeekInsightRecord = {
  weekAverage?: {
    average?: number | null;
    insightComparison?: {
      from?: string | null;
      thru?: string | null;
      percent?: number | null;
    } | null;
  } | null;
  weekTotal?: { total?: number | null } | null;
};

/** One day of a week's graph. */
export type WeekDayRecord = {
  id: string;
  date?: string | null;
  distance?: number | null;
  minutes?: number | null;
  percent?: number | null;
  steps?: number | null;
};
