import {
  useIsFocused,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { memo, Suspense, useEffect, type ComponentType } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';
import {
  runAfterInteractions,
  watchOpeningTransition,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import { navBarConfigNew } from '../headers/navBarConfigNew';
import { getTabBarVisible } from '#/app/base/navigation/navigationFunctions';
import type { TabNavigation } from '../useTabBarPressListener';
import { useSetNavigator } from '../useSetNavigator';

import {
  createInputContext,
  getScreenOptions,
  type StackNavigation,
} from './getScreenOptions';
import type { ScreenRef } from './lazyScreen';
import { prefetchScreensAfter } from './prefetchScreens';
import { SCREEN_COMPONENTS } from './routeComponents';
import { RouteNotFound, TabRootContext } from '#/app/base/routes/RouteNotFound';
import { ROUTE_TABLE, type RouteRow } from './routeTable';
import { sameScreenProps } from './sameScreenProps';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { UNKNOWN_SCREEN } from './webLinking';

export type StackRoutesProps = {
  prefix: string;
  initialStackRoute: string;
  navigation: TabNavigation;
  route: RouteProp<ParamListBase>;
};

const Stack = createStackNavigator();

const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  ...navBarConfigNew(),
  // Each header is drawn inside its own screen's card and moves with it.
  headerMode: 'screen',
  headerTitle: '',
  cardStyle: { opacity: 1, shadowOpacity: 1 },
};

type MountedRow = { row: RouteRow; component: ScreenRef };

/** The rows whose screen has been built, in table order. */
export function getMountedRows(
  components: Readonly<Record<string, ScreenRef | null>> = SCREEN_COMPONENTS,
): MountedRow[] {
  return ROUTE_TABLE.flatMap((row) => {
    const component = components[row.screen];
    return component ? [{ row, component }] : [];
  });
}

/**
 * Draws a table screen, reaching its code the first time it is drawn. The
 * stack draws every screen again on each move; one whose inputs, route and
 * navigation stayed the same is not.
 */
const LoadedScreen = memo(function LoadedScreen({
  screen,
  ...props
}: { screen: ScreenRef } & Record<string, unknown>) {
  const Screen = screen() as ComponentType<Record<string, unknown>>;
  return <Screen {...props} />;
}, sameScreenProps);

/**
 * Notes when a screen's opening transition ends, from outside its Suspense:
 * the screen itself may mount only after it. Then fetches the screens a
 * member opens from it.
 */
function TransitionWatch({
  navigation,
  screen,
}: {
  navigation: StackNavigation;
  screen: string;
}) {
  useEffect(() => watchOpeningTransition(navigation), [navigation]);
  useEffect(
    () => runAfterInteractions(() => prefetchScreensAfter(screen), navigation),
    [navigation, screen],
  );
  return null;
}

/** One tab's stack: every screen of the route table under the tab's prefix. */
export function StackRoutes({
  prefix,
  initialStackRoute,
  navigation,
  route,
}: StackRoutesProps) {
  const { setScrollToTop, setTabBarVisible } = useSetNavigator();
  const isTabFocused = useIsFocused();
  // Re-rendered on every move inside this tab's stack.
  const focusedStackRoute = useNavigationState((state) => {
    const stack = state.routes.find((tab) => tab.key === route.key)?.state;
    if (!stack || stack.routes.length === 0) {
      return undefined;
    }
    return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
  });

  useEffect(() => {
    // getTabBarVisible reads the focused route and the tab's focus through
    // the navigation object; listing them runs it after every such change.
    getTabBarVisible({ navigation, route, setTabBarVisible });
  }, [navigation, route, setTabBarVisible, focusedStackRoute, isTabFocused]);

  const mounted = getMountedRows();
  const initialRouteName = mounted.some(
    ({ row }) => `${prefix}_${row.screen}` === initialStackRoute,
  )
    ? initialStackRoute
    : undefined;

  return (
    <TabRootContext.Provider value={initialStackRoute}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={DEFAULT_SCREEN_OPTIONS}
      >
        {mounted.map(({ row, component }) => {
          return (
            <Stack.Screen
              key={row.screen}
              name={`${prefix}_${row.screen}`}
              options={({ navigation: screenNavigation, route: screenRoute }) =>
                getScreenOptions(row, {
                  navigation: screenNavigation as StackNavigation,
                  route: screenRoute,
                  prefix,
                })
              }
            >
              {(props) => {
                const screenNavigation = props.navigation as StackNavigation;
                const context = createInputContext(
                  props.route,
                  prefix,
                  screenNavigation,
                  row.ids,
                  row.choices,
                );
                if (context.unreadable.length > 0) {
                  return (
                    <RouteNotFound
                      navigation={screenNavigation}
                      tabRoot={initialStackRoute}
                    />
                  );
                }
                const inputs = row.inputs(context);
                return (
                  <>
                    <TransitionWatch
                      navigation={screenNavigation}
                      screen={row.screen}
                    />
                    <ScreenLoadBoundary>
                      <Suspense fallback={<Loader />}>
                        <LoadedScreen
                          {...inputs}
                          {...(row.receivesScrollToTop
                            ? { setScrollToTop }
                            : {})}
                          navigation={screenNavigation}
                          route={props.route}
                          screen={component}
                        />
                      </Suspense>
                    </ScreenLoadBoundary>
                  </>
                );
              }}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={`${prefix}_${UNKNOWN_SCREEN}`}>
          {(props) => (
            <RouteNotFound
              navigation={props.navigation as StackNavigation}
              tabRoot={initialStackRoute}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </TabRootContext.Provider>
  );
}
