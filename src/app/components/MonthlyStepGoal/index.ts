// The monthly step goal screens, loaded as one group; the dashboard card is
// imported by the dashboard itself.
export { CreateMonthlyStepGoal } from './Setup/CreateMonthlyStepGoal';
export { MonthlyStepGoal } from './GoalScreen/MonthlyStepGoal';
export { MsgHeader } from './GoalScreen/MsgHeader';
export { Wizard } from './Wizard/Wizard';
