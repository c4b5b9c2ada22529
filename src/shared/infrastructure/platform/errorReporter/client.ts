// Android: the error-reporting service's capture address, reached with
// `fetch`. The service's own agent needs a browser page (its document and
// XMLHttpRequest), which React Native's engine does not have; the report
// it would send is built here in its format.
import { reportOf } from './report';
import type {
  ErrorMetadata,
  ErrorReport,
  ErrorReporterClient,
  ErrorReporterSettings,
  ReportMetadataEntry,
} from './types';

export const CAPTURE_URL = 'https://capture.trackjs.com/capture';
/** The agent version whose report format this client sends. */
const AGENT_VERSION = '3.10.4';

type Sender = typeof fetch;

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/** The body the capture address takes for one report. */
function capturePayload(
  report: ErrorReport,
  token: string,
  now: Date,
): Record<string, unknown> {
  return {
    agentPlatform: 'worker',
    console: [],
    customer: { ...report.customer, token },
    entry: 'direct',
    environment: { userAgent: 'ReactNative', dependencies: {} },
    message: report.message,
    metadata: report.metadata,
    nav: [],
    network: [],
    stack: stackOf(report.error),
    timestamp: now.toISOString(),
    url: '',
    version: AGENT_VERSION,
    visitor: [],
  };
}

export function createCaptureClient(
  send: Sender = (...args) => fetch(...args),
): ErrorReporterClient {
  let settings: ErrorReporterSettings | null = null;
  let metadata: ReportMetadataEntry[] = [];
  let userId: string | null = null;
  return {
    install(next) {
      settings = next;
    },
    addMetadata(key, value) {
      metadata = [
        ...metadata.filter((entry) => entry.key !== key),
        { key, value },
      ];
    },
    configure(options) {
      userId = options.userId;
    },
    track(error: unknown, extra?: ErrorMetadata) {
      if (!settings?.token) {
        return false;
      }
      const report = reportOf(settings, metadata, userId, error);
      if (settings.onError(report, error, extra) !== true) {
        return false;
      }
      const address = `${CAPTURE_URL}?token=${encodeURIComponent(settings.token)}&v=${AGENT_VERSION}`;
      void send(address, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify(
          capturePayload(report, settings.token, new Date()),
        ),
      }).catch(() => {
        // A report that cannot be sent is dropped; the app goes on.
      });
      return true;
    },
  };
}

export const errorReporterClient = createCaptureClient();
