// The browser build reports Android, so only tests reach HealthKit; the
// simulator stands in.
export { AppleHealthKit } from './simulator';
export * from './types';
