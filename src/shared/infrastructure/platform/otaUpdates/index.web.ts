// The browser has no update service: the simulator, whose restart reloads
// the page (restart.web.ts).
export {
  CheckFrequency,
  InstallMode,
  otaUpdates,
  restartApp,
} from './simulator';
export type {
  OtaUpdates,
  SyncResult,
  UpdateOptions,
  UpdatePackage,
  UpdatePrompt,
} from './types';
