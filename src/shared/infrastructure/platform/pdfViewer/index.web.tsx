// Browser: the browser's own PDF viewer in a frame. The frame is sandboxed
// like the web view's and shows only https documents.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayOpenPdf } from './allowedDocuments';
import type { PdfViewerProps } from './types';

export { isAllowedPdfUri } from './types';
export type { PdfViewerProps } from './types';

export function PdfViewer({
  uri,
  width,
  onLoadComplete,
  style,
  testID = 'pdf-viewer',
}: PdfViewerProps) {
  if (!mayOpenPdf(uri)) {
    return null;
  }
  return (
    <View style={[styles.frame, { width }, style]}>
      {createElement('iframe', {
        src: uri,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadComplete?.(),
        'data-testid': testID,
        title: testID,
        style: { border: 0, flex: 1, height: '100%', width: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
