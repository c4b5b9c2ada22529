/*
 * Shows the comment pill and decides what a press on it means in the place where it is drawn. A
 * full post moves the focus to its own field, while a card or an action sheet pushes the full
 * screen with a flag asking for the comments. The row at the end pairs the pill with the like pill
 * for a full post and forces the full-view mode on both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignPost, CampaignNavigation } from '../types';

import { CommentPill } from './EntryPills';
import { LikeAction } from './LikeAction';

export type CommentActionProps = {
  activateCommentInput?: () => void;
  clientModuleId: number | string;
  closeModal?: () => void;
  /**
   * Only the fields the pill reads are required, so a partial entry is enough. It may also be
   * missing, and the pill is then still drawn.
   */
  entry?: Pick<CampaignPost, 'id' | 'commentCount' | 'isCommenter'> | null;
  isActionOverlay?: boolean;
  isFullView?: boolean;
  isActionable?: boolean;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * The comment pill. Inside a full post it puts the cursor in the comment
 * field; elsewhere it opens the full post with the field focused.
 */
export function CommentAction({
  activateCommentInput,
  clientModuleId,
  closeModal,
  entry,
  isActionOverlay = false,
  isFullView = false,
  isActionable = false,
  navigation,
  prefix,
}: CommentActionProps) {
  // Without an entry there is no id to open, so the press does nothing.
  const handleCommentPress = () => {
    if (!entry) {
      return;
    }
    // The overlay flag wins over the full-view flag: a pill with both set still navigates.
    if (isFullView && !isActionOverlay) {
      activateCommentInput?.();
      return;
    }
    // The sheet is told to close before the push, so that it does not stay open over the new
    // screen.
    closeModal?.();
    navigation.push(`${prefix}_CampaignContentFull`, {
      clientModuleId: Number(clientModuleId),
      entry,
      entryId: Number(entry.id),
      isActionable,
      shouldShowComments: true,
    });
  };
  return (
    <CommentPill
      commentCount={entry?.commentCount}
      isCommenter={Boolean(entry?.isCommenter)}
      isFullText={isFullView || isActionOverlay}
      onPress={handleCommentPress}
      testID={entry ? `campaign-comments-${entry.id}` : 'campaign-comments'}
    />
  );
}

/**
 * The entry is mandatory here and also carries the like fields, because one props object feeds
 * both pills.
 */
export type ActionsContainerProps = Omit<
  CommentActionProps,
  'isFullView' | 'entry'
> & {
  entry: Pick<
    CampaignPost,
    'id' | 'commentCount' | 'isCommenter' | 'isLiker' | 'likeCount'
  >;
};

/** A full post's row of the like and comment pills, with their full texts. */
export function ActionsContainer(props: ActionsContainerProps) {
  // The full-view flag comes after the spread, so nothing in the props can switch it off.
  return (
    <ActionsRow>
      <LikeActionFull {...props} />
      <CommentAction {...props} isFullView />
    </ActionsRow>
  );
}

function LikeActionFull(props: ActionsContainerProps) {
  return <LikeAction {...props} isFullView />;
}

function ActionsRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
});
