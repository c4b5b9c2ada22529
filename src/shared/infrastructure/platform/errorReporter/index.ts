export { resetTrackjsForTesting } from './installation';
export { addErrorMetadata, trackjs } from './trackjs';
export { readRunningUpdateLabel } from './runningUpdateLabel';
export type {
  ErrorMetadata,
  ErrorReport,
  ReportedMember,
  ReportMetadataEntry,
} from './types';
