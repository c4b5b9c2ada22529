import { createErrorBoundary } from './createErrorBoundary';

/** Guards a whole screen, or the whole app. */
export const ErrorBoundaryFull = createErrorBoundary('ErrorBoundaryFull');
