export { PersonalGoalPrereq } from './PersonalGoalPrereq';
export type { PersonalGoalPrereqProps } from './PersonalGoalPrereq';
export { getMessage } from './personalGoalPrereqRules';
