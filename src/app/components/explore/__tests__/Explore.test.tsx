/*
 * Mounts the Explore screen over a test GraphQL server and checks what a change of tab causes:
 * analytics events, the targets of the "View all" links and the scroll-to-top callback. Tests
 * press a tab by index, then read the effect from the server's record of `Touch` operations, from
 * accessibility state or from the mocked `scrollTo` of `ScrollView`. That mock sits on the shared
 * prototype and would gather calls across tests, so it is cleared before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Explore } from '../Explore';

import { contentTestServer } from '../testing/contentTestServer';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/**
 * Jest keeps the `this` of each call in `mock.contexts`. Here that is the scroll view itself,
 * whose props tell which list was scrolled.
 */
type ScrollTo = jest.Mock & {
  mock: { contexts: { props: { testID?: string } }[] };
};

async function renderExplore(routeName = 'Explore_Explore') {
  const server = contentTestServer();
  const setScrollToTop = jest.fn();
  const navigation = {
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  await render(
    <ApolloProvider client={server.client}>
      <Explore
        navigation={navigation}
        prefix="Explore"
        route={{ name: routeName }}
        setScrollToTop={setScrollToTop}
      />
    </ApolloProvider>,
  );
  // Both lists must be there before a test begins, so that tab presses meet loaded pages and not a
  // screen still waiting for its topics.
  await screen.findByTestId('featured-list');
  await screen.findByTestId('topic-list-9');
  return { server, setScrollToTop };
}

const tab = (index: number) => screen.getByTestId(`explore-tabs-tab-${index}`);
const isSelected = (index: number) =>
  tab(index).props.accessibilityState?.selected;
/**
 * `Touch` operations with another event name are left out, so the counts below cover tab changes
 * alone.
 */
const explorePayloads = (server: ReturnType<typeof contentTestServer>) =>
  server
    .sentNamed('Touch')
    .map(({ variables }) => variables)
    .filter((variables) => variables.eventName === 'USE_CASE_EXPLORE')
    .map((variables) => variables.eventPayload);

/** The lists scrolled to their top with animation, by their test ids. */
function listsScrolledUp(): (string | undefined)[] {
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: ScrollTo })
    .scrollTo;
  // `calls` and `contexts` run in parallel: index `i` joins the options of a call with the view it
  // was made on.
  return scrollTo.mock.calls.flatMap((call, i) => {
    const options = call[0] as { animated?: boolean; y?: number } | undefined;
    const id = scrollTo.mock.contexts[i]?.props?.testID;
    // Keeps animated scrolls to y 0 on views whose test id contains "list". Other calls give an
    // empty array, which `flatMap` drops.
    return options?.animated && options.y === 0 && /list/.test(id ?? '')
      ? [id]
      : [];
  });
}

beforeEach(() => {
  (
    ScrollView.prototype as unknown as { scrollTo: ScrollTo }
  ).scrollTo.mockClear();
});

describe('Explore', () => {
  it('reports each change of tab with its topic, null for Featured, and no repeat of the tab shown', async () => {
    const { server } = await renderExplore();
    expect(explorePayloads(server)).toEqual([]);

    // Three presses give two events, as the second press on tab 2 changes nothing. Tab 2 holds
    // topic 7, and the return to tab 0 reports null.
    await userEvent.press(tab(2));
    await userEvent.press(tab(2));
    await userEvent.press(tab(0));
    await waitFor(() => expect(explorePayloads(server)).toHaveLength(2));
    expect(explorePayloads(server)).toEqual([
      {
        category: 'content_analytics',
        useCase: 'explore',
        extraData: { topicId: 7 },
      },
      {
        category: 'content_analytics',
        useCase: 'explore',
        extraData: { topicId: null },
      },
    ]);
  });

  it('sends the Saved "View all" to the saved tab and a highlight to its own topic’s tab', async () => {
    await renderExplore();
    await userEvent.press(screen.getByTestId('featured-saved-view-all'));
    expect(isSelected(4)).toBe(true);

    await userEvent.press(tab(0));
    // Nutrition (9) is the first highlight but the third tab.
    await userEvent.press(screen.getByTestId('weekly-highlight-9-view-all'));
    expect(isSelected(3)).toBe(true);

    await userEvent.press(tab(0));
    // A highlight whose topic has no tab takes the tab after its position.
    await userEvent.press(screen.getByTestId('weekly-highlight-40-view-all'));
    // Topic 40 is the second highlight, at position 1, so its fallback is tab 1 + 1 = 2.
    expect(isSelected(2)).toBe(true);
  });

  it('registers one scroll-to-top that scrolls the page shown, and nothing on Featured', async () => {
    const { setScrollToTop } = await renderExplore();
    await waitFor(() => expect(setScrollToTop).toHaveBeenCalledTimes(1));
    // The same callback is kept and called after each change of tab, so it has to find the page
    // shown at the time of the call and not at registration.
    const scrollToTop = setScrollToTop.mock.calls[0][0] as () => void;

    scrollToTop();
    expect(listsScrolledUp()).toEqual([]);

    await userEvent.press(tab(2));
    scrollToTop();
    expect(listsScrolledUp()).toEqual(['topic-list-7']);

    await userEvent.press(tab(4));
    scrollToTop();
    // The mock isn't cleared between steps, so the result grows: the first entry comes from the
    // scroll on tab 2, and only the second from this one.
    expect(listsScrolledUp()).toEqual(['topic-list-7', 'bookmarks-list']);
  });

  it('registers nothing with the tab button away from the tab’s root', async () => {
    const { setScrollToTop } = await renderExplore('Dashboard_Explore');
    // Lets pending timers run first; checked straight after the render, the spy could look
    // untouched merely because a registration was still to come.
    await settleTimers();
    expect(setScrollToTop).not.toHaveBeenCalled();
  });
});
