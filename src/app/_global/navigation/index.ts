export {
  MainHeader,
  navBarConfigNew,
  TertiaryHeader,
  WhiteHeader,
} from './headers';
export {
  getParams,
  getRouteName,
  navigate,
  NavigationService,
  navigateWithoutParams,
  PushNotificationType,
  resetRoot,
  setTopLevelNavigator,
  type RouteParams,
  type TopLevelNavigator,
} from './NavigationService';
export {
  backAction,
  getScreenName,
  getTabBarVisible,
  HIDDEN_TAB_BAR_SCREENS,
  resetAction,
  TAB_BAR_HEIGHT,
} from '#/app/base/navigation/navigationFunctions';
export { ROUTE_TABLE, WHITE_HEADER_PROPS } from './routes/routeTable';
export { useIsFirstRouteInParent } from './useIsFirstRouteInParent';
export { useSetNavigator, type SetNavigator } from './useSetNavigator';
