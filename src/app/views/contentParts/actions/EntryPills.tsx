/*
 * Draws the like and comment pills from their props alone: they hold no state and send no request,
 * and presses go straight to the callbacks. isLiker or isCommenter picks the background and
 * colours, while pillText turns the count into the label. Both pills use the same styles, so a
 * change to one shows in the other.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { pillText } from './contentActionRules';

export type LikePillProps = {
  isLiker: boolean;
  /**
   * Null or undefined reads as zero: "0", or "0 likes" in full view.
   */
  likeCount?: number | null;
  /** The full sentence ("1 like") rather than the bare number. */
  isFullView: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** Names the pill and its heart: `<prefix>-like-<id>`, `<prefix>-like-on`. */
  testIDPrefix: string;
  /**
   * Used for the test id alone. The callbacks get no entry, so the caller must close over the one
   * it means.
   */
  entryId: string;
};

/** The like pill of either content source: heart and count. */
export function LikePill({
  isLiker,
  likeCount,
  isFullView,
  onPress,
  onLongPress,
  testIDPrefix,
  entryId,
}: LikePillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onLongPress={onLongPress}
      onPress={onPress}
      style={[styles.pill, isLiker ? styles.marked : styles.unmarked]}
      testID={`${testIDPrefix}-like-${entryId}`}
    >
      <CustomIcon
        color={isLiker ? palette.raspberry40 : palette.slate60}
        name="like-heart-fill"
        size={16}
        testID={
          isLiker ? `${testIDPrefix}-like-on` : `${testIDPrefix}-like-off`
        }
      />
      <Text
        style={[
          styles.count,
          { color: isLiker ? palette.mahonia40 : palette.slate60 },
        ]}
      >
        {pillText('count.like', likeCount, isFullView)}
      </Text>
    </TouchableOpacity>
  );
}

export type CommentPillProps = {
  isCommenter: boolean;
  commentCount?: number | null;
  /**
   * True gives "2,500 comments", false gives "2,500".
   */
  isFullText: boolean;
  onPress: () => void;
  testID: string;
};

/** The comment pill of either content source. */
export function CommentPill({
  isCommenter,
  commentCount,
  isFullText,
  onPress,
  testID,
}: CommentPillProps) {
  // Shared by icon and number, unlike a marked like pill, whose heart and number have different
  // colours.
  const color = isCommenter ? palette.mahonia40 : palette.slate60;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, isCommenter ? styles.marked : styles.unmarked]}
      testID={testID}
    >
      <CustomIcon color={color} name="comment-fill" size={16} />
      <Text style={[styles.count, { color }]}>
        {pillText('count.comment', commentCount, isFullText)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 16 of 32, which makes the ends half circles; a taller pill needs
 * a larger radius to keep that shape.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: 16,
    flexDirection: 'row',
    height: 32,
    marginRight: 8,
    paddingHorizontal: 12,
  },
  count: { fontSize: 14, fontWeight: '700', marginLeft: 6 },
  marked: { backgroundColor: palette.slate10 },
  unmarked: { backgroundColor: palette.slate20 },
});
