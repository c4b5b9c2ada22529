export { GoalsMet } from './GoalsMet';
