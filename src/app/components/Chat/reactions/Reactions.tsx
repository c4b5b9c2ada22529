// The row of reaction chips under a message, with its add button. Nothing
// changes here on a tap: the chips follow the message's reaction event.
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CONTENT_INSET } from '../bubble/parts';
import type { ChatContext, ChatReaction, ViewMessage } from '../types';

import { TOGGLE_REACTION_MUTATION } from './reactions.graphql';
import {
  isAddButton,
  isAtReactionLimit,
  isOwnReaction,
  messageIdOf,
  reactionRowItems,
} from './reactionRules';

/**
 * The three callbacks are optional; without them the add button and long presses do nothing, while
 * a tap on a chip still sends its toggle.
 */
export type ReactionsProps = {
  context: ChatContext;
  currentMessage: ViewMessage;
  currentUserId: number | string;
  isOriginalMessage?: boolean;
  reactions?: readonly ChatReaction[] | null;
  /**
   * Receives the message id as a number, the form EmojiPicker takes.
   */
  onAddReaction?: (messageId: number) => void;
  /**
   * Receives the reaction's own id, the one ReactionMembers queries by.
   */
  selectReaction?: (id: number) => void;
  toggleReactionModal?: (isVisible: boolean) => void;
};

export function Reactions({
  context,
  currentMessage,
  currentUserId,
  reactions,
  onAddReaction,
  selectReaction,
  toggleReactionModal,
}: ReactionsProps) {
  const [toggleReaction] = useMutation(TOGGLE_REACTION_MUTATION);
  // Ids are parsed in base 10, so '42' becomes 42; an id that doesn't start with digits would give
  // NaN.
  const messageId = messageIdOf(currentMessage._id);
  // Counted on currentMessage.reactions, while the chips are drawn from the reactions prop, so a
  // caller has to keep the two in step.
  const isAtLimit = isAtReactionLimit(currentMessage.reactions);

  return (
    <View style={styles.row} testID={`chat-reactions-${currentMessage._id}`}>
      {reactionRowItems(reactions).map((entry) => {
        // reactionRowItems puts the add entry last, and it has to be caught before the chip code,
        // which would otherwise draw it as an empty chip with a count of 0.
        if (isAddButton(entry)) {
          // At 12 reactions only the add button goes; the existing chips can still be toggled. A
          // long press on the button does the same as a tap.
          return isAtLimit ? null : (
            <TouchableOpacity
              key={entry.id}
              accessibilityRole="button"
              onPress={() => onAddReaction?.(messageId)}
              onLongPress={() => onAddReaction?.(messageId)}
              style={[styles.chip, styles.add]}
              testID={`chat-reaction-add-${currentMessage._id}`}
            >
              <CustomIcon
                color={palette.slate60}
                name="add-reaction"
                size={18}
              />
            </TouchableOpacity>
          );
        }
        // Ids are compared as numbers, so a user id of '1001' matches a member id of 1001. The
        // result sets both the chip's look and its selected state for screen readers.
        const isOwn = isOwnReaction(entry, currentUserId);
        return (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isOwn }}
            onPress={() => {
              // The same call adds or withdraws the member's reaction. The catch is needed because
              // the promise isn't awaited, and a failure would otherwise surface as an unhandled
              // rejection.
              toggleReaction({
                variables: { context, messageId, emoji: entry.emoji },
              }).catch(() => {
                // The chips keep what the last reaction event brought.
              });
            }}
            onLongPress={() => {
              // The reaction is chosen before the sheet is asked to open, so the sheet has its id.
              // Entry ids can be strings, hence the conversion to a number.
              selectReaction?.(Number(entry.id));
              toggleReactionModal?.(true);
            }}
            style={[styles.chip, isOwn ? styles.ownChip : styles.otherChip]}
            testID={`chat-reaction-${currentMessage._id}-${entry.emoji}`}
          >
            <Text style={styles.emoji}>{entry.emoji}</Text>
            <Text style={[styles.count, isOwn ? styles.ownCount : null]}>
              {String(entry.memberIds?.length ?? 0)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A chip's radius is half its height of 28, which gives round ends. The add, ownChip and otherChip
 * styles follow chip in the style arrays, so add's radius of 6 replaces the 14.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: CONTENT_INSET,
    maxWidth: dimensions.width * 0.87,
    marginTop: 2,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    minWidth: 28,
    paddingHorizontal: 6,
    marginRight: 4,
    marginBottom: 4,
    borderRadius: 14,
  },
  add: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    borderRadius: 6,
  },
  ownChip: {
    borderWidth: 2,
    borderColor: palette.mahonia40,
    backgroundColor: palette.slate20,
  },
  otherChip: {
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  emoji: { fontSize: 14 },
  count: { marginLeft: 4, fontSize: 12, color: palette.slate60 },
  ownCount: { color: palette.mahonia40 },
});
