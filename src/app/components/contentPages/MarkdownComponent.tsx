/*
 * Draws one scrollable page from loosely typed content values, with a Markdown body under optional
 * extras. The incoming values are first narrowed to a usable string or null, and each optional
 * block is drawn only when its value survives that step. The body goes to MarkDownEntry together
 * with a merged style map and a picture rule, which takes over how images inside the text are
 * drawn. Sizes derive from one screen width read when the module loads, shared by the picture rule
 * and the style sheet.
 */
import type {
  MarkdownStyleMap,
  RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { customMarkdown } from '#/app/components/Announcements/customMarkdown';
import { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';
import { ContentExperienceTag } from '#/app/components/explore/tags/ContentExperienceTag';
import type { Tag } from '#/app/components/explore/tags/tagSelection';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { VideoPlayer } from '#/shared/infrastructure/platform/videoPlayer';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { readWebAddress } from '#/shared/infrastructure/utils/outsideText';

import { Bookmark, type BookmarkProps } from './Bookmark';
import { isContentPicture } from './contentPictures';
import { markdownImageSize } from './imageSize';

/**
 * Read once at load, so the styles and the picture rule keep this width for as long as the module
 * lives.
 */
const W = dimensions.width;
/**
 * Shared by every render of the component; a caller's config is spread into a new object instead
 * of being written into this one.
 */
const BASE_STYLE = customMarkdown();

export type MarkdownValues = {
  videoUrl?: string | null;
  image?: string | null;
  link?: string | null;
  linkText?: string | null;
  markdown?: string | null;
};

export type MarkdownComponentProps = {
  values: MarkdownValues | null | undefined;
  tags?: readonly Tag[] | null;
  /**
   * Merged over the base style by top-level key: an entry given here replaces the whole base entry
   * of that name, so properties it leaves out are not inherited.
   */
  bookmarkProps?: Omit<BookmarkProps, 'relative' | 'style'>;
  markdownConfig?: MarkdownStyleMap;
};

/**
 * Turns anything that is not a string, and the empty string too, into null, so the code below
 * needs just one test for absence.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// Pictures and videos come only from web addresses.
const webAddressOf = (value: unknown): string | null => {
  const text = textOf(value);
  const address = text ? readWebAddress(text) : null;
  // The parsed address serves only as a check; the original text is what gets returned, unchanged
  // by the parsing.
  return address ? text : null;
};

/**
 * Every picture of the text at the size its title asks for; one from outside
 * the content hosts keeps its place but is not drawn.
 */
const IMAGE_RULES: RenderRules = {
  image: (node) => {
    const given = textOf(node.attributes.src);
    const source = isContentPicture(given) ? given : null;
    // The title carries the size: "300x200" gives 300 by 200, while a picture without a title on a
    // 400-wide screen gets 376 (400 - 24) by 169.
    const { width, height } = markdownImageSize(
      textOf(node.attributes.title),
      W,
    );
    // The blank view takes the same width and height as the picture would, so the surrounding text
    // is laid out alike in both cases. The key comes from the node because the rule's results end
    // up as siblings in a list.
    return (
      <View key={node.key} style={styles.imageRow}>
        <View style={styles.imageBox}>
          {source ? (
            <Image
              source={{ uri: source }}
              style={{ width, height }}
              testID="markdown-image"
            />
          ) : (
            <View style={{ width, height }} testID="markdown-image-blank" />
          )}
        </View>
      </View>
    );
  },
};

/** A Markdown body with its banner, tags, bookmark and link button. */
export function MarkdownComponent({
  values,
  tags,
  bookmarkProps,
  markdownConfig,
}: MarkdownComponentProps) {
  const videoUrl = webAddressOf(values?.videoUrl);
  // A usable video wins over the picture. If the video address is rejected, videoUrl is null and
  // the picture gets its turn, so at most one banner is drawn.
  const image = videoUrl ? null : webAddressOf(values?.image);
  const hasBanner = videoUrl !== null || image !== null;
  const link = textOf(values?.link);
  const linkText = textOf(values?.linkText);
  const style = markdownConfig
    ? { ...BASE_STYLE, ...markdownConfig }
    : BASE_STYLE;

  // The top margins depend on what stands above. Tags move down by 20 under a banner, and the link
  // button by 26 when there is a banner or at least one tag; otherwise both start at 0. The tag
  // row itself is drawn for an empty list too, and is left out only when tags is null or
  // undefined.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      testID="markdown-page"
    >
      {videoUrl ? (
        <VideoPlayer
          isPaused
          repeat
          resizeMode="contain"
          source={videoUrl}
          style={styles.videoBanner}
          testID="markdown-video-banner"
        />
      ) : null}
      {image ? (
        <Image
          resizeMode="contain"
          source={{ uri: image }}
          style={styles.imageBanner}
          testID="markdown-image-banner"
        />
      ) : null}
      {tags ? (
        <View
          style={[styles.tags, { marginTop: hasBanner ? 20 : 0 }]}
          testID="markdown-tags"
        >
          {tags.map((tag) => (
            <ContentExperienceTag key={tag.id} tag={tag} />
          ))}
        </View>
      ) : null}
      {bookmarkProps?.onPressBookmark ? (
        <Bookmark {...bookmarkProps} relative style={styles.bookmark} />
      ) : null}
      {link ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            void openExternal(link);
          }}
          style={[
            styles.linkButton,
            { marginTop: (tags?.length ?? 0) > 0 || hasBanner ? 26 : 0 },
          ]}
          testID="markdown-link-button"
        >
          <View style={styles.linkIcon}>
            <CustomIcon color={palette.mahonia40} name="link" size={24} />
          </View>
          {linkText ? <Text style={styles.linkText}>{linkText}</Text> : null}
        </TouchableOpacity>
      ) : null}
      <MarkDownEntry
        copy={values?.markdown}
        markdownStyleConfig={style}
        rules={IMAGE_RULES}
      />
    </ScrollView>
  );
}

/**
 * The video banner keeps a ratio of about 16:9: on a 400-wide screen it is 376 wide and 376 /
 * 1.7777, about 211.5, high. The picture banner has a fixed height of 169 instead, and its
 * "contain" mode fits the whole picture inside.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.white100 },
  content: { paddingTop: 16, paddingBottom: 24 },
  videoBanner: {
    width: W - 24,
    height: (W - 24) / 1.7777,
    alignSelf: 'center',
    backgroundColor: 'black',
    borderRadius: 12,
    overflow: 'hidden',
  },
  imageBanner: {
    width: W - 24,
    height: 169,
    alignSelf: 'center',
    borderRadius: 12,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: 12,
    width: W - 24,
  },
  bookmark: { marginLeft: 6 },
  linkButton: {
    alignSelf: 'center',
    width: W - 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowColor: 'rgba(66, 81, 100, 0.04)',
    shadowOpacity: 1,
    padding: 8,
  },
  linkIcon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia10,
    borderRadius: 8,
    marginRight: 8,
  },
  linkText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate80,
    marginRight: 75,
  },
  imageRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 12,
  },
  imageBox: { borderRadius: 12, overflow: 'hidden' },
});
