/*
 * Lays a list of items out as wrapping rows of tiles. `collectionTiles` gives each item its size,
 * gap and key, and navigation and refresh callbacks are passed through to the tiles unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentFieldsRecord } from '../contentRecords';

import { ContentTile } from './ContentTile';
import { collectionTiles } from './tilePattern';
import type { TileNavigation } from './tileNavigation';

export type ContentTileCollectionProps = {
  /**
   * Null or undefined draws an empty container.
   */
  contents: readonly ContentFieldsRecord[] | null | undefined;
  navigation: TileNavigation;
  prefix: string;
  refreshList?: () => void;
};

/** Items as tiles in the flow of the tile pattern, counted over all of them. */
export function ContentTileCollection({
  contents,
  navigation,
  prefix,
  refreshList,
}: ContentTileCollectionProps) {
  return (
    <View style={styles.flow}>
      {collectionTiles(contents ?? []).map(({ key, content, ...layout }) => (
        <ContentTile
          {...layout}
          content={content}
          key={key}
          navigation={navigation}
          prefix={prefix}
          refreshList={refreshList}
        />
      ))}
    </View>
  );
}

/**
 * With a window of 390, a row of two small tiles takes 12 + 177 + 12 + 177 = 378 and fits without
 * wrapping.
 */
const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 12 },
});
