/*
 * Presents one web address in a modal page with a close button and a logo above the document. The
 * address alone decides which of two viewers is mounted. The web view is covered by a translucent
 * veil with a spinner until it reports the end of its load, while the PDF branch never reads that
 * loading state. Closing is left to the parent, which is told through a callback.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { PdfViewer } from '#/shared/infrastructure/platform/pdfViewer';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ProductLogo } from './ProductLogo';
import { isPdfAddress } from './waiverRules';

export type WaiverProps = {
  waiverUrl: string;
  /**
   * Must make the parent stop rendering this component: the modal is permanently `visible`, so
   * nothing here can hide it.
   */
  onHideModal: () => void;
};

/**
 * The full-screen viewer of a legal document or waiver: a PDF viewer for a
 * ".pdf" address, else the app's web view. Back closes it as its close button does.
 */
export function Waiver({ waiverUrl, onHideModal }: WaiverProps) {
  // Starts true so that the veil is there from the first frame. Nothing sets it back to true, so
  // later loads in the same web view do not bring the veil back.
  const [isLoading, setIsLoading] = useState(true);
  // Decided by the path and not by the query: "/x.pdf?a" counts as a PDF, "/waiver?file=x.pdf"
  // does not.
  const isPdf = isPdfAddress(waiverUrl);
  // The veil comes after the web view in the tree, which puts it on top. The empty view in the
  // header matches the close button's width and so keeps the logo centred.
  return (
    <Modal
      animationType="slide"
      onRequestClose={onHideModal}
      presentationStyle="pageSheet"
      visible
    >
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onHideModal}
            style={styles.close}
            testID="waiver-close"
          >
            <CustomIcon color={palette.slate100} name="x-close" size={24} />
          </TouchableOpacity>
          <ProductLogo height={30} width={111} />
          <View style={styles.close} />
        </View>
        <View style={styles.document} testID="waiver">
          {isPdf ? (
            <PdfViewer
              testID="waiver-pdf"
              uri={waiverUrl}
              width={dimensions.width}
            />
          ) : (
            <>
              <WebView
                onLoadEnd={() => setIsLoading(false)}
                style={styles.document}
                testID="waiver-web-view"
                uri={waiverUrl}
              />
              {isLoading ? (
                <View style={styles.veil} testID="waiver-loading">
                  <ActivityIndicator color={palette.slate100} size="large" />
                </View>
              ) : null}
            </>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 64,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: { width: 40 },
  document: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    justifyContent: 'center',
  },
});
