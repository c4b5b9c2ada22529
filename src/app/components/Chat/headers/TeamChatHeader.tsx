// The header of a team's room: the team's picture, the challenge above the
// team's name, and the room menu fed by the member's membership of the team.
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
import { TEAM_MEMBER_QUERY } from './headers.graphql';
import type { MenuGroup } from './menuRules';
import { menuGroupOf } from './GroupChatHeader';

export type TeamChatHeaderProps = {
  /**
   * The challenge the team plays in; its title goes above the team's name and its status decides
   * the menu's challenge row.
   */
  group?: Partial<MenuGroup> | null;
  groupId?: number | string | null;
  navigation: RoomHeaderNavigation;
  prefix: string;
  teamId?: number | string | null;
  /**
   * The team's name. It is drawn as an empty text when absent, with no fallback to the challenge's
   * title.
   */
  title?: string | null;
};

export function TeamChatHeader({
  group,
  groupId,
  navigation,
  prefix,
  teamId,
  title,
}: TeamChatHeaderProps) {
  const [isMenuVisible, setMenuVisible] = useState(false);
  // A team id of '401' becomes the integer 401 that the query declares; an undefined one becomes
  // NaN and the read is skipped.
  const id = Number(teamId);
  const { data, refetch } = useQuery(TEAM_MEMBER_QUERY, {
    variables: { teamId: id },
    skip: !Number.isInteger(id),
  });
  // Until there is an answer the bar is blank at its default height of 60, the same as the real
  // bar, so content below keeps its place.
  if (!data) {
    return <EmptyBar />;
  }
  // Null is passed for the title so that the team's name can't stand in for the challenge's. With
  // no group and the title 'Blue Team', the bar shows that name once and no line above it.
  const menuGroup = menuGroupOf(group, groupId, null);
  // The picture comes from the membership answer and not from the props, so a member without a
  // team or a team without an image gets texts only.
  const image = data.myTeamMember?.team?.image;
  // The context is fixed to 'team', which picks the team label for the mute row and rules out the
  // pinned row; hence no pinned count is passed.
  return (
    <HeaderBar navigation={navigation} testID="chat-room-header">
      <BackControl navigation={navigation} />
      <View style={styles.centre}>
        {image ? (
          <ThumborImage
            avatar
            resizeMode="cover"
            source={{ uri: image }}
            style={styles.image}
          />
        ) : null}
        <View style={styles.texts}>
          {menuGroup.title ? (
            <Text numberOfLines={1} style={styles.challenge}>
              {menuGroup.title}
            </Text>
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
        </View>
      </View>
      <MenuButton onPress={() => setMenuVisible(true)} />
      <ChatMenu
        context="team"
        group={menuGroup}
        teamId={teamId}
        isMuted={data.myTeamMember?.isMuted === true}
        isVisible={isMenuVisible}
        onClose={() => setMenuVisible(false)}
        navigation={navigation}
        prefix={prefix}
        refetch={() => refetch()}
      />
    </HeaderBar>
  );
}

/**
 * A radius of half the 40-point side makes the picture a circle. The text column shrinks so that
 * long names stay within the 60% limit.
 */
const styles = StyleSheet.create({
  centre: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  texts: { flexShrink: 1 },
  challenge: { fontSize: 12, fontStyle: 'italic', color: palette.slate80 },
  title: { fontSize: 16, fontWeight: '700', color: palette.slate120 },
});
