// One pinned message: its header, its photo and its text as in a room, but
// without the pinned tint and label, and with nothing to press but the text's
// links.
import { StyleSheet, View } from 'react-native';

import stringTable from '#/shared/infrastructure/localization';

import { Avatar, MessageImage, renderMessageText, Time } from '../bubble';
import { partStyles } from '../bubble/parts';
import type { MessageRenderProps } from '../ConversationView';

import type { PinnedRow } from './pinnedRows';

export type PinnedMessageProps = { currentMessage: PinnedRow };

export function PinnedMessage({ currentMessage }: PinnedMessageProps) {
  const props: MessageRenderProps = {
    currentMessage,
    previousMessage: {},
    nextMessage: {},
    user: { _id: '' },
    locale: stringTable.getLanguage(),
    renderAvatar: (given) => <Avatar {...given} />,
  };
  const isAdminPost = Boolean(currentMessage.isPostedFromAdmin);
  return (
    <View
      style={styles.row}
      testID={`chat-pinned-message-${currentMessage._id}`}
    >
      <Time {...props} isOriginalMessage isPinnedMessageList />
      {currentMessage.image ? <MessageImage {...props} /> : null}
      {currentMessage.text ? (
        <View
          style={[
            partStyles.textFrame,
            isAdminPost ? partStyles.adminGround : null,
          ]}
          testID={`chat-pinned-text-${currentMessage._id}`}
        >
          {renderMessageText({ ...props, isPinnedMessageList: true })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 8 },
});
