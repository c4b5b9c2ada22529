import { createLogger } from '#/shared/infrastructure/logger';

import { isAllowedPdfUri } from './types';

export const pdfViewerLogger = createLogger('pdfViewer');

/** Whether the viewer may open `uri`; a refused address is logged. */
export function mayOpenPdf(uri: string): boolean {
  if (isAllowedPdfUri(uri)) {
    return true;
  }
  pdfViewerLogger.warn('refused to open a document that is not https');
  return false;
}
