import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { getTabPrefix } from './NavigationService';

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

const DEFAULT_TAB = 'Dashboard';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'getState'
>;

type StackState =
  NavigationState | PartialState<NavigationState> | undefined | null;

/** A route name's screen: what follows its last underscore. */
export function getScreenName(routeName: string): string {
  return routeName.slice(routeName.lastIndexOf('_') + 1);
}

/** The tab prefix of the stack that holds the screen, "Dashboard" when unknown. */
export function getStackPrefix(state: StackState): string {
  const routes = state?.routes ?? [];
  const named = routes.find((route) => route.name.includes('_'));
  return named ? getTabPrefix(named.name) : DEFAULT_TAB;
}

/**
 * Resets the screen's stack to its own tab's dashboard: every tab's stack
 * holds a Dashboard screen under its prefix, while "Dashboard_Dashboard"
 * only exists in the Dashboard tab.
 */
export function resetAction(navigation: AnyNavigation): void {
  const prefix = getStackPrefix(navigation.getState());
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: `${prefix}_Dashboard` }],
    }),
  );
}

/** Back one screen when the stack has one, else to the tab's dashboard. */
export function backAction(navigation: AnyNavigation): void {
  const state = navigation.getState();
  if (navigation.canGoBack() && (state?.routes.length ?? 0) >= 2) {
    navigation.goBack();
    return;
  }
  resetAction(navigation);
}

type TabRoute = { key: string; name: string; state?: StackState };
type TabNavigation = {
  isFocused: () => boolean;
  getState: () => StackState;
};

/** The stack state inside a tab, as the tab navigator records it. */
export function getTabStackState(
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
export function getTabFocusedRouteName(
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
