/*
 * Lays out an announcement's picture, markdown text and button in that order, leaving out the
 * picture when there is no image and the button when hasButton says so.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { CTA, CTAText } from './announcementParts';
import { hasButton, type AnnouncementRecord } from './announcementRules';
import { customMarkdown } from './customMarkdown';
import { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';

/**
 * Built once when the module loads and shared by all bodies; each drawing passes on a shallow
 * copy.
 */
const markdownStyles = customMarkdown();

export type AnnouncementBodyProps = {
  announcement: AnnouncementRecord;
  /** Space at the body's sides. */
  sideMargin: number;
  /** The picture's width: the view's full width. */
  imageWidth: number;
  /**
   * Closing the sheet and following the link are left to the owner.
   */
  onButtonPress: () => void;
  /**
   * Prefix for the inner ids: "announcement-sheet" gives "announcement-sheet-body" and
   * "announcement-sheet-button".
   */
  testID: string;
};

/** Picture, markdown body and button of one announcement. */
export function AnnouncementBody({
  announcement,
  sideMargin,
  imageWidth,
  onButtonPress,
  testID,
}: AnnouncementBodyProps) {
  // sideMargin applies to the text alone, so the picture can run to the edges.
  return (
    <>
      {announcement.image ? (
        <ThumborImage
          resizeMode="cover"
          source={{ uri: announcement.image }}
          style={[styles.image, { width: imageWidth }]}
        />
      ) : null}
      <View style={{ marginHorizontal: sideMargin }} testID={`${testID}-body`}>
        <MarkDownEntry
          copy={announcement.body}
          markdownStyleConfig={{ ...markdownStyles }}
        />
      </View>
      {hasButton(announcement) ? (
        <View style={styles.button}>
          <CTA onPress={onButtonPress} testID={`${testID}-button`}>
            <CTAText>{announcement.ctaLabel}</CTAText>
          </CTA>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  image: {
    height: 167,
    backgroundColor: palette.slate20,
  },
  button: { marginTop: 20 },
});
