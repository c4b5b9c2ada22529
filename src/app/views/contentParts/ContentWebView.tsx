/*
 * Sorts an address by kind through chooseDocument, and that kind alone decides which viewer
 * mounts. One loading flag serves the two web view kinds and is cleared when they report the end
 * of loading; the PDF viewer takes no part in it. The component holds no open or closed state: the
 * modal is visible for as long as it is mounted, so the parent has to unmount it when onClose is
 * called.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { PdfViewer } from '#/shared/infrastructure/platform/pdfViewer';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { FloatingButton } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { GeneralHeader, ShareWidget } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { chooseDocument } from './documentChoice';

export type ContentWebViewProps = {
  /** The document's address: the entry's external address. */
  media: string;
  /**
   * A null title leaves the header empty and reaches the share call as undefined.
   */
  title?: string | null;
  /**
   * Changes only the floating button's icon and text; the press calls navigateToComments either
   * way.
   */
  isActionable?: boolean;
  /**
   * Called by the header's close control and by the system's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  navigateToComments: () => void;
};

/**
 * The document an entry points to, inside the app: a PDF in the PDF viewer,
 * a known video page as its embed, any other page as given. A full-screen
 * modal with a close, title and share header and the floating button that
 * leads on to the entry's comments or completion.
 */
export function ContentWebView({
  media,
  title,
  isActionable = false,
  onClose,
  navigateToComments,
}: ContentWebViewProps) {
  // The kind also tells which address exists: a pdf or page has uri, a video has embed with its
  // host and uri. Sharing uses media itself, so a video is shared by the entry's address and not
  // by its embed.
  const document = chooseDocument(media);
  // The starting value counts on the first render only: true for a page or video, false for a pdf,
  // which would otherwise keep the spinner, as nothing clears it there. The flag starts over only
  // with a new mount.
  const [isLoading, setIsLoading] = useState(
    document.kind === 'page' || document.kind === 'video',
  );
  // Repeated calls are harmless, since the flag is simply set to false again.
  const onLoadEnd = () => setIsLoading(false);

  return (
    <Modal
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="pageSheet"
      transparent={false}
      visible
    >
      <View style={styles.screen} testID="content-web-view">
        <GeneralHeader
          backAction={onClose}
          buttonRight={
            <TouchableOpacity
              accessibilityLabel={localize('cta.share')}
              accessibilityRole="button"
              onPress={() => ShareWidget(media, title ?? undefined)}
              style={styles.share}
              testID="content-web-view-share"
            >
              <CustomIcon color={palette.slate100} name="share" size={18} />
            </TouchableOpacity>
          }
          iconName="x-close"
          testID="content-web-view-header"
          title={title ?? ''}
        />
        <View style={styles.document}>
          {document.kind === 'pdf' ? (
            <PdfViewer
              testID="content-web-view-pdf"
              uri={document.uri}
              width={dimensions.width}
            />
          ) : null}
          {document.kind === 'page' ? (
            <WebView
              onLoadEnd={onLoadEnd}
              testID="content-web-view-page"
              uri={document.uri}
            />
          ) : null}
          {document.kind === 'video' ? (
            <WebView
              allowedHosts={[document.embed.host]}
              isMediaPlayer
              onLoadEnd={onLoadEnd}
              shouldAutoplay
              testID="content-web-view-video"
              uri={document.embed.uri}
            />
          ) : null}
          {isLoading ? (
            <View style={styles.loading} testID="content-web-view-loading">
              <ActivityIndicator color={palette.slate100} size="large" />
              <Text style={styles.loadingText}>
                {localize('feature.refreshControl.recAIQCWxhD5eTzQY')}
              </Text>
            </View>
          ) : null}
          <BottomFade
            fromColor="rgba(255, 255, 255, 0)"
            height={96}
            toColor={palette.white100}
          />
        </View>
        <FloatingButton
          iconName={isActionable ? 'checkmark_16px' : 'comment_16px'}
          iconSize={16}
          onPress={navigateToComments}
          testID="content-web-view-next"
          text={localize(
            isActionable ? 'cta.markAsComplete' : 'cta.addAComment',
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The loading layer fills its parent, the document box, so the header and its close control stay
 * uncovered while a page loads. The share button's radius of 18 is half its 36 side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  document: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
  },
  loadingText: { color: palette.slate100, fontSize: 14, marginTop: 12 },
  share: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 18,
    height: 36,
    justifyContent: 'center',
    width: 36,
  },
});
