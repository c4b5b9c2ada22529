/*
 * Shows one comment as a card whose author line leads to the author's profile and which its own
 * author can delete by a long press. Ownership is worked out once and controls both the long press
 * and the mounting of DeleteModal. The way of deleting and the re-read afterwards come in as
 * props, so the card is not bound to one content source.
 */
import type { OperationVariables } from '@apollo/client';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { isOwnComment } from '../actions/contentActionRules';
import { type CommentDeletion, DeleteModal } from '../actions/DeleteModal';
import type { CampaignComment, CampaignNavigation } from '../types';

import { fromNow } from './fromNow';

/**
 * The type parameter carries the variables of the source's delete mutation through to DeleteModal,
 * so the deletion is type-checked without this card knowing them.
 */
export type CommentsViewProps<TVariables extends OperationVariables> = {
  comment: CampaignComment;
  /**
   * Without a member there is no id to compare with the comment's memberId.
   */
  me?: { id: string | number } | null;
  navigation: CampaignNavigation;
  prefix: string;
  /** Re-reads the entry once a comment is deleted. */
  refetch: () => Promise<unknown>;
  /** How the source deletes a comment. */
  deletion: CommentDeletion<TVariables>;
  /**
   * Keeps the test ids of different sources apart: the default gives "campaign-comment-7" for
   * comment 7.
   */
  testIDPrefix?: string;
};

/** One comment under a full post: its author, how long ago, and its text. */
export function CommentsView<TVariables extends OperationVariables>({
  comment,
  me,
  navigation,
  prefix,
  refetch,
  deletion,
  testIDPrefix = 'campaign',
}: CommentsViewProps<TVariables>) {
  const { member } = comment;
  // Belongs to this card alone, so a long press opens the dialog for this comment and no other.
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // Someone else's comment gets neither a long press handler nor a mounted dialog. Both conditions
  // must stay the same, or a press would open nothing.
  const isOwn = isOwnComment(comment.memberId, me?.id);
  const openAuthor = () => {
    // A comment can come without its member. The card then shows an empty name, and a tap on it
    // does nothing instead of opening a profile with no one to show.
    if (member) {
      navigation.push(`${prefix}_Profile`, { member });
    }
  };
  return (
    <Pressable
      onLongPress={isOwn ? () => setDeleteOpen(true) : undefined}
      style={styles.card}
      testID={`${testIDPrefix}-comment-${comment.id}`}
    >
      <View style={styles.firstLine}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openAuthor}
          style={styles.author}
        >
          <ThumborImage
            avatar
            source={{ uri: member?.avatar ?? '' }}
            style={styles.avatar}
          />
          {member?.role === 'admin' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>
                {localize('feature.general.recHM3hREHvziQ1Hs').toUpperCase()}
              </Text>
            </View>
          ) : null}
          <Text style={styles.username}>{member?.username ?? ''}</Text>
        </TouchableOpacity>
        <Text style={styles.time}>{fromNow(comment.createdAt)}</Text>
      </View>
      <Text style={styles.text}>{comment.text ?? ''}</Text>
      {isOwn ? (
        <DeleteModal
          comment={comment}
          deletion={deletion}
          isVisible={isDeleteOpen}
          onClose={() => setDeleteOpen(false)}
          refetch={refetch}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The card leaves 24 on either side, so it is 327 wide on a window of 375. The avatar's radius is
 * half its size, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    marginTop: 12,
    padding: 12,
    width: dimensions.width - 48,
  },
  firstLine: { alignItems: 'center', flexDirection: 'row' },
  author: { alignItems: 'center', flexDirection: 'row' },
  avatar: { borderRadius: 14, height: 28, width: 28 },
  tag: {
    backgroundColor: palette.mahonia40,
    borderRadius: 4,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: palette.white100, fontSize: 10, fontWeight: '700' },
  username: {
    color: palette.slate100,
    fontSize: 14,
    fontWeight: '700',
    marginLeft: 8,
  },
  time: { color: palette.slate60, fontSize: 12, marginLeft: 8 },
  text: { color: palette.slate100, fontSize: 14, marginTop: 8 },
});
