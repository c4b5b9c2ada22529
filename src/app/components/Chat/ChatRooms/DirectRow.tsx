/*
 * Draws the row of a room shared with one friend, taking both title and picture from the friend
 * and leaving the layout to `RowBody`. It uses `Badge` directly instead of `UnreadCount`, so no
 * membership is read and no mute mark can appear.
 */
import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';

import type { RoomFriend } from './roomRules';
import { RowBody } from './RowBody';
import { Container } from './rowStyles';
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
  // `hasUnread` decides whether there is a badge and `unreadCount` just fills it: true with a null
  // count shows 0, while false with a count of 4 shows none.
  return (
    <Container onPress={onPress} testID={testID}>
      <RowBody
        count={hasUnread ? <Badge unreadCount={unreadCount} /> : null}
        hasUnread={hasUnread}
        lastActivityAt={lastActivityAt}
        lastMessage={lastMessage}
        name={friend?.username}
        picture={<MemberAvatar avatar={friend?.avatar} size={40} />}
      />
    </Container>
  );
}
