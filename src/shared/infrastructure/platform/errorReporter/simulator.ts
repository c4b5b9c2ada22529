import { reportOf } from './report';
import { resetTrackjsForTesting } from './installation';
import type {
  ErrorMetadata,
  ErrorReport,
  ErrorReporterClient,
  ErrorReporterSettings,
  ReportMetadataEntry,
} from './types';

type Operation = 'install' | 'addMetadata' | 'configure' | 'track';

type ServiceState = {
  settings: ErrorReporterSettings | null;
  metadata: ReportMetadataEntry[];
  userId: string | null;
  sent: ErrorReport[];
  failing: Operation | null;
};

const freshState = (): ServiceState => ({
  settings: null,
  metadata: [],
  userId: null,
  sent: [],
  failing: null,
});

// The error-reporting service of the browser build and the feature tests:
// it keeps what the phone's client would have sent, for tests and the dev
// build to read.
let state: ServiceState = freshState();

const guard = (operation: Operation): void => {
  if (state.failing === operation) {
    throw new Error(`error reporter: ${operation} failed`);
  }
};

export const errorReporterClient: ErrorReporterClient = {
  install(settings) {
    guard('install');
    state.settings = settings;
  },
  addMetadata(key, value) {
    guard('addMetadata');
    state.metadata = [
      ...state.metadata.filter((entry) => entry.key !== key),
      { key, value },
    ];
  },
  configure({ userId }) {
    guard('configure');
    state.userId = userId;
  },
  track(error: unknown, metadata?: ErrorMetadata) {
    guard('track');
    const { settings } = state;
    if (!settings) {
      return false;
    }
    const report = reportOf(settings, state.metadata, state.userId, error);
    if (settings.onError(report, error, metadata) !== true) {
      return false;
    }
    state.sent.push(report);
    return true;
  },
};

/** Simulator control: the reports sent so far, oldest first. */
export function getSentReports(): ErrorReport[] {
  return [...state.sent];
}

/** Simulator control: what the client was started with, and its user. */
export function getErrorReporterState(): {
  settings: ErrorReporterSettings | null;
  userId: string | null;
  metadata: ReportMetadataEntry[];
} {
  return {
    settings: state.settings,
    userId: state.userId,
    metadata: [...state.metadata],
  };
}

/** Simulator control: makes one client operation fail until cleared. */
export function setErrorReporterFailure(operation: Operation | null): void {
  state.failing = operation;
}

/** Simulator control: a client that was never started. */
export function resetErrorReporterService(): void {
  state = freshState();
}

/** Simulator control: a fresh start of the reporter and its service. */
export function resetErrorReporter(): void {
  resetErrorReporterService();
  resetTrackjsForTesting();
}
