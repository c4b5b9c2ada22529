/*
 * Lays out a topic's tags as a wrapping row of pressable pills. It holds no selection itself:
 * presses go up through updateTagList and return as selectedTagIds.
 */
import { StyleSheet, View } from 'react-native';

import { ContentExperienceTag } from './ContentExperienceTag';
import { normalizeTags, type Tag } from './tagSelection';

export type TagHeaderProps = {
  tags: readonly Tag[] | null | undefined;
  selectedTagIds: readonly number[];
  updateTagList: (tagId: number) => void;
};

/** The tag filter over a list: the selected tags first, each pill keyed by its tag. */
export function TagHeader({
  tags,
  selectedTagIds,
  updateTagList,
}: TagHeaderProps) {
  // Pills move when the selection changes, and the key by tag id lets each keep its own flag and
  // springs. Missing tags give an empty row.
  return (
    <View style={styles.row} testID="tag-header">
      {normalizeTags(selectedTagIds, tags ?? []).map((tag) => (
        <ContentExperienceTag
          isPressable
          isSelected={selectedTagIds.includes(tag.id)}
          key={tag.id}
          tag={tag}
          updateTagList={updateTagList}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
});
