/*
 * Lays out a horizontal list from the items that stripItems makes of the entries, each either a
 * card or the closing tile. Drawing a card is left to renderEntry, so the strip needs nothing of
 * an entry but its id. Sizes come from two places that must agree: CARD_SIZES for the tile, and
 * itemWidth and stripWidth for the list's layout.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CARD_SIZES } from './CampaignContentEntry';
import {
  itemWidth,
  stripItems,
  stripWidth,
  type StripItem,
} from './stripRules';
import type { CampaignEntry } from './types';

export type EntryStripProps<Entry extends Pick<CampaignEntry, 'id'>> = {
  entries: readonly Entry[];
  isActionable: boolean;
  renderEntry: (entry: Entry, index: number) => ReactNode;
  onViewAll: () => void;
  testIDPrefix: string;
};

/**
 * A strip of either source: up to five cards, the "View all" tile in the
 * sixth place, nothing past it.
 */
export function EntryStrip<Entry extends Pick<CampaignEntry, 'id'>>({
  entries,
  isActionable,
  renderEntry,
  onViewAll,
  testIDPrefix,
}: EntryStripProps<Entry>) {
  const items = stripItems(entries);
  // The strip scrolls inside the screen's width: its content width must not
  // widen a centred column it sits in (and every card beside it).
  const { width: screenWidth } = useWindowDimensions();
  const size = isActionable ? CARD_SIZES.actionable : CARD_SIZES.plain;
  // The fragment turns whatever node renderEntry returns into an element, which FlatList's
  // renderItem has to return.
  const renderItem = ({ item }: { item: StripItem<Entry> }) =>
    item.kind === 'viewAll' ? (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onViewAll}
        style={[styles.tile, { width: size.width, height: size.height }]}
        testID={`${testIDPrefix}-view-all-tile`}
      >
        <Text style={styles.tileText}>{localize('cta.viewAll')}</Text>
      </TouchableOpacity>
    ) : (
      <>{renderEntry(item.entry, item.index)}</>
    );
  // The list trusts getItemLayout without measuring. A plain tile takes 192 plus its margin of 12,
  // so 204 is the step itemWidth has to match. All items are rendered at the start.
  return (
    <FlatList
      contentContainerStyle={{
        paddingLeft: 24,
        width: stripWidth(isActionable, items.length),
      }}
      data={items}
      getItemLayout={(_data, index) => ({
        length: itemWidth(isActionable),
        offset: itemWidth(isActionable) * index,
        index,
      })}
      horizontal
      initialNumToRender={items.length}
      keyExtractor={(item) =>
        item.kind === 'entry' ? item.entry.id : 'view-all'
      }
      removeClippedSubviews={false}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { maxWidth: screenWidth }]}
      testID={`${testIDPrefix}-strip`}
      windowSize={items.length + 1}
    />
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  tile: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 12,
    justifyContent: 'center',
    marginRight: 12,
  },
  tileText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
});
