// A drivable stand-in for the PDF viewer: it records the documents it was
// given and completes or fails their loading when a test says so.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isAllowedPdfUri } from './types';
import type { PdfViewerProps } from './types';

export { isAllowedPdfUri } from './types';
export type { PdfViewerProps } from './types';

type Pending = { uri: string; complete: () => void; fail: () => void };

let pending: Pending[] = [];
let opened: string[] = [];

/** The documents the simulated viewer has opened, oldest first. */
export const getOpenedPdfUris = (): readonly string[] => opened;

/** Completes (or, with `isFailure`, fails) every open document's loading. */
export function settlePdfLoads(isFailure = false): void {
  const settling = pending;
  pending = [];
  settling.forEach((document) =>
    isFailure ? document.fail() : document.complete(),
  );
}

export function resetPdfViewerSimulator(): void {
  pending = [];
  opened = [];
}

/** The layer's component, as tests and development builds see it. */
export function PdfViewer({
  uri,
  width,
  onLoadComplete,
  onError,
  style,
  testID = 'pdf-viewer',
}: PdfViewerProps) {
  const isAllowed = isAllowedPdfUri(uri);
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  useEffect(() => {
    if (!isAllowed) {
      return undefined;
    }
    opened.push(uri);
    const document: Pending = {
      uri,
      complete: () => callbacks.current.onLoadComplete?.(),
      fail: () => callbacks.current.onError?.(),
    };
    pending.push(document);
    return () => {
      pending = pending.filter((candidate) => candidate !== document);
    };
  }, [uri, isAllowed]);
  return isAllowed ? <View style={[{ width }, style]} testID={testID} /> : null;
}
