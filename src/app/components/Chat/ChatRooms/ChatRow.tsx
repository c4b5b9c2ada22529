// The two challenge rooms: a group room (`ChatRow`) and a team room
// (`TeamChatRow`), each with its tag line and mute-aware count.
import { StyleSheet, View } from 'react-native';

import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { challengeNote, type RoomGroup, type RoomTeam } from './roomRules';
import { RowBody } from './RowBody';
import { Container, Note, Tag, TagLine } from './rowStyles';
import { UnreadCount } from './UnreadCount';

/**
 * Shared by both rows, so either may be handed fields it does not use: `ChatRow` never reads
 * `team`. Nearly everything is optional and nullable because the values come straight from a room
 * record.
 */
export type ChatRowProps = {
  name?: string | null;
  hasUnread?: boolean | null;
  lastActivityAt?: string | null;
  lastMessage?: string | null;
  group?: RoomGroup | null;
  team?: RoomTeam | null;
  unreadCount?: number | null;
  onPress: () => void;
  testID?: string;
};

export function ChatRow(props: ChatRowProps) {
  const { group, onPress, testID } = props;
  // The note depends on the group's status: a pending one starting 2024-06-03 reads 'Challenge
  // starts June 3'. A falsy note leaves the element out, and the tag stands alone.
  const note = challengeNote(group);
  return (
    <Container onPress={onPress} testID={testID}>
      <TagLine>
        <Tag>{localize('feature.chat.recbbCBOipdVvONI2')}</Tag>
        {note ? <Note numberOfLines={1}>{note}</Note> : null}
      </TagLine>
      <RowBody
        {...props}
        picture={
          group?.image ? (
            <ThumborImage source={{ uri: group.image }} style={styles.square} />
          ) : (
            <View style={[styles.square, styles.blank]} />
          )
        }
        count={
          <UnreadCount
            groupId={group?.id}
            hasUnread={props.hasUnread}
            unreadCount={props.unreadCount}
          />
        }
      />
    </Container>
  );
}

/**
 * Unlike `ChatRow`, this row's note is the challenge's title, since the row's own name is the
 * room's. The count is given the team's id and no group id, which makes `UnreadCount` read the
 * team membership even though the room has a group as well.
 */
export function TeamChatRow(props: ChatRowProps) {
  const { group, team, onPress, testID } = props;
  return (
    <Container onPress={onPress} testID={testID}>
      <TagLine>
        <Tag>{localize('feature.chat.rec7bBitUI2Ok2kkJ')}</Tag>
        <Note numberOfLines={1}>{group?.title ?? ''}</Note>
      </TagLine>
      <RowBody
        {...props}
        picture={<MemberAvatar avatar={team?.image} size={40} />}
        count={
          <UnreadCount
            teamId={team?.id}
            hasUnread={props.hasUnread}
            unreadCount={props.unreadCount}
          />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 5.3 },
  blank: { backgroundColor: palette.slate30 },
});
