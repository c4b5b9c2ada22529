export { ErrorBoundaryFull } from './ErrorBoundaryFull';
export { ErrorBoundarySmall } from './ErrorBoundarySmall';
export type { ErrorBoundaryProps } from './createErrorBoundary';
export { prepareErrorReport, type ErrorSource } from './prepareErrorReport';
