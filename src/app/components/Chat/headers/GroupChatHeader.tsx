// The header of a challenge's group room: picture and title, and the room
// menu fed by the member's membership of the challenge.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { ChatMenu } from './ChatMenu';
import {
  BackControl,
  EmptyBar,
  HeaderBar,
  MenuButton,
  type RoomHeaderNavigation,
} from './headerParts';
import { GROUP_MEMBER_QUERY } from './headers.graphql';
import type { MenuGroup } from './menuRules';
import type { GroupMemberQuery } from './headers.graphql.generated';

export type GroupMemberData = GroupMemberQuery;

export type GroupChatHeaderProps = {
  context?: string;
  group?: Partial<MenuGroup> | null;
  /**
   * Preferred over the id inside `group` for the membership read, and handed to the menu in the
   * same order of preference.
   */
  groupId?: number | string | null;
  navigation: RoomHeaderNavigation;
  prefix: string;
  teamId?: number | string | null;
  /**
   * Wins over the challenge's own title in the bar. In the group given to the menu the order is
   * reversed: there the challenge's own title wins and this one only fills a gap.
   */
  title?: string | null;
};

/**
 * The route's challenge. A room opened by its address has only its id, and
 * a screen that opens a room hands over what it holds of the challenge,
 * which may be any part of it.
 */
export function menuGroupOf(
  group: Partial<MenuGroup> | null | undefined,
  groupId: number | string | null | undefined,
  title: string | null | undefined,
  isMemberCreated?: boolean | null,
): MenuGroup {
  // The spread must come first so that the filled fields below replace absent ones. For `{ id:
  // '201', title: null }` with the title 'Room name' the result has id '201', title 'Room name'
  // and null for image and status. Since `??` skips only null and undefined, a stored `false` for
  // `isMemberCreated` beats the fallback. Without any id the result holds an empty string.
  return {
    ...group,
    id: String(group?.id ?? groupId ?? ''),
    image: group?.image ?? null,
    isMemberCreated: group?.isMemberCreated ?? isMemberCreated ?? null,
    status: group?.status ?? null,
    title: group?.title ?? title ?? null,
  };
}

export function GroupChatHeader({
  context,
  group,
  groupId,
  navigation,
  prefix,
  teamId,
  title,
}: GroupChatHeaderProps) {
  const [isMenuVisible, setMenuVisible] = useState(false);
  // With neither id present this is NaN, which fails the integer test below, so no read is sent. A
  // string such as '201' becomes 201, as the query's `Int!` variable needs.
  const id = Number(groupId ?? group?.id);
  const { data, refetch } = useQuery(GROUP_MEMBER_QUERY, {
    variables: { groupId: id },
    skip: !Number.isInteger(id),
  });
  // Holds while loading, when the read is skipped and when it fails without data, so in those
  // cases there is no title and no back control either.
  if (!data) {
    return <EmptyBar height={54} />;
  }
  // The membership answer supplies `isMemberCreated` when the caller's group lacks it, and the
  // menu's challenge row depends on that flag.
  const menuGroup = menuGroupOf(
    group,
    groupId,
    title,
    data.uccGroup?.isMemberCreated,
  );
  // The menu stays mounted while closed and is switched by `isVisible`. Mute state counts as false
  // unless the answer says exactly true, and only the first module is passed on, as the challenge
  // row opens no other.
  return (
    <HeaderBar navigation={navigation} testID="chat-room-header">
      <BackControl navigation={navigation} />
      <View style={styles.centre}>
        {menuGroup.image ? (
          <ThumborImage
            resizeMode="cover"
            source={{ uri: menuGroup.image }}
            style={styles.image}
          />
        ) : null}
        <Text numberOfLines={2} style={styles.title}>
          {title ?? menuGroup.title ?? ''}
        </Text>
      </View>
      <MenuButton onPress={() => setMenuVisible(true)} />
      <ChatMenu
        context={context}
        group={menuGroup}
        groupId={groupId ?? menuGroup.id}
        teamId={teamId}
        isMuted={data.myGroupMember?.isMuted === true}
        isVisible={isMenuVisible}
        onClose={() => setMenuVisible(false)}
        navigation={navigation}
        prefix={prefix}
        pinnedMessageCount={
          data.chat?.pagedGroupMessages?.pinnedMessageCount ?? 0
        }
        refetch={() => refetch()}
        uccGroupModule={data.uccGroup?.modules?.[0] ?? null}
      />
    </HeaderBar>
  );
}

/**
 * The title has to shrink, or a long one beside the 40-wide picture would run past the 60% limit
 * and towards the menu button, which is placed absolutely at the right.
 */
const styles = StyleSheet.create({
  centre: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  image: { width: 40, height: 40, borderRadius: 5.3, marginRight: 8 },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '700',
    color: palette.slate120,
  },
});
