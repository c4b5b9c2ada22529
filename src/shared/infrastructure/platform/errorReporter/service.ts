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

// This machine has no error-reporting service: the simulator keeps what a
// real client would have sent, for tests and the dev build to read.
let state: ServiceState = freshState();

const guard = (operation: Operation): void => {
  if (state.failing === operation) {
    throw new Error(`error reporter: ${operation} failed`);
  }
};

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') {
      return message;
    }
  }
  return String(error);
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
    const report: ErrorReport = {
      message: messageOf(error),
      error,
      metadata: state.metadata.map((entry) => ({ ...entry })),
      customer: {
        application: settings.application,
        userId: state.userId,
        version: settings.version,
      },
    };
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
