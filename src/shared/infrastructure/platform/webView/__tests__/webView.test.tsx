import { setLogSink } from '#/shared/infrastructure/logger';

import { act, render, screen } from '@testing-library/react-native';

import { drawnWebViews } from '../../../../../../jest/mocks/react-native-webview';
import {
  WebView,
  isAllowedWebViewUri,
} from '#/shared/infrastructure/platform/webView';
import {
  WebView as SimulatedWebView,
  finishWebViewLoads,
  getOpenedWebViewUris,
} from '../simulator';

// This file tests the Android module itself, under the library's mock.
jest.unmock('#/shared/infrastructure/platform/webView');

type NativeProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
};

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('isAllowedWebViewUri', () => {
  it.each([
    ['https://www.trekora.example/terms', true],
    ['HTTPS://www.trekora.example/terms', true],
    ['http://www.trekora.example/terms', false],
    ['file:///data/user/0/app/secret.html', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('%p → %p', (uri, expected) => {
    expect(isAllowedWebViewUri(uri)).toBe(expected);
  });
});

describe('the Android web view', () => {
  it('keeps an embedded player on its one host, with inline playback and no autoplay', async () => {
    await render(
      <WebView
        uri="https://www.youtube.com/embed/aqz-KE-bpKQ"
        allowedHosts={['www.youtube.com']}
        isMediaPlayer
      />,
    );
    const props = drawnWebViews().at(-1) as NativeProps &
      Record<string, unknown>;
    expect(props).toMatchObject({
      originWhitelist: ['https://www.youtube.com'],
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      scrollEnabled: false,
    });
    expect(
      props.onShouldStartLoadWithRequest({
        url: 'https://www.youtube.com/embed/other',
      }),
    ).toBe(true);
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' }),
    ).toBe(false);
  });

  it('opens nothing outside its allowed hosts', async () => {
    const before = drawnWebViews().length;
    await render(
      <WebView
        uri="https://evil.example/embed/1"
        allowedHosts={['www.youtube.com']}
      />,
    );
    expect(drawnWebViews()).toHaveLength(before);
  });

  it('loads an https page without file access or a bridge to the app', async () => {
    await render(<WebView uri="https://www.trekora.example/terms" />);
    const props = drawnWebViews().at(-1) as NativeProps &
      Record<string, unknown>;
    expect(props).toMatchObject({
      source: { uri: 'https://www.trekora.example/terms' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['https://*'],
      androidLayerType: 'hardware',
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example' }),
    ).toBe(true);
    expect(
      props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(
      false,
    );
  });

  it('opens nothing for an address that is not https', async () => {
    await render(<WebView uri="http://www.trekora.example/terms" />);
    expect(drawnWebViews()).toHaveLength(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('the web view simulator', () => {
  it('records the page and finishes its loading when told', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <SimulatedWebView
        onLoadEnd={onLoadEnd}
        uri="https://www.trekora.example/privacy"
      />,
    );
    expect(getOpenedWebViewUris()).toEqual([
      'https://www.trekora.example/privacy',
    ]);
    expect(onLoadEnd).not.toHaveBeenCalled();
    await act(async () => finishWebViewLoads());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-view-uri')).toHaveTextContent(
      'https://www.trekora.example/privacy',
    );
  });
});
