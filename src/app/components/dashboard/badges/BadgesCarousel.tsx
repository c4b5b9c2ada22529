/*
 * Shows the member's badges as a horizontal row of tiles and opens the sheet of the one pressed.
 * The tiles arrive already chosen, with the last place kept for a link to the whole collection. A
 * press records the view, stores the badge and shows the sheet, which receives this component's
 * own props plus the chosen badge. The last tile and the button under the row lead to the same
 * profile screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Touch } from '#/shared/infrastructure/analytics';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { SectionButton } from '../SectionButton';

import { BadgeModal } from './BadgeModal';
import { BadgePillView } from './BadgePillView';
import {
  TILE_COUNT,
  tilePill,
  type BadgeSetting,
  type BadgeTile,
  type MemberBadge,
} from './badgeRules';

export type BadgesCarouselProps = {
  /**
   * An empty entry is allowed and is drawn as the "view all" tile.
   */
  badges: BadgeTile[];
  /**
   * Carries the full badge list, not just the tiles, and is handed to the profile screen as it is.
   */
  member: { id: string; badges: MemberBadge[] };
  navigation: { push: (route: string, params?: object) => void };
  prefix: string;
  /**
   * Not read here; it passes on to the sheet with the spread props.
   */
  setting?: BadgeSetting | null;
  touch: Touch;
};

/** The accessibility label of a badge tile: always counted "of 6". */
function tileLabel(badge: MemberBadge, index: number): string {
  // An earned badge is read out by its description, an open one by its objective. A missing title
  // or text becomes an empty string, so "null" is never spoken. Index 0 is read as "card 1".
  const text = badge.isAchieved ? badge.description : badge.objective;
  return `${badge.title ?? ''}, ${text ?? ''}, card ${index + 1} of ${TILE_COUNT}`;
}

/** The heading, the row of tiles, the button and the chosen badge's sheet. */
export function BadgesCarousel(props: BadgesCarouselProps) {
  const { badges, member, navigation, touch } = props;
  // Kept apart from `isVisible`: closing hides the sheet but leaves the badge set, so the sheet
  // still has content while it closes.
  const [chosen, setChosen] = useState<MemberBadge | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  const navigateToBadges = () =>
    navigation.push('Dashboard_Profile', { member, selectedIndex: 2 });

  const onSelectBadge = (badge: MemberBadge) => {
    // Recording the view is not awaited and its failure is swallowed, so it can neither delay nor
    // prevent the sheet.
    touch('badge_viewed', { name: badge.name, source: 'dashboard' }).catch(
      () => undefined,
    );
    setChosen(badge);
    setIsVisible((visible) => !visible);
  };

  const renderBadge = ({ item, index }: { item: BadgeTile; index: number }) => {
    // The last place is the link even if a badge sits there, and an empty item earlier in the row
    // becomes the link too. The check also means the code below always has a badge.
    if (index === TILE_COUNT - 1 || !item) {
      return (
        <TouchableOpacity
          accessibilityLabel={`${localize('cta.viewAll')}, card ${TILE_COUNT} of ${TILE_COUNT}`}
          accessibilityRole="button"
          onPress={navigateToBadges}
          style={[styles.tile, styles.viewAll]}
          testID="badges-view-all-tile"
        >
          <Text style={styles.viewAllText}>{localize('cta.viewAll')}</Text>
        </TouchableOpacity>
      );
    }
    // The rules may give no pill, in which case the tile shows the picture alone.
    const pill = tilePill(item);
    return (
      <TouchableOpacity
        accessibilityLabel={tileLabel(item, index)}
        accessibilityRole="button"
        onPress={() => onSelectBadge(item)}
        style={styles.tile}
        testID={`badge-tile-${item.name}`}
      >
        <ThumborImage
          avatar
          source={{ uri: item.image ?? '' }}
          style={styles.picture}
        />
        {pill ? <BadgePillView badge={item} isOverlapping pill={pill} /> : null}
      </TouchableOpacity>
    );
  };

  // The row's width is set by hand at 130 a tile. Each takes 116 plus a margin of 8, so six need
  // 744, or 768 with the left padding, and 780 leaves 12 at the end. Empty entries have no id, so
  // their key comes from the index. Passing "dashboard" as the source is what lets the sheet offer
  // sharing for an earned badge.
  return (
    <View testID="badges-section">
      <Text accessibilityRole="header" style={styles.heading}>
        {localize('feature.dashboard.recu326PDUevoEXDz').toUpperCase()}
      </Text>
      <FlatList
        contentContainerStyle={{
          paddingLeft: 24,
          width: 130 * badges.length,
        }}
        data={badges}
        horizontal
        initialNumToRender={TILE_COUNT}
        keyExtractor={(item, index) => item?.id ?? `view-all-${index}`}
        renderItem={renderBadge}
        showsHorizontalScrollIndicator={false}
      />
      <SectionButton
        label={localize('cta.viewAllBadges')}
        onPress={navigateToBadges}
        style={styles.last}
        testID="badges-view-all"
      />
      <BadgeModal
        {...props}
        badge={chosen}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        source="dashboard"
      />
    </View>
  );
}

/**
 * A change to the tile's width or right margin must keep their sum within the 130 a tile that the
 * row's width allows, or the last tile may be cut off.
 */
const styles = StyleSheet.create({
  heading: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 0.5,
    marginBottom: 16,
    marginHorizontal: 24,
  },
  tile: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    height: 116,
    justifyContent: 'center',
    marginRight: 8,
    width: 116,
  },
  picture: { height: 80, width: 80 },
  viewAll: { backgroundColor: palette.mahonia40, borderWidth: 0 },
  viewAllText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
  last: { marginBottom: 48 },
});
