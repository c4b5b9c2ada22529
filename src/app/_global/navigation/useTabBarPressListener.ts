import { useApolloClient } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { sendTouch } from '#/shared/infrastructure/analytics';

import { getTabStackIndex } from '#/app/base/navigation/navigationFunctions';

export type TabNavigation = BottomTabNavigationProp<ParamListBase>;
export type TabRoute = RouteProp<ParamListBase>;

/** The tab-viewed event of a press on a tab whose route is `route`. */
function getTabViewedEvent(
  route: TabRoute,
  navigation: Pick<TabNavigation, 'getState'>,
): {
  eventName: string;
  eventPayload: { selectedIndex: number; selectedName: string };
} {
  return {
    eventName: `${route.name.trim().toLowerCase()}_tab_viewed`,
    eventPayload: {
      selectedIndex: getTabStackIndex(route, navigation),
      selectedName: route.name.toLowerCase(),
    },
  };
}

/**
 * A press on the focused tab scrolls its root screen to the top when it
 * registered how; any other press reports the tab as viewed. The
 * navigator's own handling of the press goes on either way.
 */
export function useTabBarPressListener(
  navigation: TabNavigation,
  route: TabRoute,
  scrollToTop: RefObject<(() => void) | null>,
): void {
  const client = useApolloClient();
  // Registered again after every render so the press sees the latest route.
  useEffect(() =>
    navigation.addListener('tabPress', () => {
      const scroll = scrollToTop.current;
      if (navigation.isFocused() && scroll) {
        scroll();
        return;
      }
      const { eventName, eventPayload } = getTabViewedEvent(route, navigation);
      void sendTouch(client, eventName, eventPayload);
    }),
  );
}
