/** The totals and daily averages a standings list may be sorted by. */
export const SUMMARY_SORT_FIELDS = [
  'stepsTotal',
  'stepsAverage',
  'distanceTotal',
  'distanceAverage',
  'minutesTotal',
  'minutesAverage',
] as const;

export type SummarySortField = (typeof SUMMARY_SORT_FIELDS)[number];
