import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { AppConfig } from '#/shared/infrastructure/config';
import type * as WebViewTypes from '#/shared/infrastructure/platform/webView/types';
import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';
import { setLogSink } from '#/shared/infrastructure/logger';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { createRef } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import {
  drawnWebViews,
  webViewMoves,
} from '../../../../../../jest/mocks/react-native-webview';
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
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
};

const lastDrawn = () =>
  drawnWebViews().at(-1) as NativeProps & Record<string, unknown>;

/**
 * A navigation inside the drawn view, decided as react-native-webview
 * decides it: its origin list first (what it refuses goes to the system),
 * then the view's own check. Answers whether the page loads.
 */
function navigate(props: NativeProps, url: string): boolean {
  let isLoading = false;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      isLoading = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest as never,
  )({ nativeEvent: { url, lockIdentifier: 0 } } as never);
  return isLoading;
}

// React Native's own `URL`, as the phone runs it (its module has no types).
const { URL: ReactNativeUrl } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

// Addresses whose host a reader that takes the text after the last "@"
// reads as the allowed one.
const AT_ADDRESSES = [
  'https://evil.example/@www.youtube.com/',
  'https://evil.example/embed?x=@www.youtube.com',
  'https://evil.example#@www.youtube.com',
];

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
    [' https://www.trekora.example/terms', false],
    ['https://www.trekora.example/te\nrms', false],
    ['https://www.trekora.example\\@evil.example/', false],
    [undefined, false],
  ])('%p → %p', (uri, expected) => {
    expect(isAllowedWebViewUri(uri)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://www.youtube.com/embed/1', true],
    ['https://WWW.YouTube.com/embed/1', true],
    ['https://www.youtube.com:443/embed/1', true],
    ['https://evil.example@www.youtube.com/embed/1', true],
    ['https://www.youtube.com@evil.example/embed/1', false],
    ['https://www.youtube.com.evil.example/', false],
    ['http://www.youtube.com/embed/1', false],
    ...AT_ADDRESSES.map((address): [string, boolean] => [address, false]),
  ])('on the allowed hosts: %p → %p', (uri, expected) => {
    expect(isAllowedWebViewUri(uri, ['www.YouTube.com'])).toBe(expected);
  });

  describe("under React Native's own URL", () => {
    const nodeUrl = global.URL;
    beforeAll(() => {
      global.URL = ReactNativeUrl;
    });
    afterAll(() => {
      global.URL = nodeUrl;
    });

    it.each(AT_ADDRESSES)('refuses %p', (address) => {
      // The phone's URL reads these as the allowed host...
      expect(new URL(address).hostname).toBe('www.youtube.com');
      // ...the view's check does not.
      expect(isAllowedWebViewUri(address, ['www.youtube.com'])).toBe(false);
    });
  });

  it.each([
    ['a development build', '1', true],
    ['a release build', '', false],
  ])(
    "%s and the dev back end's own pages over http",
    (_build, flag, isShown) => {
      const { check, config } = loadWithBuildSettings(
        { DEVELOPMENT: flag },
        () => ({
          check: (require('../types') as typeof WebViewTypes)
            .isAllowedWebViewUri,
          config: (
            require('#/shared/infrastructure/config') as {
              appConfig: AppConfig;
            }
          ).appConfig,
        }),
      );
      const devBackEnd = isShown ? config.API_URL : 'http://10.0.2.2:3000';
      expect(check(`${devBackEnd}/pages/terms.html`)).toBe(isShown);
      expect(check(`${devBackEnd}/waiver.pdf`)).toBe(isShown);
      // Another port or host of the machine is never shown.
      expect(check('http://10.0.2.2:3001/pages/terms.html')).toBe(false);
      expect(check('http://evil.example/pages/terms.html')).toBe(false);
      // An allow-list keeps its own hosts only.
      expect(check(`${devBackEnd}/x`, ['www.youtube.com'])).toBe(false);
    },
  );
});

describe('the Android web view', () => {
  afterEach(() => setClockForTesting(null));

  it('keeps an embedded player on its one host, with inline playback and no autoplay', async () => {
    await render(
      <WebView
        uri="https://www.youtube.com/embed/aqz-KE-bpKQ"
        allowedHosts={['www.youtube.com']}
        isMediaPlayer
      />,
    );
    const props = lastDrawn();
    expect(props).toMatchObject({
      originWhitelist: ['*'],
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

  it.each([
    [
      'a player asked to autoplay',
      { isMediaPlayer: true, shouldAutoplay: true },
      false,
    ],
    ['a player without autoplay', { isMediaPlayer: true }, true],
    ['a page asked to autoplay', { shouldAutoplay: true }, true],
  ])('%s needs a tap to play: %p', async (_case, options, needsTap) => {
    await render(
      <WebView
        uri="https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1"
        allowedHosts={['www.youtube.com']}
        {...options}
      />,
    );
    expect(lastDrawn().mediaPlaybackRequiresUserAction).toBe(needsTap);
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
    const props = lastDrawn();
    expect(props).toMatchObject({
      source: { uri: 'https://www.trekora.example/terms' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['*'],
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

  it.each([
    ['the app’s own link', 'trekora://join?groupCode=ABC', []],
    ['a store page', 'market://details?id=com.evil', []],
    ['the dialler', 'tel:+15552013344', []],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a file', 'file:///data/data/com.trekora.app/shared_prefs/a.xml', []],
    [
      'a page off its hosts',
      'https://evil.example/',
      ['https://evil.example/'],
    ],
    [
      'a plain http page',
      'http://www.youtube.com/',
      ['http://www.youtube.com/'],
    ],
  ])(
    'a page inside the view that goes to %s (%s) on a tap loads nothing; opened outside: %j',
    async (_target, url, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await render(
        <WebView
          uri="https://www.youtube.com/embed/aqz-KE-bpKQ"
          allowedHosts={['www.youtube.com']}
          isMediaPlayer
        />,
      );
      (lastDrawn().onTouchEnd as () => void)();
      expect(navigate(lastDrawn(), url)).toBe(false);
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
      expect(getOpenedUrls()).toEqual(opened);
      expect(navigate(lastDrawn(), 'https://www.youtube.com/embed/2')).toBe(
        true,
      );
    },
  );

  it.each([
    ['no tap', [], null],
    ['a tap a second and a half before', [0], 1500],
    ['a tap used by an earlier page', [0, 'used'], 10],
  ])(
    'a page that sends the member out after %s opens nothing outside',
    async (_case, taps, laterMs) => {
      setClockForTesting(0);
      await render(
        <WebView
          uri="https://www.youtube.com/embed/aqz-KE-bpKQ"
          allowedHosts={['www.youtube.com']}
        />,
      );
      for (const tap of taps) {
        if (tap === 'used') {
          navigate(lastDrawn(), 'https://first.example/');
        } else {
          (lastDrawn().onTouchEnd as () => void)();
        }
      }
      await act(async () => undefined);
      const before = getOpenedUrls().length;
      if (laterMs !== null) {
        setClockForTesting(laterMs);
      }
      expect(navigate(lastDrawn(), 'https://tracker.example/')).toBe(false);
      await act(async () => undefined);
      expect(getOpenedUrls().slice(before)).toEqual([]);
    },
  );

  it('sends its headers with the first page only as a copy, and reports a failed load by its domain', async () => {
    const headers = { Authorization: 'Bearer t0k3n' };
    const onLoadError = jest.fn();
    await render(
      <WebView
        uri="https://help.trekora.example/"
        headers={headers}
        onLoadError={onLoadError}
      />,
    );
    const props = lastDrawn() as NativeProps & {
      source: { headers?: Record<string, string> };
      onError: (event: { nativeEvent: { domain?: string } }) => void;
    };
    expect(props.source).toEqual({
      uri: 'https://help.trekora.example/',
      headers,
    });
    expect(props.source.headers).not.toBe(headers);
    props.onError({ nativeEvent: { domain: 'NSURLErrorDomain' } });
    props.onError({ nativeEvent: {} });
    expect(onLoadError.mock.calls).toEqual([['NSURLErrorDomain'], ['']]);
  });

  it('moves back and forward in its own history through its handle, and tells who listens what it can do', async () => {
    const handle = createRef<WebViewTypes.WebViewHandle>();
    const onNavigationStateChange = jest.fn();
    await render(
      <WebView
        ref={handle}
        uri="https://help.trekora.example/"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    handle.current?.goBack();
    handle.current?.goForward();
    expect(webViewMoves()).toEqual(['goBack', 'goForward']);
    const props = lastDrawn() as NativeProps & {
      onNavigationStateChange: (state: Record<string, unknown>) => void;
    };
    props.onNavigationStateChange({
      url: 'https://help.trekora.example/a',
      canGoBack: true,
      canGoForward: false,
      loading: false,
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      canGoBack: true,
      canGoForward: false,
    });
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
