export { LikesView } from '../LikesView';
export { WorkoutList } from './WorkoutList';
