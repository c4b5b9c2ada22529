export { PersonalGoalPrereq } from '#/app/views/habitParts/PersonalGoalPrereq';
