import type {
  ErrorReport,
  ErrorReporterSettings,
  ReportMetadataEntry,
} from './types';

export const messageOf = (error: unknown): string => {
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

/** A report of `error` with the client's metadata and member, as sent. */
export function reportOf(
  settings: ErrorReporterSettings,
  metadata: readonly ReportMetadataEntry[],
  userId: string | null,
  error: unknown,
): ErrorReport {
  return {
    message: messageOf(error),
    error,
    metadata: metadata.map((entry) => ({ ...entry })),
    customer: {
      application: settings.application,
      userId,
      version: settings.version,
    },
  };
}
