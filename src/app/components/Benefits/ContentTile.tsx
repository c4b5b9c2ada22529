/*
 * Draws one benefit as a card: its texts on the left and a tinted band on the right, in a colour
 * the caller chooses. It holds no state; a press passes the record's fields and the route prefix
 * to openContent.
 */
import { StyleSheet, View } from 'react-native';

import {
  openContent,
  type TileNavigation,
} from '#/app/components/explore/tiles/tileNavigation';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Everything but the id may be null. A null title is drawn as an empty text, while a null or empty
 * description is left out, so the title alone is centred in the card.
 */
export type BenefitRecord = {
  id: number;
  title?: string | null;
  description?: string | null;
  contentType?: string | null;
  topicId?: number | null;
};

export type ContentTileProps = {
  color: string;
  content: BenefitRecord;
  navigation: TileNavigation;
  prefix: string;
};

/** One benefit of the spotlight; it opens the benefit's page. */
export function ContentTile({
  color,
  content,
  navigation,
  prefix,
}: ContentTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() =>
        openContent(navigation, prefix, {
          contentId: content.id,
          contentTitle: content.title,
          contentType: content.contentType,
          topicId: content.topicId,
        })
      }
      style={styles.card}
      testID={`benefit-tile-${content.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{content.title ?? ''}</Text>
        {content.description ? (
          <Text numberOfLines={2} style={styles.description}>
            {content.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.strip}>
        <View
          style={[styles.bar, { backgroundColor: hexToRgba(color, 15) }]}
          testID="benefit-tile-decoration"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar is laid out 189 by 68 and then turned about its centre, so it stands 68 wide and 189
 * tall. Its centre lies at -30 + 94.5 = 64.5 from the strip's left edge, so it covers 30.5 to
 * 98.5, and the strip's clipping at 60 leaves about 30 visible. Changing the width or the left
 * margin therefore moves the band sideways. The overflow settings on strip and card are what cut
 * off the rest.
 */
const styles = StyleSheet.create({
  card: {
    height: 106,
    marginHorizontal: 24,
    marginTop: 12,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: palette.white100,
    shadowColor: palette.slate120,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: 16, justifyContent: 'center' },
  title: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
  description: {
    marginTop: 4,
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
  },
  strip: { width: 60, overflow: 'hidden', justifyContent: 'center' },
  bar: {
    width: 189,
    height: 68,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    transform: [{ rotate: '-90deg' }],
    marginLeft: -30,
  },
});
