import type { StackState } from '#/shared/infrastructure/ui/Header/stackActions';

/** Height of the tab bar above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 66;

/** Screens on which the tab bar is hidden while they are the focused route. */
export const HIDDEN_TAB_BAR_SCREENS: readonly string[] = [
  'ChatImage',
  'ChatReply',
  'ChatRoom',
  'CreateChallengeSuccess',
  'CreateChallengeWizard',
  'EditChallenge',
  'JoinChallenge',
  'InviteToChallenge',
  'LeaderboardTeamList',
  'ManualEntry',
  'NewChat',
];

// The kit's header leaves a screen with these; the shell uses them too.
export {
  backAction,
  getStackPrefix,
  resetAction,
} from '#/shared/infrastructure/ui/Header/stackActions';

/** A route name's screen: what follows its last underscore. */
export function getScreenName(routeName: string): string {
  return routeName.slice(routeName.lastIndexOf('_') + 1);
}

type TabRoute = { key: string; name: string; state?: StackState };
type TabNavigation = {
  isFocused: () => boolean;
  getState: () => StackState;
};

/** The stack state inside a tab, as the tab navigator records it. */
function getTabStackState(
  route: TabRoute,
  navigation: Pick<TabNavigation, 'getState'>,
): StackState {
  if (route.state) {
    return route.state;
  }
  const tabState = navigation.getState();
  const tabRoute = tabState?.routes.find(
    (candidate) => candidate.key === route.key,
  );
  return (tabRoute?.state as StackState) ?? undefined;
}

function focusedRoute(state: StackState) {
  if (!state || state.routes.length === 0) {
    return undefined;
  }
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The index of the focused route in a tab's stack, 0 without stack state. */
export function getTabStackIndex(
  route: TabRoute,
  navigation: Pick<TabNavigation, 'getState'>,
): number {
  const state = getTabStackState(route, navigation);
  if (!state || state.routes.length === 0) {
    return 0;
  }
  return state.index ?? state.routes.length - 1;
}

/** The name of the focused route in a tab's stack, if it has reported one. */
function getTabFocusedRouteName(
  route: TabRoute,
  navigation: Pick<TabNavigation, 'getState'>,
): string | undefined {
  return focusedRoute(getTabStackState(route, navigation))?.name;
}

/** Shows or hides the tab bar for the screen focused inside the tab's stack. */
export function getTabBarVisible({
  route,
  navigation,
  setTabBarVisible,
}: {
  route: TabRoute;
  navigation: TabNavigation;
  setTabBarVisible: (visible: boolean) => void;
}): void {
  if (!navigation.isFocused()) {
    return;
  }
  const name = getTabFocusedRouteName(route, navigation);
  if (name === undefined) {
    return;
  }
  setTabBarVisible(!HIDDEN_TAB_BAR_SCREENS.includes(getScreenName(name)));
}
