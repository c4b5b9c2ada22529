import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '#/app/base/navigation/navigationFunctions';
import {
  useTabBarPressListener,
  type TabNavigation,
} from './useTabBarPressListener';

export type SetNavigator = {
  setTabBarVisible: (visible: boolean) => void;
  setScrollToTop: (scrollToTop: () => void) => void;
};

/**
 * Links a tab's stack to the tab bar. Called by the tab's own screen, so the
 * navigation object and route are the tab's.
 */
export function useSetNavigator(): SetNavigator {
  const navigation = useNavigation<TabNavigation>();
  const route = useRoute();
  const { bottom } = useSafeAreaInsets();
  // Held here, not in the route's parameters: a function there cannot be
  // restored with the navigation state or written into a link.
  const scrollToTopRef = useRef<(() => void) | null>(null);
  useTabBarPressListener(navigation, route, scrollToTopRef);
  // Kept stable between renders: the tab bar is set after renders, and a
  // new function each time would set it again after every one.
  return useMemo<SetNavigator>(
    () => ({
      setTabBarVisible: (visible) => {
        navigation.setOptions({
          tabBarStyle: visible
            ? { height: TAB_BAR_HEIGHT + bottom }
            : { display: 'none' },
        });
      },
      setScrollToTop: (scrollToTop) => {
        scrollToTopRef.current = scrollToTop;
      },
    }),
    [navigation, bottom],
  );
}
