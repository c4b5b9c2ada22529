export { GoalCrushersList } from './GoalCrushersList';
export type { GoalCrushersListProps } from './GoalCrushersList';
