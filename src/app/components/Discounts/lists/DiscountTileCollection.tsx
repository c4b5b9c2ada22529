import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';

import type { DiscountSummary } from '../discountRules';
import type { DiscountNavigation } from '../discountTypes';

import { DiscountTile } from './DiscountTile';

// Worked out once: the grid stands 12 in from each side with 12.5 between.
const TILE_WIDTH = (dimensions.width - 24 - 12.5) / 2;

export type DiscountTileCollectionProps = {
  contents: readonly DiscountSummary[];
  navigation: DiscountNavigation;
  prefix: string;
  loadMoreRows?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The loader under the last row while further rows are wanted. */
  hasEndLoader?: boolean;
  /** Drawn inside the grid (a list inside a list scrolls as one). */
  isNested?: boolean;
  testID?: string;
};

/** Discounts as a virtualised grid of two columns. */
export function DiscountTileCollection({
  contents,
  navigation,
  prefix,
  loadMoreRows,
  refreshControl,
  hasEndLoader = false,
  isNested = false,
  testID = 'discount-grid',
}: DiscountTileCollectionProps) {
  const renderTile = ({ item }: { item: DiscountSummary }) => (
    <DiscountTile
      content={item}
      navigation={navigation}
      prefix={prefix}
      tileWidth={TILE_WIDTH}
    />
  );
  if (isNested) {
    // A few tiles under a section header: the outer list virtualises.
    const rows: DiscountSummary[][] = [];
    contents.forEach((content, index) => {
      if (index % 2 === 0) {
        rows.push([content]);
      } else {
        rows[rows.length - 1].push(content);
      }
    });
    return (
      <View style={styles.grid} testID={testID}>
        {rows.map((row) => (
          <View key={row.map((item) => item.id).join('-')} style={styles.row}>
            {row.map((item) => (
              <View key={`${item.id}${item.name ?? ''}`}>
                {renderTile({ item })}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      data={contents}
      initialNumToRender={10}
      keyExtractor={(item) => `${item.id}${item.name ?? ''}`}
      ListFooterComponent={
        hasEndLoader ? (
          <ActivityIndicator
            color={palette.slate100}
            style={styles.endLoader}
          />
        ) : undefined
      }
      numColumns={2}
      onEndReached={() => loadMoreRows?.()}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      renderItem={renderTile}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  endLoader: { marginVertical: 12 },
});
