// The browser has no update service: the simulator, whose restart reloads
// the page (restart.web.ts).
export { otaUpdates, restartApp } from './simulator';
export * from './types';
