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
