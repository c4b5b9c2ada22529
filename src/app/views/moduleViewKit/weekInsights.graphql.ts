// A metric's average and total over a period, with how the average compares
// with the period before: one selection, so the profile and the target cards
// answer each other from the cache.
export const WEEK_INSIGHT_FIELDS = `
  weekAverage: termAverage(
    endDate: $endDate
    startDate: $startDate
    term: $term
  ) {
    average
    insightComparison {
      from
      thru
      percent
    }
  }
  weekTotal: termTotal(
    endDate: $endDate
    startDate: $startDate
    term: $term
  ) {
    total
  }
`;

/** `WEEK_INSIGHT_FIELDS` as answered. */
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
