// The browser build keeps the simulated sheet: every request is recorded
// and answers "shared".
export { share } from './simulator';
export type { ShareContent, ShareOutcome, ShareService } from './types';
