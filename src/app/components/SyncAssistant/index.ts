export { getData } from './getData';
export type { Instruction, Solution as SolutionData, Step } from './getData';
export { Solution } from './Solution';
export { SolutionMenu } from './SolutionMenu';
export { SyncAssistant } from './SyncAssistant';
