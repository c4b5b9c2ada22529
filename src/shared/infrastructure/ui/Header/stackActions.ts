import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

const DEFAULT_TAB = 'Dashboard';

export type StackNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'getState'
>;

export type StackState =
  NavigationState | PartialState<NavigationState> | undefined | null;

/** The tab prefix of a route name: the text before its first underscore. */
export function getTabPrefix(routeName: string): string {
  const underscore = routeName.indexOf('_');
  return underscore === -1 ? routeName : routeName.slice(0, underscore);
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
export function resetAction(navigation: StackNavigation): void {
  const prefix = getStackPrefix(navigation.getState());
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: `${prefix}_Dashboard` }],
    }),
  );
}

/** Back one screen when the stack has one, else to the tab's dashboard. */
export function backAction(navigation: StackNavigation): void {
  const state = navigation.getState();
  if (navigation.canGoBack() && (state?.routes.length ?? 0) >= 2) {
    navigation.goBack();
    return;
  }
  resetAction(navigation);
}
