export { PersonalGoalPrereq } from '#/app/views/moduleViewKit/habit/PersonalGoalPrereq';
