// Android: a thin adapter over react-native-pdf (which downloads through
// react-native-blob-util). The document is kept in the library's cache;
// certificates are checked as for any other https request.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { mayOpenPdf, pdfViewerLogger } from './allowedDocuments';
import type { PdfViewerProps } from './types';

export { isAllowedPdfUri } from './types';
export type { PdfViewerProps } from './types';

export function PdfViewer({
  uri,
  width,
  onLoadComplete,
  onError,
  style,
  testID = 'pdf-viewer',
}: PdfViewerProps) {
  if (!mayOpenPdf(uri)) {
    return null;
  }
  return (
    <View style={[styles.document, { width }, style]} testID={testID}>
      <Pdf
        onError={() => {
          pdfViewerLogger.warn('the document could not be shown');
          onError?.();
        }}
        onLoadComplete={() => onLoadComplete?.()}
        source={{ uri, cache: true }}
        style={[styles.document, { width }]}
        trustAllCerts={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1 } });
