export { AddActivity } from './AddActivity';
export type { AddActivityProps } from './AddActivity';
export { ActivityConverter } from './ActivityConverter';
export { default as ManualActivity } from './ManualActivity';
export { LoggedActivities } from './LoggedActivities';
export { LoggedActivitiesHeader } from './LoggedActivitiesHeader';
