import { resetErrorReporterService } from './service';
import { resetTrackjsForTesting } from './trackjs';

export { addErrorMetadata, resetTrackjsForTesting, trackjs } from './trackjs';
export { readRunningUpdateLabel } from './runningUpdateLabel';
export {
  getErrorReporterState,
  getSentReports,
  resetErrorReporterService,
  setErrorReporterFailure,
} from './service';
export type {
  ErrorMetadata,
  ErrorReport,
  ReportedMember,
  ReportMetadataEntry,
} from './types';

/** Simulator control: a fresh start of the reporter and its service. */
export function resetErrorReporter(): void {
  resetErrorReporterService();
  resetTrackjsForTesting();
}
