/*
 * Draws what the library shows in place of tiles when a list is empty: a full page for a topic, a
 * full page for the bookmarks, and a small card for the Saved section. The three hold no state and
 * share one stylesheet. Pictures load by URL, and texts come from the localization keys.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { TILE_SIZES } from '../tiles/tileSizes';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const W = dimensions.width;
const NOTHING_HERE = publicObjectUrl('content/on_demand/nothingHere.png');
const BOOKMARK = publicObjectUrl('content/on_demand/bookmark.png');

/** A topic page without entries. */
export function EmptyState() {
  // The picture is a square that leaves 40 on each side: a width of 390 gives 310 by 310. A remote
  // image has no size of its own in React Native, so width and height must be set.
  return (
    <View style={styles.page} testID="topic-empty-state">
      <Image
        source={{ uri: NOTHING_HERE }}
        style={{ width: W - 80, height: W - 80, marginTop: 42 }}
      />
      <Text style={styles.title}>
        {localize('feature.explore.recF7nZ1gx2YblKmr')}
      </Text>
      <Text style={styles.text}>
        {localize('feature.explore.recQo3UVYoxyEoyir')}
      </Text>
    </View>
  );
}

/** The bookmarks page without bookmarks. */
export function BookmarksEmptyState() {
  // The top margin grows with the screen and adds to the disc's own 53: a height of 880 gives 40,
  // so the disc starts 93 down. The picture is 260 wide in a disc of 253 and so reaches 3.5 past
  // it on either side.
  return (
    <View
      style={[styles.page, { marginTop: dimensions.height / 22 }]}
      testID="bookmarks-empty-state"
    >
      <View style={styles.disc}>
        <Image source={{ uri: BOOKMARK }} style={styles.bookmarkPicture} />
      </View>
      <Text style={styles.title}>
        {localize('feature.explore.recibmZ6pbQmrfry7')}
      </Text>
      <Text style={styles.text}>
        {localize('feature.explore.recTjrwHBfGvaLhoH')}
      </Text>
    </View>
  );
}

/** The Saved section's card without bookmarks. */
export function SavedEmptyState() {
  // Shares its title key with BookmarksEmptyState but has its own second text.
  return (
    <View style={styles.card} testID="saved-empty-state">
      <Image source={{ uri: BOOKMARK }} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>
          {localize('feature.explore.recibmZ6pbQmrfry7')}
        </Text>
        <Text style={styles.cardText}>
          {localize('feature.explore.recik887UqkR0U46X')}
        </Text>
      </View>
    </View>
  );
}

/**
 * String() yields a plain string, which the style type does not accept as a weight; the cast only
 * satisfies the compiler and changes nothing at run time.
 */
const bold = String(fontWeight.SEVEN_HUNDRED) as '700';

/**
 * The disc is round because its radius is half its side, so the two must change together. The card
 * takes the width of a large tile, and its texts are capped at 0.54 of the screen width, about 211
 * at 390, so that they wrap beside the picture.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: bold,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    textAlign: 'center',
    marginTop: 8,
  },
  disc: {
    marginTop: 53,
    width: 253,
    height: 253,
    borderRadius: 126.5,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookmarkPicture: { width: 260, height: 243 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: TILE_SIZES.large.width,
    marginLeft: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
  },
  cardPicture: { width: 104, height: 78 },
  cardTexts: { marginLeft: 12, maxWidth: 0.54 * W },
  cardTitle: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: bold,
  },
  cardText: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    marginTop: 4,
  },
});
