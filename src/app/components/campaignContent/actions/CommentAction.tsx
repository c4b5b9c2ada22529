/*
 * Draws the comment pill and the row that pairs it with the like pill. The same press handler
 * serves three places: a card, an action sheet and a full post, told apart by two flags. In a full
 * post the press goes back to the caller through a callback; in the other two it navigates. The
 * row reuses the like pill's shape so that both look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { CampaignEntry, CampaignNavigation } from '../types';

import { pillText } from './contentActionRules';
import { LikeAction, PILL_LOOK } from './LikeAction';

/**
 * A full post passes activateCommentInput and an action sheet passes closeModal. Both are
 * optional, and the handler skips whichever is absent.
 */
export type CommentActionProps = {
  activateCommentInput?: () => void;
  clientModuleId: number | string;
  closeModal?: () => void;
  entry?: CampaignEntry | null;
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
  // A missing entry or a null flag counts as not having commented.
  const isCommenter = Boolean(entry?.isCommenter);
  const color = isCommenter ? palette.mahonia40 : palette.slate60;
  const handleCommentPress = () => {
    // Without an entry there is no id to open, so the pill is drawn but a press does nothing.
    if (!entry) {
      return;
    }
    // The overlay flag outranks the full-view flag: a pill in a sheet navigates even when both are
    // set, since the sheet has no comment field to focus.
    if (isFullView && !isActionOverlay) {
      activateCommentInput?.();
      return;
    }
    // The sheet closes before the push, so it does not stay open over the new screen.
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
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleCommentPress}
      style={[
        styles.pill,
        { backgroundColor: isCommenter ? palette.slate10 : palette.slate20 },
      ]}
      testID={entry ? `campaign-comments-${entry.id}` : 'campaign-comments'}
    >
      <CustomIcon color={color} name="comment-fill" size={16} />
      <Text style={[styles.count, { color }]}>
        {pillText(
          'count.comment',
          entry?.commentCount,
          isFullView || isActionOverlay,
        )}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Takes away isFullView, which the row sets itself, and makes the entry required because the like
 * pill can't work without one.
 */
export type ActionsContainerProps = Omit<
  CommentActionProps,
  'isFullView' | 'entry'
> & { entry: CampaignEntry };

/** A full post's row of the like and comment pills, with their full texts. */
export function ActionsContainer(props: ActionsContainerProps) {
  // isFullView stands after the spread so that it holds whatever the props contain.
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

export function ActionsRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Both shapes come from PILL_LOOK, so a change to the like pill's size changes this one too.
 */
const styles = StyleSheet.create({
  pill: PILL_LOOK.pill,
  count: PILL_LOOK.count,
  row: { alignItems: 'center', flexDirection: 'row' },
});
