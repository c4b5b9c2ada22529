/*
 * Supplies the icons of the tab bar: plain glyphs, glyphs with a count badge, and the member's
 * avatar. `renderTabIcon` picks the kind by tab name; the chat, friends and profile icons then run
 * their own query, and the first two pass its result to a component that draws without querying.
 * While there is no answer, or after an error, the tab still shows its bare glyph.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import type { Edition } from '#/shared/infrastructure/config/types';
import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  FRIEND_REQUEST_COUNT_QUERY,
  NOTIFICATION_COUNT_QUERY,
  TAB_AVATAR_QUERY,
} from './tabs.graphql';
import type {
  FriendRequestCountQuery,
  NotificationCountQuery,
} from '#/shared/infrastructure/graphql/watchers/documents.generated';
import type { TabName } from './tabNavProps';

const ICON_SIZE = 24;
const BADGE_LIMIT = 25;

/** What the navigator hands a tab's icon. */
export type TabIconProps = { color: string; focused: boolean; size?: number };

/**
 * Typed by `TabName`, so a new tab does not compile until it has a glyph here.
 */
const GLYPHS: Record<TabName, string> = {
  Dashboard: 'dashboard',
  Explore: 'explore',
  Challenges: 'trophy-challenges',
  Chat: 'chat-bubble',
  Friends: 'users-multiple',
  Profile: 'user',
};

/** The badge text of a count: none at 0 or below, "25+" above 25. */
export function getBadgeText(count: unknown): string | null {
  // Takes unknown input, so a text, NaN or an infinite number gives no badge instead of odd text.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return null;
  }
  // The limit itself is still written out: 25 gives "25" and 26 gives "25+".
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}

function Glyph({ name, color }: { name: TabName; color: string }) {
  return <CustomIcon color={color} name={GLYPHS[name]} size={ICON_SIZE} />;
}

function CountBadge({ count, testID }: { count: unknown; testID?: string }) {
  const text = getBadgeText(count);
  if (text === null) {
    return null;
  }
  // The badge starts at the middle of the icon, and its `top` is a share of the 24-point icon
  // area: 5% sets it 1.2 points down on Android, -8% about 1.9 points up on iOS.
  return (
    <View
      style={[
        styles.badge,
        { top: selectByPlatform({ android: '5%', ios: '-8%' }) },
      ]}
      testID={testID}
    >
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The part of a query result that the badge icons read, so they can be drawn from a plain object
 * without a client.
 */
type CountQueryResult<T> = { data?: T; error?: unknown };

function IconWithBadge({
  name,
  color,
  count,
}: {
  name: TabName;
  color: string;
  count: number | undefined;
}) {
  // An undefined count means "not known" and skips the badge; a count of 0 goes on to
  // `CountBadge`, which draws nothing for it either.
  return (
    <View style={styles.iconArea}>
      <Glyph color={color} name={name} />
      {count !== undefined ? (
        <CountBadge count={count} testID={`tab-badge-${name}`} />
      ) : null}
    </View>
  );
}

/** The chat glyph, with the unread count once the query has answered. */
export function ChatIcon({
  data,
  color,
}: TabIconProps & { data: CountQueryResult<NotificationCountQuery> }) {
  // The outer `data` is the query result and the inner one its answer. An error hides the count
  // even if an answer is there too; an answered chat with a null count is taken as 0.
  const count =
    data.error || !data.data?.chat
      ? undefined
      : (data.data.chat.notificationCount ?? 0);
  return <IconWithBadge color={color} count={count} name="Chat" />;
}

/** The friends glyph, with the pending requests once the query has answered. */
export function FriendsIcon({
  data,
  color,
}: TabIconProps & { data: CountQueryResult<FriendRequestCountQuery> }) {
  // The count is the length of the request list, and a null list counts as 0.
  const count =
    data.error || !data.data?.me
      ? undefined
      : (data.data.me.friendRequests?.length ?? 0);
  return <IconWithBadge color={color} count={count} name="Friends" />;
}

function ChatTabIcon(props: TabIconProps) {
  // Shows the cached count at once and still asks the server, so the badge can change shortly
  // after it appears.
  const result = useQuery(NOTIFICATION_COUNT_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  return <ChatIcon {...props} data={result} />;
}

function FriendsTabIcon(props: TabIconProps) {
  const result = useQuery(FRIEND_REQUEST_COUNT_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  return <FriendsIcon {...props} data={result} />;
}

/**
 * Keyed by edition, so adding an edition without a ring colour is a type error.
 */
const AVATAR_RING_COLORS: Record<Edition, string> = {
  trekora: palette.mahonia40,
  pulvane: palette.raspberry40,
  lumeno: palette.apple40,
};

function ProfileTabIcon({ color, focused }: TabIconProps) {
  const { data, error } = useQuery(TAB_AVATAR_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // The glyph stands in until the member is loaded. A loaded member without an avatar does not
  // come here: the image is then drawn with an undefined address.
  if (error || !data?.me) {
    return <Glyph color={color} name="Profile" />;
  }
  // The ring marks the focused tab by its width, 2 or 0, in the colour of the running edition; the
  // `color` of the navigator is used for the glyph alone.
  return (
    <ThumborImage
      avatar
      source={{ uri: data.me.avatar ?? undefined }}
      style={[
        styles.avatar,
        {
          borderWidth: focused ? 2 : 0,
          borderColor: AVATAR_RING_COLORS[appConfig.PRODUCT],
          marginBottom: selectByPlatform({ android: 7, ios: 3 }),
        },
      ]}
      testID="tab-avatar"
    />
  );
}

/** The icon function of a tab, as the tab navigator's options take it. */
export function renderTabIcon(name: TabName) {
  // Calls no hook itself: the queries belong to the components it returns, so the choice by name
  // does not alter the order of hooks. Each call of `renderTabIcon` makes a new function.
  function TabIcon(props: TabIconProps) {
    switch (name) {
      case 'Chat':
        return <ChatTabIcon {...props} />;
      case 'Friends':
        return <FriendsTabIcon {...props} />;
      case 'Profile':
        return <ProfileTabIcon {...props} />;
      // Dashboard, Explore and Challenges come here and need no query.
      default:
        return <Glyph color={props.color} name={name} />;
    }
  }
  return TabIcon;
}

/**
 * `iconArea` has a fixed size because the badge is placed absolutely and measures its percentages
 * against it. `minWidth` keeps a single digit from narrowing the badge, while "25+" can widen it.
 */
const styles = StyleSheet.create({
  iconArea: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    left: '50%',
    minWidth: 18,
    height: 17,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.white100,
    backgroundColor: palette.mahonia40,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white100, fontSize: 8, textAlign: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 14 },
});
