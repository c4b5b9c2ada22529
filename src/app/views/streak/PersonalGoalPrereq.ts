export { PersonalGoalPrereq } from '../PersonalGoalPrereq';
