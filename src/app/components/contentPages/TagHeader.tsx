/*
 * Lays out a content page's tags in a wrapping row, passing the same background choice to each
 * tag.
 */
import { StyleSheet, View } from 'react-native';

import { ContentExperienceTag } from '#/app/components/explore/tags/ContentExperienceTag';
import type { Tag } from '#/app/components/explore/tags/tagSelection';

export type TagHeaderProps = {
  tags: readonly Tag[];
  invertBackground?: boolean;
};

/** The read-only tag row of a content page (not the list's tag filter). */
export function TagHeader({ tags, invertBackground = false }: TagHeaderProps) {
  // An empty list still draws the row, with its top margin of 16. Tag ids serve as keys, so they
  // must be unique within the list.
  return (
    <View style={styles.row} testID="content-page-tags">
      {tags.map((tag) => (
        <ContentExperienceTag
          invertBackground={invertBackground}
          key={tag.id}
          tag={tag}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 12,
    zIndex: 10,
  },
});
