// The header of a direct room: the friend's avatar and name lead to the
// profile; the menu button opens the member sheet (profile, report).
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ReportMemberModal } from '../report/ReportMemberModal';

import {
  BackControl,
  HeaderBar,
  MenuButton,
  type RoomHeaderNavigation,
} from './headerParts';

/**
 * Only id is checked at run time, by friendOf. The avatar and username may be missing, and the
 * header then uses an empty string for them.
 */
export type DirectChatFriend = {
  id: string | number;
  avatar?: string | null;
  username?: string | null;
};

/**
 * The full props are spread into ReportMemberModal before the header's own values, so the explicit
 * ones win where both name the same prop.
 */
export type DirectChatHeaderProps = {
  context?: string;
  friend?: DirectChatFriend | null;
  navigateToProfile: () => void;
  navigation: RoomHeaderNavigation;
  prefix?: string;
  /**
   * Shown only when there is no usable friend record.
   */
  title?: string | null;
};

/** A route value that is a friend record, else nothing. */
function friendOf(value: unknown): DirectChatFriend | null {
  // typeof null is 'object' as well, so null needs its own test before id can be read.
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const id = (value as { id?: unknown }).id;
  // Checks the type of id, not its content: 0 or an empty string still passes, while a record
  // without an id, or plain text in place of a record, gives null.
  return typeof id === 'string' || typeof id === 'number'
    ? (value as DirectChatFriend)
    : null;
}

/**
 * Everything friend-related hangs on the checked record and not on props.friend. With a record,
 * the centre is a button to the profile and the menu button can bring up the member sheet; without
 * one, the centre is the plain title and no sheet is drawn.
 */
export function DirectChatHeader(props: DirectChatHeaderProps) {
  const { context, navigateToProfile, navigation, prefix = '', title } = props;
  const friend = friendOf(props.friend);
  // The sheet is mounted only while this is true, so closing it also discards the state it held.
  const [isSheetOpen, setSheetOpen] = useState(false);
  return (
    <HeaderBar navigation={navigation} testID="chat-room-header">
      <BackControl navigation={navigation} />
      <View style={styles.centre}>
        {friend ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={10}
            onPress={navigateToProfile}
            style={styles.friend}
            testID="chat-room-header-friend"
          >
            <ThumborImage
              avatar
              resizeMode="cover"
              source={{ uri: friend.avatar ?? '' }}
              style={styles.avatar}
            />
            <Text numberOfLines={1} style={styles.name}>
              {friend.username ?? ''}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
        )}
      </View>
      <MenuButton onPress={() => setSheetOpen(true)} />
      {isSheetOpen && friend ? (
        <ReportMemberModal
          {...props}
          context={context}
          isVisible
          navigation={navigation}
          prefix={prefix}
          reportedMember={{
            id: friend.id,
            name: null,
            username: friend.username ?? null,
          }}
          onClose={() => setSheetOpen(false)}
          navigateToMember={() => {
            Keyboard.dismiss();
            // The sheet is closed before navigating, since this header can stay mounted beneath
            // the profile and would otherwise still show the sheet on return.
            setSheetOpen(false);
            navigateToProfile();
          }}
        />
      ) : null}
    </HeaderBar>
  );
}

/**
 * The centre is positioned absolutely, so the widths of the back and menu controls do not shift
 * it. In a bar 400 wide it leaves 50 on each side and takes 300; longer names are cut to one line
 * and titles to two.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: '12.5%',
    right: '12.5%',
    alignItems: 'center',
  },
  friend: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '700', color: palette.slate120 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.slate120,
  },
});
