export type ErrorSource = 'ErrorBoundaryFull' | 'ErrorBoundarySmall';

type Reportable = {
  message?: unknown;
  name?: unknown;
  stack?: unknown;
  metadata?: Record<string, unknown>;
};

/**
 * Readies a caught error for the error-reporting service: errors of the
 * GraphQL client ("GraphQL error" in the stack) go unchanged; any other
 * travels under its name, its message moved into the metadata.
 */
export function prepareErrorReport(
  error: unknown,
  source: ErrorSource,
): unknown {
  if (!error || typeof error !== 'object') {
    return error;
  }
  const reportable = error as Reportable;
  if (
    typeof reportable.stack === 'string' &&
    reportable.stack.includes('GraphQL error')
  ) {
    return error;
  }
  reportable.metadata = {
    error_message: reportable.message,
    error_source: source,
  };
  if (typeof reportable.name === 'string' && reportable.name !== '') {
    reportable.message = reportable.name;
  }
  return error;
}
