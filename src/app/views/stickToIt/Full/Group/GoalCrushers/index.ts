export { GoalCrushers } from './GoalCrushers';
export type { GoalCrushersProps } from './GoalCrushers';
export { GOAL_CRUSHERS } from './goalCrushers.graphql';
