/*
 * Tests what useSetNavigator does with tab presses, using a real two-tab navigator and a fake
 * client that records analytics. One root registers a scroll-to-top function and the other
 * registers none, so the same press can lead to a scroll or to a Touch report.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { useSetNavigator } from '../useSetNavigator';

const Tab = createBottomTabNavigator();

function ScrollingRoot({ scrollToTop }: { scrollToTop: () => void }) {
  const { setScrollToTop } = useSetNavigator();
  // Registration happens in an effect, after the root has mounted, and runs again if either
  // function changes.
  useEffect(() => {
    setScrollToTop(scrollToTop);
  }, [setScrollToTop, scrollToTop]);
  return <Text>dashboard</Text>;
}

/**
 * Calling the hook without registering a function leaves this tab with nothing to scroll, so a
 * press on it while focused is reported instead.
 */
function PlainRoot() {
  useSetNavigator();
  return <Text>friends</Text>;
}

async function renderTwoTabs(scrollToTop: () => void) {
  const fake = createFakeClient({ Touch: () => ({ touch: true }) });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={({ route }) => ({
            tabBarButtonTestID: `tab-${route.name}`,
          })}
        >
          <Tab.Screen name="Dashboard">
            {() => <ScrollingRoot scrollToTop={scrollToTop} />}
          </Tab.Screen>
          <Tab.Screen component={PlainRoot} name="Friends" />
        </Tab.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  await settle();
  return fake;
}

const touchesOf = (fake: ReturnType<typeof createFakeClient>) =>
  fake.sent
    .filter((operation) => operation.operationName === 'Touch')
    .map((operation) => operation.variables);

it('a press on the focused tab scrolls its root to the top and reports nothing', async () => {
  const scrollToTop = jest.fn();
  const fake = await renderTwoTabs(scrollToTop);
  await fireEvent.press(screen.getByTestId('tab-Dashboard'));
  await settle();
  expect(scrollToTop).toHaveBeenCalledTimes(1);
  // Scrolling and reporting exclude each other: a press that scrolled the root must leave no Touch
  // behind.
  expect(touchesOf(fake)).toEqual([]);
});

it('a press on another mounted tab, or on a focused tab without scroll-to-top, reports the tab viewed', async () => {
  const scrollToTop = jest.fn();
  const fake = await renderTwoTabs(scrollToTop);
  // The first press mounts Friends, whose hook is not yet there to hear it, so it reports nothing.
  // The second press finds Friends focused without a scroll function and reports it; the third
  // finds Dashboard mounted but unfocused and reports that. Three presses therefore give two
  // touches, in this order.
  await fireEvent.press(screen.getByTestId('tab-Friends'));
  await settle();
  await fireEvent.press(screen.getByTestId('tab-Friends'));
  await fireEvent.press(screen.getByTestId('tab-Dashboard'));
  await settle();
  expect(scrollToTop).not.toHaveBeenCalled();
  expect(touchesOf(fake)).toEqual([
    {
      eventName: 'friends_tab_viewed',
      eventPayload: { selectedIndex: 0, selectedName: 'friends' },
    },
    {
      eventName: 'dashboard_tab_viewed',
      eventPayload: { selectedIndex: 0, selectedName: 'dashboard' },
    },
  ]);
});
