import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  failWebViewLoads,
  getOpenedWebViewUris,
} from '#/shared/infrastructure/platform/webView/simulator';

import { ArticleView } from '../ArticleView';

const navigation = () => ({
  canGoBack: () => true,
  getState: () => ({ routes: [{}, {}] }),
  goBack: jest.fn(),
  dispatch: jest.fn(),
});

describe('the article view', () => {
  it('loads the page it was given', async () => {
    await render(
      <ArticleView
        navigation={navigation() as never}
        url="https://news.example/a"
      />,
    );
    expect(getOpenedWebViewUris()).toEqual(['https://news.example/a']);
  });

  it.each([
    ['WebKitErrorDomain', true],
    ['NSURLErrorDomain', false],
    ['', false],
  ])('a load error of %j shows the box: %s', async (domain, isBoxed) => {
    const nav = navigation();
    await render(
      <ArticleView navigation={nav as never} url="https://news.example/a" />,
    );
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
