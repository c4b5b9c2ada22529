/*
 * Runs the content pages through ContentIntro against a test server, from the choice of page by
 * content type to what is drawn, sent and opened. Most tests build an answer with page(), render
 * with renderPage(), and then look at the screen, the operations the server received or the
 * navigation mocks. The remaining ones call pageKindOf, the route table's header or
 * markdownImageSize directly.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import { runSpringsOnFakeTimers } from '#/app/components/explore/testing/springTimers';
import { ROUTE_TABLE } from '#/app/_global/navigation/routes/routeTable';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions } from '#/shared/infrastructure/constants';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { ContentIntro } from '../ContentIntro';
import { markdownImageSize } from '../imageSize';
import { pageKindOf } from '../pageSwitch';

runSpringsOnFakeTimers();

const W = dimensions.width;
// A content host: a storage bucket the resizer serves.
const CONTENT_HOST = `https://${appConfig.THUMBOR_ALLOW_LIST[0]}/content`;

/**
 * Builds a full answer for one item. The values land inside contentPage, while extra is spread
 * last and so can override fields of the content itself.
 */
const page = (id: number, values: Record<string, unknown>, extra = {}) => ({
  content: {
    __typename: 'Content',
    id,
    title: `Item ${id}`,
    description: null,
    thumbnail: null,
    isBookmarked: false,
    date: null,
    topicId: 3,
    contentPage: { __typename: 'ContentPage', id: `p${id}`, values },
    tags: [{ __typename: 'Tag', id: 31, title: 'Beginner' }],
    ...extra,
  },
});

/**
 * Answers are keyed by operation name. Operations named in fail are refused, and those in hold
 * stay unanswered until server.release() is called. Both the server and the navigation mocks are
 * returned, so a test can check what was sent and where the page tried to go.
 */
async function renderPage(
  contentType: string,
  answers: Record<string, (variables: Record<string, unknown>) => unknown>,
  { params = {}, fail = [] as string[], hold = [] as string[] } = {},
) {
  const server = contentTestServer({ answers, fail, hold });
  const navigation = {
    setParams: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  await render(
    <ApolloProvider client={server.client}>
      <ContentIntro
        contentId={5}
        contentType={contentType}
        navigation={navigation}
        prefix="Explore"
        route={{ params }}
        topicId={3}
      />
    </ApolloProvider>,
  );
  return { server, navigation };
}

describe('the page switch', () => {
  // Both benefit types open the same page. 'toString' is in the list because plain objects inherit
  // a member of that name, so a careless lookup by key would find something; it must give null
  // like any unknown type.
  it.each([
    ['benefit', 'benefit'],
    ['benefitWithVideo', 'benefit'],
    ['markdown', 'markdown'],
    ['recipe', 'recipe'],
    ['video', 'video'],
    ['audio', 'audio'],
    ['poll', 'poll'],
    ['trivia', 'trivia'],
    ['survey', 'survey'],
    ['quiz', null],
    ['toString', null],
    [undefined, null],
  ])('%s opens %s', (type, kind) => {
    expect(pageKindOf(type)).toBe(kind);
  });

  it.each(['quiz', ''])(
    'shows the not-found view, whose Go back leaves, for the type %j',
    async (type) => {
      const { navigation } = await renderPage(type, {});
      await fireEvent.press(screen.getByTestId('route-not-found-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the content route header', () => {
  // The header is taken from the real route table, so these cases cover the row that the
  // ContentIntro screen uses.
  const row = ROUTE_TABLE.find((r) => r.screen === 'ContentIntro')!;
  const titleOf = (params: Record<string, unknown>) => {
    const choice = row.header({
      params,
      unreadable: [],
      hasParams: true,
      prefix: 'Explore',
      routeName: 'Explore_ContentIntro',
      push: jest.fn(),
    });
    // A header choice that is not an object has no title to read and counts as null.
    return choice && typeof choice === 'object' ? choice.inputs.title : null;
  };

  // Just the plain 'benefit' type takes the opener's title. 'benefitWithVideo' ignores it,
  // although it opens the same page, and is titled by its type with a capital first letter, as are
  // the others.
  it.each([
    [{ contentType: 'benefit', contentTitle: 'Gym' }, 'Gym'],
    [
      { contentType: 'benefitWithVideo', contentTitle: 'Gym' },
      'BenefitWithVideo',
    ],
    [{ contentType: 'video' }, 'Video'],
    [{ contentType: 'quiz' }, 'Quiz'],
  ])('%j is titled %s', (params, title) => {
    expect(titleOf(params)).toBe(title);
  });

  it('gives a benefit opened without a title the loaded one', async () => {
    const { navigation } = await renderPage('benefit', {
      Benefit: () => page(5, { markdown: 'Hi' }),
    });
    // The route had no contentTitle, so the page writes the loaded item's title, "Item 5" from
    // page(5), into the route params.
    expect(navigation.setParams).toHaveBeenCalledWith({
      contentTitle: 'Item 5',
    });
  });

  it('keeps the title the opener gave', async () => {
    const { navigation } = await renderPage(
      'benefit',
      { Benefit: () => page(5, { markdown: 'Hi' }) },
      { params: { contentTitle: 'Gym' } },
    );
    expect(screen.getByTestId('markdown-page')).toBeTruthy();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('the markdown image rule', () => {
  // Width and height stand on either side of a lower-case x. A side that is absent or has no
  // number falls back to W - 24 or 169. A capital X does not separate, so '300X200' yields just
  // the leading 300 and the default height, and ' 12px' is likewise read up to its first
  // non-digit.
  it.each([
    ['300x200', 300, 200],
    ['300', 300, 169],
    ['x200', W - 24, 200],
    ['300X200', 300, 169],
    [undefined, W - 24, 169],
    [' 12px', 12, 169],
    ['abc x -5', W - 24, -5],
  ])('title %j gives %d by %d', (title, width, height) => {
    expect(markdownImageSize(title, W)).toEqual({ width, height });
  });

  it('draws each picture of the text at its titled size', async () => {
    // The answer carries a video and a link on purpose: the page passes on just the text, so
    // neither may show up.
    await renderPage('markdown', {
      MarkupContent: () =>
        page(5, {
          bodyText: `![a](${CONTENT_HOST}/a.png "300x200")\n\n![b](${CONTENT_HOST}/b.png)`,
          videoUrl: 'https://pics.example/v.mp4',
          link: 'https://example.com',
        }),
    });
    const images = screen.getAllByTestId('markdown-image');
    // The pictures come back in the order of the text: the first has a titled size, the second
    // falls back to the defaults.
    expect(images.map((image) => image.props.style)).toEqual([
      { width: 300, height: 200 },
      { width: W - 24, height: 169 },
    ]);
    // The markdown page shows neither a banner nor a link button.
    expect(screen.queryByTestId('markdown-video-banner')).toBeNull();
    expect(screen.queryByTestId('markdown-link-button')).toBeNull();
  });

  // Each address is close to a permitted one but differs in host or scheme. In the user-name case,
  // the part before the @ is not the host; the host is what follows it. In the longer-host case,
  // the permitted name is merely the beginning of another name.
  it.each([
    ['another host', 'https://tracker.example/p.gif?who=dana'],
    [
      'plain http on a content host',
      `${CONTENT_HOST.replace('https', 'http')}/a.png`,
    ],
    [
      'a content host as user name',
      `https://${appConfig.THUMBOR_ALLOW_LIST[0]}@tracker.example/p.gif`,
    ],
    [
      'a longer host',
      `https://${appConfig.THUMBOR_ALLOW_LIST[0]}.tracker.example/p.gif`,
    ],
  ])(
    'keeps the place of a picture from %s but draws no image',
    async (_case, address) => {
      await renderPage('markdown', {
        MarkupContent: () =>
          page(5, {
            bodyText: `Before\n\n![a](${address} "300x200")\n\nAfter`,
          }),
      });
      // The address reaches nothing drawn, so nothing fetches it.
      expect(JSON.stringify(screen.toJSON())).not.toContain(address);
      expect(screen.queryByTestId('markdown-image')).toBeNull();
      // The blank keeps the titled 300 by 200, so the text after it stays where it would be with
      // the picture.
      expect(screen.getByTestId('markdown-image-blank').props.style).toEqual({
        width: 300,
        height: 200,
      });
    },
  );
});

describe('the benefit page', () => {
  it('shows only the video banner when it has a video and a picture, and no bookmark', async () => {
    // Both banner values are valid here, so the missing picture banner shows that the video takes
    // precedence.
    await renderPage('benefitWithVideo', {
      Benefit: () =>
        page(5, {
          videoUrl: 'https://pics.example/v.mp4',
          image: 'https://pics.example/i.png',
          link: 'https://example.com/gyms',
          markdown: 'Hi',
        }),
    });
    expect(screen.getByTestId('markdown-video-banner')).toBeTruthy();
    expect(screen.queryByTestId('markdown-image-banner')).toBeNull();
    expect(screen.queryByTestId('content-page-bookmark')).toBeNull();
    // The async act lets the work started by the press finish before the opened addresses are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('markdown-link-button'));
    });
    expect(getOpenedUrls()).toEqual(['https://example.com/gyms']);
  });

  it('sends one view with the benefit type', async () => {
    const { server } = await renderPage('benefitWithVideo', {
      Benefit: () => page(5, { markdown: 'Hi' }),
    });
    // Comparing the whole list also proves that there was just one report. The page was opened as
    // 'benefitWithVideo', yet the report must carry the type 'benefit'.
    expect(server.sentNamed('Touch').map((op) => op.variables)).toEqual([
      {
        eventName: 'CONTENT_VIEW',
        eventPayload: {
          category: 'content_analytics',
          useCase: 'benefits',
          extraData: { contentId: 5, contentType: 'benefit', topicId: 3 },
        },
      },
    ]);
  });
});

describe('the markdown page bookmark', () => {
  const markup = () => page(5, { bodyText: 'Hello' });

  // Holding AddBookmark separates the two moments: the first check for true happens before the
  // server has answered, the second after the release, showing that the answer does not turn the
  // bookmark back.
  it('turns at once and settles on the answer', async () => {
    const { server } = await renderPage(
      'markdown',
      { MarkupContent: markup },
      { hold: ['AddBookmark'] },
    );
    const bookmark = () => screen.getByTestId('content-page-bookmark');
    expect(bookmark().props.accessibilityState.selected).toBe(false);
    await act(async () => {
      fireEvent.press(bookmark());
    });
    expect(bookmark().props.accessibilityState.selected).toBe(true);
    await act(async () => server.release());
    expect(bookmark().props.accessibilityState.selected).toBe(true);
    expect(server.sentNamed('AddBookmark')).toHaveLength(1);
  });

  // The refusal arrives within the awaited act, so the check sees the state after the bookmark has
  // been put back.
  it('returns to its former state when the toggle fails', async () => {
    await renderPage(
      'markdown',
      { MarkupContent: markup },
      {
        fail: ['AddBookmark'],
      },
    );
    const bookmark = () => screen.getByTestId('content-page-bookmark');
    await act(async () => {
      fireEvent.press(bookmark());
    });
    expect(bookmark().props.accessibilityState.selected).toBe(false);
  });

  it('offers a retry when the first read fails', async () => {
    // No answers are needed, since the one read this page depends on is refused. The page must
    // then offer a retry instead of drawing an empty body.
    await renderPage('markdown', {}, { fail: ['MarkupContent'] });
    expect(screen.queryByTestId('markdown-page')).toBeNull();
    expect(screen.getByText(/retry/i)).toBeTruthy();
  });
});

describe('an item the server does not know', () => {
  const me = () => ({ me: { __typename: 'Me', id: '1001' } });
  it.each([
    ['benefit', 'Benefit'],
    ['markdown', 'MarkupContent'],
    ['recipe', 'RecipeContent'],
    ['video', 'VideoContent'],
    ['poll', 'Poll'],
    ['trivia', 'Trivia'],
    ['survey', 'SurveyPage'],
  ])('shows the not-found view on the %s page', async (type, operation) => {
    await renderPage(type, {
      // The read succeeds but holds no content, which must lead to the not-found view and not to
      // the retry of a failed read. The member answer is supplied for every type, though its
      // operation is named for the recipe page.
      [operation]: () => ({ content: null }),
      RecipeMember: me,
    });
    // The find form waits for the view to appear, so the test does not depend on how many renders
    // the page needs to get there.
    expect(await screen.findByTestId('route-not-found')).toBeTruthy();
    expect(screen.getByTestId('route-not-found-back')).toBeTruthy();
  });
});
