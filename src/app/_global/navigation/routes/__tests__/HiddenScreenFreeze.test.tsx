/*
 * Checks that the browser's freeze stops a left screen from rendering and lets it catch up when it
 * shows again. A two-screen stack is drawn over an Apollo cache that the tests write to directly,
 * so no server answer is involved. The Behind screen records its renders and its mounts in plain
 * arrays, and the tests compare the number of renders before and after a write made while Front is
 * focused.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

// The browser's freeze, driven here as the browser build resolves it.
import { HiddenScreenFreeze } from '../HiddenScreenFreeze.web';

const COUNT = gql`
  query BehindCount {
    count
  }
`;

const Stack = createStackNavigator();

/**
 * Each call builds its own client, arrays and navigation ref, so the tests share no data. Without
 * an initialRouteName the stack opens on Behind, the first screen declared.
 */
async function renderStack(initialRouteName?: string) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
  });
  // Has to come before the render: a cache-only read never asks the link, so with an empty cache
  // the first draw would read "behind undefined".
  client.writeQuery({ query: COUNT, data: { count: 1 } });
  const drawn: number[] = [];
  const mounted: string[] = [];
  function Behind() {
    // The empty dependency list makes this run once per mount, which tells a screen that really
    // mounted from one that is only listed in the stack.
    useEffect(() => {
      mounted.push('behind');
    }, []);
    const { data } = useQuery<{ count: number }>(COUNT, {
      fetchPolicy: 'cache-only',
    });
    // Pushed while rendering, so the array's length is the number of renders; a 0 in it means a
    // render without data.
    drawn.push(data?.count ?? 0);
    return <Text>{`behind ${data?.count}`}</Text>;
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        {/* Moves in the browser are not animated. */}
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ animation: 'none' }}
        >
          <Stack.Screen name="Behind">
            {() => (
              <HiddenScreenFreeze>
                <Behind />
              </HiddenScreenFreeze>
            )}
          </Stack.Screen>
          <Stack.Screen name="Front">
            {() => (
              <HiddenScreenFreeze>
                <Text>front</Text>
              </HiddenScreenFreeze>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { client, drawn, mounted, ref };
}

describe('a screen the member has left', () => {
  it('draws nothing while another screen is in front, and the latest data on its return', async () => {
    const { client, drawn, ref } = await renderStack();
    expect(await screen.findByText('behind 1')).toBeVisible();

    await act(async () => {
      ref.navigate('Front');
    });
    expect(await screen.findByText('front')).toBeVisible();
    // Counted only once Front is on display, because losing focus may itself render Behind again
    // and those renders are allowed.
    const drawnBefore = drawn.length;
    await act(async () => {
      client.writeQuery({ query: COUNT, data: { count: 2 } });
      client.writeQuery({ query: COUNT, data: { count: 3 } });
    });
    expect(drawn.length).toBe(drawnBefore);

    await act(async () => {
      ref.goBack();
    });
    expect(await screen.findByText('behind 3')).toBeVisible();
    // The value 2 was overwritten by 3 while Behind was held, so it must go from 1 straight to 3.
    expect(drawn).not.toContain(2);
  });

  it('draws each change while it is in front', async () => {
    const { client } = await renderStack();
    expect(await screen.findByText('behind 1')).toBeVisible();
    await act(async () => {
      client.writeQuery({ query: COUNT, data: { count: 2 } });
    });
    expect(await screen.findByText('behind 2')).toBeVisible();
  });

  it('mounts beneath a screen opened first, and is held once it has shown', async () => {
    const { client, drawn, mounted, ref } = await renderStack('Front');
    expect(await screen.findByText('front')).toBeVisible();
    // Opened from an address: the screen beneath is there to go back to.
    await act(async () => {
      // Puts both routes in the stack with Front focused (index 1), so Behind mounts without ever
      // having had focus.
      ref.reset({ index: 1, routes: [{ name: 'Behind' }, { name: 'Front' }] });
    });
    expect(await screen.findByText('front')).toBeVisible();
    // A freeze that applied from the first render would suspend Behind before its effect could
    // run, and this array would be empty.
    expect(mounted).toEqual(['behind']);

    await act(async () => {
      ref.goBack();
    });
    expect(await screen.findByText('behind 1')).toBeVisible();
    // Behind has now been in front once, so leaving it this time does freeze it.
    await act(async () => {
      ref.navigate('Front');
    });
    expect(await screen.findByText('front')).toBeVisible();
    const drawnBefore = drawn.length;
    await act(async () => {
      client.writeQuery({ query: COUNT, data: { count: 2 } });
    });
    expect(drawn.length).toBe(drawnBefore);
    await act(async () => {
      ref.goBack();
    });
    expect(await screen.findByText('behind 2')).toBeVisible();
  });
});
