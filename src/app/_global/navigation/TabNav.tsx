/*
 * Chooses between two bottom tab navigators for the current member. The connected component takes
 * the member from its wrapper, reads two flags from the Redux store and hands all three to a view
 * that takes its data as props, so the view can be rendered without the store selectors. A new
 * member gets one screen with the tab bar hidden; anyone else gets the tabs that getTabs derives
 * from the client's settings, each tab hosting its own StackRoutes with its own prefix and first
 * route.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  selectIsImpersonating,
  selectIsNewMember,
  type RootState,
} from '#/shared/infrastructure/store';

import {
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/base/wrappers/withCurrentUser';

import { NewMemberNav } from './NewMemberNav';
import { StackRoutes } from './routes/StackRoutes';
import { renderTabIcon } from './TabIcons';
import { getTabNavProps, getTabs } from './tabNavProps';
import type { TabNavigation, TabRoute } from './useTabBarPressListener';

const Tab = createBottomTabNavigator();

const NEW_MEMBER_OPTIONS: BottomTabNavigationOptions = {
  lazy: true,
  headerShown: false,
  tabBarStyle: { display: 'none' },
};

export type TabNavProps = {
  currentUser: WithCurrentUserProps['currentUser'];
  isNewMember: boolean;
  isImpersonating: boolean;
};

/** The welcome for a new member, else the organisation's tabs. */
export function TabNavView({
  currentUser,
  isNewMember,
  isImpersonating,
}: TabNavProps) {
  // This hook has to stay above the early return: isNewMember can flip between renders, and React
  // needs the same hooks to run in the same order.
  const { bottom } = useSafeAreaInsets();
  if (isNewMember) {
    return (
      <Tab.Navigator id="Home" screenOptions={NEW_MEMBER_OPTIONS}>
        <Tab.Screen component={NewMemberNav} name="NewMember" />
      </Tab.Navigator>
    );
  }
  // A member without a client passes undefined on, so getTabs has to cope with absent settings.
  const tabs = getTabs(currentUser.client?.setting);
  return (
    <Tab.Navigator screenOptions={getTabNavProps({ bottom, isImpersonating })}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{ tabBarIcon: renderTabIcon(tab.name) }}
        >
          {(props) => (
            <StackRoutes
              initialStackRoute={tab.initialStackRoute}
              navigation={props.navigation as TabNavigation}
              prefix={tab.prefix}
              route={props.route as TabRoute}
            />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function ConnectedTabNav({ currentUser }: WithCurrentUserProps) {
  const isNewMember = useSelector((state: RootState) =>
    selectIsNewMember(state),
  );
  const isImpersonating = useSelector((state: RootState) =>
    selectIsImpersonating(state),
  );
  return (
    <TabNavView
      currentUser={currentUser}
      isImpersonating={isImpersonating}
      isNewMember={isNewMember}
    />
  );
}

/** Draws nothing until the member has loaded. */
export const TabNav = withCurrentUser({ suppressLoader: true })(
  ConnectedTabNav,
);
