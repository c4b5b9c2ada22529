export { CurrentHotStreaks } from './CurrentHotStreaks';
export type { CurrentHotStreaksProps } from './CurrentHotStreaks';
export { STREAK_HOT_STREAKS } from './hotStreaks.graphql';
