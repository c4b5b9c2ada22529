import { render, screen } from '@testing-library/react-native';

import { helpArticleUrl } from '#/shared/infrastructure/config';
import { getOpenedWebViewUris } from '#/shared/infrastructure/platform/webView/simulator';

import { HelpCenterWebView } from '../HelpCenterWebView';

describe('the help-centre web view', () => {
  it('shows a help-centre article under its loading veil', async () => {
    const article = helpArticleUrl('chat');
    await render(<HelpCenterWebView url={article} />);
    expect(getOpenedWebViewUris()).toEqual([article]);
    expect(screen.getByTestId('help-center-loading')).toBeTruthy();
  });

  it.each([
    ['an outside page', 'https://tracker.example/help'],
    ['a look-alike host', 'https://help.trekora.com.tracker.example/a'],
    ['plain http', helpArticleUrl('chat').replace('https:', 'http:')],
  ])('frames nothing and waits for nothing for %s', async (_case, url) => {
    await render(<HelpCenterWebView url={url} />);
    expect(getOpenedWebViewUris()).toEqual([]);
    expect(screen.queryByTestId('help-center-loading')).toBeNull();
  });
});
