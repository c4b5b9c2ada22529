/*
 * Renders the article view on the web view simulator and checks which addresses reach a web view
 * and which load errors bring up the box. The simulator both lists the opened addresses and
 * triggers the failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  failWebViewLoads,
  getOpenedWebViewUris,
} from '#/shared/infrastructure/platform/webView/simulator';

import { appConfig } from '#/shared/infrastructure/config';

import { ArticleView } from '../ArticleView';

// An article on a content host: a storage bucket.
const ARTICLE = `https://${appConfig.THUMBOR_ALLOW_LIST[0]}/content/articles/a.html`;

/**
 * Reports a page to go back to, so the box's button ends in goBack. Each call makes fresh mocks,
 * which keeps the call counts of the cases apart.
 */
const navigation = () => ({
  canGoBack: () => true,
  getState: () => ({ routes: [{}, {}] }),
  goBack: jest.fn(),
  dispatch: jest.fn(),
});

describe('the article view', () => {
  it('loads the article it was given', async () => {
    await render(
      <ArticleView navigation={navigation() as never} url={ARTICLE} />,
    );
    expect(getOpenedWebViewUris()).toEqual([ARTICLE]);
  });

  // In the second case the text before the @ is user information and the real host is
  // news.example, so comparing the start of the address would not be enough. The third has the
  // right host but the wrong scheme.
  it.each([
    ['an outside page', 'https://news.example/a'],
    [
      'a content host as user name',
      `https://${appConfig.THUMBOR_ALLOW_LIST[0]}@news.example/a`,
    ],
    ['plain http on a content host', ARTICLE.replace('https:', 'http:')],
  ])('frames nothing for %s', async (_case, url) => {
    await render(<ArticleView navigation={navigation() as never} url={url} />);
    expect(getOpenedWebViewUris()).toEqual([]);
  });

  it.each([
    ['WebKitErrorDomain', true],
    ['NSURLErrorDomain', false],
    ['', false],
  ])('a load error of %j shows the box: %s', async (domain, isBoxed) => {
    const nav = navigation();
    await render(<ArticleView navigation={nav as never} url={ARTICLE} />);
    await act(async () => failWebViewLoads(domain));
    expect(screen.queryByTestId('article-error') !== null).toBe(isBoxed);
    if (isBoxed) {
      expect(
        screen.getByText('There was a problem loading the page.'),
      ).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Ok'));
      });
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
