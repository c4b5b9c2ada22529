/** Per-report metadata that an error may carry (key to value). */
export type ErrorMetadata = Record<string, unknown>;

/** One key–value pair of a report's metadata. */
export type ReportMetadataEntry = { key: string; value: string };

/** A report as the error-reporting service would receive it. */
export type ErrorReport = {
  message: string;
  error: unknown;
  metadata: ReportMetadataEntry[];
  customer: { application: string; userId: string | null; version: string };
};

/**
 * Decides on each report before it is sent: true lets it go. `metadata` is
 * the one the caller passed beside the error, if any.
 */
export type ReportCallback = (
  report: ErrorReport,
  error: unknown,
  metadata?: ErrorMetadata,
) => boolean | undefined;

export type ErrorReporterSettings = {
  application: string;
  token: string;
  version: string;
  onError: ReportCallback;
};

/** The error-reporting service's client, as the app uses it. */
export type ErrorReporterClient = {
  install: (settings: ErrorReporterSettings) => void;
  addMetadata: (key: string, value: string) => void;
  configure: (options: { userId: string }) => void;
  track: (error: unknown, metadata?: ErrorMetadata) => boolean;
};

/** The member fields the reporter reads. */
export type ReportedMember = { id?: string | number | null } | null | undefined;
