/*
 * Decides which bottom tabs a member gets and how the bar draws them. The organisation's settings
 * become an ordered list of tab specs, and a separate options callback styles each tab by its
 * route's name. Both rest on one list of names from which the name type is derived, so a new name
 * fails type checking until it also has a title key and a root screen.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { getEditionColor } from '#/app/base/editionColor';
import type { ClientSetting } from '#/app/base/wrappers/currentUser';

import { TAB_BAR_HEIGHT } from '#/app/base/navigation/navigationFunctions';

const TAB_NAMES = [
  'Dashboard',
  'Explore',
  'Challenges',
  'Chat',
  'Friends',
  'Profile',
] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabSpec = {
  name: TabName;
  prefix: TabName;
  initialStackRoute: string;
};

const TAB_TITLE_KEYS: Record<TabName, string> = {
  Dashboard: 'tab.dashboard',
  Explore: 'tab.explore',
  Challenges: 'tab.challenges',
  Chat: 'tab.chat',
  Friends: 'tab.friends',
  Profile: 'tab.profile',
};

/**
 * Profile is the one tab whose root screen is named differently from the tab itself.
 */
const TAB_ROOT_SCREENS: Record<TabName, string> = {
  Dashboard: 'Dashboard',
  Explore: 'Explore',
  Challenges: 'Challenges',
  Chat: 'Chat',
  Friends: 'Friends',
  Profile: 'MeProfile',
};

/**
 * The cast widens the tuple to plain strings, since its own includes would accept nothing but the
 * six literals.
 */
const isTabName = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);

/** The localized title of a tab, nothing for any other name. */
function getTitle(name: string): string | undefined {
  return isTabName(name) ? localize(TAB_TITLE_KEYS[name]) : undefined;
}

function tab(name: TabName): TabSpec {
  // The root's route name carries the tab's name in front: Profile gives "Profile_MeProfile". The
  // browser's link table builds its keys by the same pattern, so changing it here alone would
  // leave initialRouteName pointing at no route.
  return {
    name,
    prefix: name,
    initialStackRoute: `${name}_${TAB_ROOT_SCREENS[name]}`,
  };
}

/** The tabs of a member's organisation, in their order; the first shows at start. */
export function getTabs(
  setting:
    | Partial<Pick<ClientSetting, 'hasExplore' | 'hasChat' | 'hasFriends'>>
    | null
    | undefined,
): TabSpec[] {
  // Flags count only when exactly true, so a null setting gives Dashboard, Challenges and Profile.
  // Explore takes the place of Challenges, so even with all three flags there are five tabs, not
  // six.
  return [
    tab('Dashboard'),
    tab(setting?.hasExplore === true ? 'Explore' : 'Challenges'),
    ...(setting?.hasChat === true ? [tab('Chat')] : []),
    ...(setting?.hasFriends === true ? [tab('Friends')] : []),
    tab('Profile'),
  ];
}

/** The settings that every tab's screen gets. */
export function getTabNavProps({
  bottom,
  isImpersonating,
}: {
  /**
   * Added to the bar's height below. useSetNavigator sets the same sum when it shows a hidden bar
   * again, so change both together or the bar jumps in height.
   */
  bottom: number;
  isImpersonating: boolean;
}): (props: { route: { name: string } }) => BottomTabNavigationOptions {
  return ({ route }) => ({
    headerShown: false,
    title: getTitle(route.name),
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarShowLabel: selectByPlatform({ android: false, ios: true }),
    tabBarActiveTintColor: isImpersonating ? 'white' : getEditionColor(),
    tabBarInactiveTintColor: isImpersonating ? 'black' : palette.slate80,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: {
      fontWeight: 500,
      fontSize: 10,
      lineHeight: 12,
      marginBottom: 12,
    },
    tabBarItemStyle: { height: TAB_BAR_HEIGHT },
    tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
    tabBarIconStyle: { marginTop: 12 },
  });
}
