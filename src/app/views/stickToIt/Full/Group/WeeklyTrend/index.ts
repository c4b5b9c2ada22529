export { WeeklyTrend } from './WeeklyTrend';
export type { WeeklyTrendProps } from './WeeklyTrend';
export { WEEKLY_ACTIVITIES } from './weeklyTrend.graphql';
