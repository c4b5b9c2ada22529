import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import {
  getSentReports,
  resetErrorReporter,
} from '#/shared/infrastructure/platform/errorReporter/simulator';

/** Starts the error reporter's simulator afresh. */
export function startReporting(): void {
  resetErrorReporter();
  trackjs.install();
}

/** The reports sent so far: each message with its `error_*` metadata. */
export function sentReports(): {
  message: string;
  metadata: Record<string, string>;
}[] {
  return getSentReports().map((report) => ({
    message: report.message,
    metadata: Object.fromEntries(
      report.metadata
        .filter((entry) => entry.key.startsWith('error_'))
        .map((entry) => [entry.key, entry.value]),
    ),
  }));
}
