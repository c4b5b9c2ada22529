export { CustomTabBar } from './CustomTabBar';
export type { CustomTabBarProps, TabBarTab } from './CustomTabBar';
export { SwipeableTabView } from './SwipeableTabView';
export type {
  SwipeableTabViewHandle,
  SwipeableTabViewProps,
  TabBarInputs,
  TabChange,
} from './SwipeableTabView';
export {
  FINANCIAL_TAB_NAME,
  rowScrollX,
  settledPage,
  tabIconOf,
  underlineAt,
} from './tabBarGeometry';
export type { TabIcon, TabLayout } from './tabBarGeometry';
