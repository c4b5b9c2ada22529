/*
 * Runs the benefits container with an Apollo client whose server is simulated, from the topics
 * query down to the tiles. A shared helper sets the answers, renders the screen and returns the
 * server and the navigation mock. The tests then judge the screen by what is drawn, by the
 * operations the server recorded and by the route pushed. Tile colours are checked directly,
 * without rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import { runSpringsOnFakeTimers } from '#/app/components/explore/testing/springTimers';
import { palette } from '#/shared/infrastructure/constants';
import { meInOrganisation } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { BenefitsContainer } from '../Benefits';
import { tileColourOf } from '../tileColours';

runSpringsOnFakeTimers();

/**
 * The type name and id let Apollo's cache store the topic as a record of its own.
 */
const topic = (id: number, label: string) => ({
  __typename: 'Topic',
  id,
  name: label.toLowerCase(),
  label,
});

/**
 * The thumbnail is present, though null, because the query selects it; an answer should hold each
 * selected field.
 */
const benefit = (id: number, topicId: number) => ({
  __typename: 'Content',
  id,
  title: `Benefit ${id}`,
  description: null,
  contentType: 'benefit',
  thumbnail: null,
  topicId,
});

async function renderSpotlight(topics: unknown[], headerType = 'text') {
  const server = contentTestServer({
    answers: {
      BenefitsTopics: () => ({
        me: meInOrganisation({
          __typename: 'ClientSetting',
          id: 's',
          benefitsHeaderType: headerType,
          benefitsHeaderContent: 'Our benefits',
        }),
        topics,
      }),
      // Builds the answer from the requested id, so the tile ids tell the topics apart: topic 21
      // gets benefit 210, topic 22 gets 220. The same tag and content come back whatever tags are
      // selected, so filtering shows in the recorded variables and not in the tiles.
      BenefitsSpotlight: ({ id }) => ({
        topic: {
          __typename: 'Topic',
          id,
          tags: [{ __typename: 'Tag', id: 31, title: 'Beginner' }],
          contents: [benefit(Number(id) * 10, Number(id))],
        },
      }),
    },
  });
  const navigation = {
    push: jest.fn(),
    // Names the one route a tile is expected to push, made of the prefix "Dashboard" and the
    // screen's name.
    getState: () => ({ routeNames: ['Dashboard_ContentIntro'] }),
  };
  await render(
    <ApolloProvider client={server.client}>
      <BenefitsContainer navigation={navigation} prefix="Dashboard" />
    </ApolloProvider>,
  );
  // Lets pending promises settle, so the first answers are drawn before a test looks at the
  // screen.
  await act(async () => undefined);
  return { server, navigation };
}

/**
 * The asynchronous act also waits for the reads and reports that the press sets off.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// Six colours repeat: index 6 wraps to 0, and 13 leaves a remainder of 1, the second colour.
describe('benefits tile colours', () => {
  it.each([
    [0, palette.raspberry40],
    [1, palette.papaya50],
    [5, palette.fig40],
    [6, palette.raspberry40],
    [13, palette.papaya50],
  ])('tile %d', (index, colour) => {
    expect(tileColourOf(index)).toBe(colour);
  });
});

describe('the benefits spotlight', () => {
  it('shows the blank state without topics: its picture, square at the screen less 87, above the texts', async () => {
    await renderSpotlight([]);
    // A drawing only: hidden from the screen reader.
    const picture = screen.getByTestId('benefits-blank-picture', {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: Dimensions.get('window').width - 87,
      height: Dimensions.get('window').width - 87,
    });
    const card = picture.parent;
    const title = screen.getByText('Check back soon');
    // Index 0 means the picture is the card's first child, so it stands above the texts.
    expect(card?.children.indexOf(picture)).toBe(0);
    expect(screen.getByTestId('benefits-blank-state')).toContainElement(title);
    expect(screen.queryByText('Our benefits')).toBeNull();
  });

  it('shows no tabs for a single topic', async () => {
    await renderSpotlight([topic(21, 'Health')]);
    expect(screen.getByText('Our benefits')).toBeTruthy();
    expect(screen.queryByTestId('benefits-topic-tab-0')).toBeNull();
    expect(screen.getByTestId('benefits-list-21')).toBeTruthy();
  });

  it('reports every tab press, the selected one included, and starts a new topic unfiltered', async () => {
    const { server } = await renderSpotlight([
      topic(21, 'Health'),
      topic(22, 'Money'),
    ]);
    // A tag is chosen on the first topic before the switch, so a selection carried over would
    // appear in the second topic's reads.
    await press('content-tag-31');
    await press('benefits-topic-tab-1');
    // This tab is already selected; the press must still add a second report.
    await press('benefits-topic-tab-1');
    const touches = server
      .sentNamed('Touch')
      .map((op) => op.variables.eventPayload);
    // An exact match: two tab presses give two reports, and the tag press adds none.
    expect(touches).toEqual([
      {
        category: 'content_analytics',
        useCase: 'benefits',
        extraData: { topicId: 22 },
      },
      {
        category: 'content_analytics',
        useCase: 'benefits',
        extraData: { topicId: 22 },
      },
    ]);
    const reads = server
      .sentNamed('BenefitsSpotlight')
      .map((op) => op.variables);
    expect(reads).toContainEqual({ id: 21, selectedTagIds: [31] });
    // Allows for more than one read of the new topic, as long as an unfiltered one is among them.
    expect(reads.filter((v) => v.id === 22)).toEqual(
      expect.arrayContaining([{ id: 22, selectedTagIds: [] }]),
    );
    // The check above would let an extra, filtered read pass, so this one rules it out.
    expect(
      reads.some(
        (v) => v.id === 22 && (v.selectedTagIds as number[]).length > 0,
      ),
    ).toBe(false);
  });

  it('reads the list again with the current selection on a new-content event', async () => {
    const { server } = await renderSpotlight([topic(21, 'Health')]);
    await press('content-tag-31');
    // Counted after the tag press, so the reads for the first load and the filter do not blur the
    // result.
    const before = server.sentNamed('BenefitsSpotlight').length;
    await act(async () =>
      server.publish('ContentCreated', { contentCreated: '5' }),
    );
    const reads = server.sentNamed('BenefitsSpotlight');
    // Exactly one more read, and it carries the tag still selected, not an empty filter.
    expect(reads.length).toBe(before + 1);
    expect(reads.at(-1)?.variables).toEqual({ id: 21, selectedTagIds: [31] });
    // An event without data asks for nothing.
    await act(async () =>
      server.publish('ContentCreated', { contentCreated: null }),
    );
    expect(server.sentNamed('BenefitsSpotlight').length).toBe(before + 1);
  });

  it('opens a tile with its own title for the header', async () => {
    const { navigation } = await renderSpotlight([topic(21, 'Health')]);
    // The tile of topic 21's only benefit: 21 * 10.
    await press('benefit-tile-210');
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_ContentIntro', {
      contentId: 210,
      contentTitle: 'Benefit 210',
      contentType: 'benefit',
      topicId: 21,
    });
  });
});
