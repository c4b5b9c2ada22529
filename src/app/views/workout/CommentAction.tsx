/*
 * Draws the speech bubble with its comment count and decides what a press on it does. The page
 * that already shows the entry in full scrolls down to its comments; anywhere else the press hands
 * the entry's id, group and navigation to openEntryComments. Nothing is held in state here: the
 * count and the filled or plain icon follow the entry passed in.
 */
import { StyleSheet } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { openEntryComments } from './openEntryComments';

type Navigation = { push: (name: string, params?: object) => void };

export type CommentActionProps = {
  entry:
    | { id: string; commentCount?: number | null; isCommenter?: boolean | null }
    | null
    | undefined;
  group: { id: string | number } & Record<string, unknown>;
  groupId: number;
  groupModuleId: number;
  navigation: Navigation;
  prefix: string;
  isFullView: boolean;
  /** Scrolls the hosting page down to its comments. */
  handleScrollToBottom?: () => void;
};

/** The speech bubble and its count: the entry's comments, or down to them. */
export function CommentAction({
  entry,
  group,
  groupId,
  groupModuleId,
  navigation,
  prefix,
  isFullView,
  handleScrollToBottom,
}: CommentActionProps) {
  // The full view is checked before the entry, so scrolling works even while the entry is null.
  // Without a scroll callback a press there does nothing.
  const onPress = () => {
    if (isFullView) {
      handleScrollToBottom?.();
      return;
    }
    // The button is drawn without an entry too, with a count of 0, so the press has to stop here
    // before the id is read.
    if (!entry) {
      return;
    }
    openEntryComments(entry.id, {
      group,
      groupId,
      groupModuleId,
      navigation,
      prefix,
    });
  };
  // Null and undefined count as not having commented; just a plain true fills the icon and turns
  // it blue.
  const isCommenter = entry?.isCommenter === true;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.action}
      testID="workout-comment-action"
    >
      <CustomIcon
        color={isCommenter ? palette.blueberry40 : palette.slate60}
        name={isCommenter ? 'comment-fill' : 'comment'}
        size={24}
      />
      <Text style={styles.count}>
        {localize(
          'count.comment',
          { count: localizeInteger(entry?.commentCount ?? 0) },
          { pluralize: true },
        )}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: palette.slate60, fontSize: fontSize.TWELVE },
});
