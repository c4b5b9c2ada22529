import { createErrorBoundary } from './createErrorBoundary';

/** Guards one card or widget, so that the rest of the screen goes on. */
export const ErrorBoundarySmall = createErrorBoundary('ErrorBoundarySmall');
