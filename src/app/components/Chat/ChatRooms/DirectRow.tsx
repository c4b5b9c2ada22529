import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';

import { getLabel, previewLine, type RoomFriend } from './roomRules';
import {
  ChatTitle,
  Container,
  LastMessage,
  Line,
  Row,
  TextContainer,
  Timestamp,
} from './rowStyles';
import { Badge } from './UnreadCount';

export type DirectRowProps = {
  friend?: RoomFriend | null;
  hasUnread?: boolean | null;
  lastActivityAt?: string | null;
  lastMessage?: string | null;
  unreadCount?: number | null;
  onPress: () => void;
  testID?: string;
};

/** A room with a friend: a direct room always shows its badge. */
export function DirectRow({
  friend,
  hasUnread,
  lastActivityAt,
  lastMessage,
  unreadCount,
  onPress,
  testID,
}: DirectRowProps) {
  return (
    <Container onPress={onPress} testID={testID}>
      <Row>
        <MemberAvatar avatar={friend?.avatar} size={40} />
        <TextContainer>
          <Line>
            <ChatTitle data-unread={Boolean(hasUnread)} numberOfLines={1}>
              {friend?.username ?? ''}
            </ChatTitle>
            {hasUnread ? <Badge unreadCount={unreadCount} /> : null}
          </Line>
          <Line>
            <LastMessage data-unread={Boolean(hasUnread)} numberOfLines={1}>
              {previewLine(lastMessage)}
            </LastMessage>
            <Timestamp>{getLabel(lastActivityAt).toUpperCase()}</Timestamp>
          </Line>
        </TextContainer>
      </Row>
    </Container>
  );
}
