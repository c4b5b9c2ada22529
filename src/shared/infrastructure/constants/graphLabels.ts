/**
 * Holds fixed graph labels, with each numeric list in ascending order.
 */
export const graphLabels = {
  stepsStreak: [5000, 10000, 15000],
  minutesStreak: [50, 100, 200],
  distanceStreak: [5, 10, 20],
  percent: [0, 25, 50, 75, 100],
  seasons: ['JAN-MAR', 'APR-JUN', 'JUL-SEP', 'OCT-DEC'],
} as const;
