/*
 * Renders single tiles and checks what they show, where a press leads and when a tile asks its
 * list to read again. Content tiles are mounted through `renderTile`, inside an Apollo provider
 * whose server can publish change events; benefit tiles are rendered without one. Navigation is a
 * spy, so the route and its parameters are read from the `push` call.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { content, contentTestServer } from '../testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '../testing/springTimers';
import { ContentTile, PromotedBenefitTile } from '../tiles';

runSpringsOnFakeTimers();

/**
 * `getState` names the one route that both kinds of tile are expected to open under the prefix
 * `Explore`.
 */
const navigation = () => ({
  push: jest.fn(),
  getState: () => ({ routeNames: ['Explore_ContentIntro'] }),
});

/**
 * Size and gap are fixed here, so these tests say nothing about layout.
 */
async function renderTile(
  record: ReturnType<typeof content> & { timeToComplete?: number | null },
  onForceFetch?: () => void,
) {
  const server = contentTestServer();
  const nav = navigation();
  await render(
    <ApolloProvider client={server.client}>
      <ContentTile
        content={record}
        hasRightMargin
        isLargeTile={false}
        navigation={nav}
        onForceFetch={onForceFetch}
        prefix="Explore"
      />
    </ApolloProvider>,
  );
  return { server, nav };
}

describe('content tiles', () => {
  // After the name come the record, the expected label and the expected time; null means that the
  // text must be absent.
  it.each([
    ['a video shows its label', content(1, 3, 'video'), 'Video', '5 min'],
    ['a recipe shows no label', content(2, 9, 'recipe'), null, '5 min'],
    [
      'no time shows for 0 minutes',
      { ...content(3, 3, 'audio'), timeToComplete: 0 },
      'Audio',
      null,
    ],
  ])('%s', async (_case, record, label, time) => {
    await renderTile(record);
    // The expected label must be found, as `getByText` throws without it, and the other names must
    // be missing. With a null label, as for the recipe, all three must be missing.
    for (const type of ['Video', 'Audio', 'Recipe']) {
      expect(screen.queryByText(type)).toBe(
        type === label ? screen.getByText(type) : null,
      );
    }
    // Compares presence only: the text looked for is fixed, and `time` just tells whether it
    // should be there.
    expect(screen.queryByText('5 min') !== null).toBe(time !== null);
  });

  it('opens the item on its content route with its id, type and topic', async () => {
    const { nav } = await renderTile(content(7, 9, 'recipe'));
    await pressAndSettle(screen.getByTestId('content-tile-7'));
    // The arguments of `content` are id, topic and type, so 7, 9 and 'recipe' come back as the
    // three parameters.
    expect(nav.push).toHaveBeenCalledWith('Explore_ContentIntro', {
      contentId: 7,
      contentType: 'recipe',
      topicId: 9,
    });
  });

  it('asks its list to re-read on a change event that carries data only', async () => {
    const onForceFetch = jest.fn();
    const { server } = await renderTile(content(8), onForceFetch);
    // The event without data goes first, so the single call counted at the end belongs to the
    // event that carries '8'.
    await act(async () =>
      server.publish('ContentUpdated', { contentUpdated: null }),
    );
    expect(onForceFetch).not.toHaveBeenCalled();
    await act(async () =>
      server.publish('ContentUpdated', { contentUpdated: '8' }),
    );
    expect(onForceFetch).toHaveBeenCalledTimes(1);
  });
});

describe('promoted benefit tiles', () => {
  it('shows its picture when it has one', async () => {
    await render(
      <PromotedBenefitTile
        content={{
          id: 152,
          title: 'Coaching',
          description: 'Free sessions',
          contentPage: {
            values: { image: 'https://pictures.example/152.png' },
          },
        }}
        navigation={navigation()}
        prefix="Explore"
      />,
    );
    expect(screen.getByTestId('promoted-benefit-152-picture')).toBeTruthy();
    expect(screen.getByText('Free sessions')).toBeTruthy();
  });

  it('opens the benefit page with its title, and leaves out a missing picture and description', async () => {
    const nav = navigation();
    await render(
      <PromotedBenefitTile
        content={{
          id: 151,
          title: 'Gym discount',
          contentPage: { values: {} },
        }}
        navigation={nav}
        prefix="Explore"
      />,
    );
    // This text isn't in the record; the tile adds it by itself.
    expect(screen.getByText('COMPANY BENEFIT')).toBeTruthy();
    // An empty `values` holds no image, and the tile then leaves the picture out instead of
    // showing an empty one.
    expect(screen.queryByTestId('promoted-benefit-151-picture')).toBeNull();
    await pressAndSettle(screen.getByTestId('promoted-benefit-151'));
    // Unlike a content tile, a benefit passes its title along and has the fixed type 'benefit'.
    // The record has no topic; this matcher treats an undefined property like a missing one, so
    // `topicId` may be either.
    expect(nav.push).toHaveBeenCalledWith('Explore_ContentIntro', {
      contentId: 151,
      contentTitle: 'Gym discount',
      contentType: 'benefit',
      topicId: undefined,
    });
  });
});
