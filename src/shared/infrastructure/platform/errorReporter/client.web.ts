// The browser build's reports stay in the simulator (no service here).
export { errorReporterClient } from './simulator';
