/*
 * Draws what stands above a message: a full header with avatar, name, time and bio, the pinned
 * label alone, or nothing. `Time` first asks `opensHeader`, which compares the message with the
 * one before it, and builds the header's pieces only when a new group starts. The pinned label
 * does not depend on that answer, so a pinned message in the middle of a group still shows it.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { localize } from '#/shared/infrastructure/localization';
import { date, DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import type { MessageRenderProps } from '../ConversationView';
import { isSameTime } from '../sendMessage';
import type { ChatClient, ViewMessage } from '../types';

import { partStyles, PINNED_ICON_COLOR } from './parts';

export type TimeProps = MessageRenderProps & {
  /**
   * Only its `name` is read, for the pinned label.
   */
  client?: ChatClient | null;
  isOriginalMessage?: boolean;
  isPinnedMessageList?: boolean;
};

/**
 * Whether a message opens a header: the oldest held, another author than
 * the message before, or more than five minutes after it.
 */
export function opensHeader(
  current: ViewMessage,
  previous: Partial<ViewMessage>,
): boolean {
  // The order matters: an empty `previous` stops at the first check, so `isSameTime` is reached
  // only with a date and the same author on both sides. A `previous` without a user counts as
  // another author.
  return (
    !previous.createdAt ||
    previous.user?._id !== current.user._id ||
    !isSameTime(current, previous)
  );
}

/**
 * Until a client is there, the label is drawn with an empty name.
 */
function PinnedLabel({ client }: { client?: ChatClient | null }) {
  return (
    <View style={[partStyles.pinnedView, styles.pinned]} testID="chat-pinned">
      <CustomIcon color={PINNED_ICON_COLOR} name="pin" size={14} />
      <Text style={partStyles.pinnedText}>
        {localize('feature.chat.recPostPinnedBy01', {
          name: client?.name ?? '',
        })}
      </Text>
    </View>
  );
}

/** The header of a message group, the pinned label alone, or nothing. */
export function Time(props: TimeProps) {
  const {
    currentMessage,
    previousMessage,
    client,
    isOriginalMessage = false,
    isPinnedMessageList = false,
    renderAvatar,
    onPressAvatar,
  } = props;
  // The pinned list leaves the label out, even though the message itself is pinned.
  const showsPinned = Boolean(currentMessage.isPinned) && !isPinnedMessageList;
  if (!opensHeader(currentMessage, previousMessage)) {
    return showsPinned ? <PinnedLabel client={client} /> : null;
  }
  const isAdminPost = Boolean(currentMessage.isPostedFromAdmin);
  const { name, bio } = currentMessage.user;
  // Upper-casing comes last, so it covers any letters the chosen format puts out.
  const time = `${date(
    currentMessage.createdAt,
    isOriginalMessage
      ? DATE_FORMATS.PRETTY_DATE_YEAR_TIME
      : DATE_FORMATS.LOCALIZED_TIME,
  )}  `.toUpperCase();
  // Built once because it is drawn either bare or inside the touchable below.
  const nameText = (
    <Text style={[styles.name, isAdminPost ? styles.adminName : null]}>
      {name ?? ''}
    </Text>
  );
  // The name takes presses only outside the pinned list and with a handler, which receives the
  // whole props. The bio's ternary turns an empty string into null, as React Native does not allow
  // a bare string inside a `View`.
  return (
    <View style={styles.header} testID="chat-time-header">
      {showsPinned ? <PinnedLabel client={client} /> : null}
      <View style={styles.row}>
        {renderAvatar?.(props)}
        <View style={styles.names}>
          <View style={styles.nameLine}>
            {isPinnedMessageList || !onPressAvatar ? (
              nameText
            ) : (
              <TouchableOpacity
                onPress={() => onPressAvatar(props)}
                testID="chat-author-name"
              >
                {nameText}
              </TouchableOpacity>
            )}
            <Text style={styles.time}>{`  ${time}`}</Text>
          </View>
          {bio && !isAdminPost ? <Text style={styles.bio}>{bio}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `names` lets that column give way beside the avatar, so a long bio wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  header: { marginTop: 20 },
  pinned: { marginLeft: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  names: { marginLeft: 8, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
  adminName: { fontSize: fontSize.FOURTEEN, color: palette.slate80 },
  time: {
    fontSize: fontSize.TWELVE,
    color: palette.slate80,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    letterSpacing: 0.6,
  },
  bio: { fontSize: fontSize.TEN, color: palette.slate80 },
});
