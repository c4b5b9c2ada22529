// A drivable stand-in for the web view: it shows the address it was given
// and finishes loading when a test says so.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '#/shared/infrastructure/ui/Text';

import { isAllowedWebViewUri } from './types';
import type { WebViewProps } from './types';

export { isAllowedWebViewUri } from './types';
export type { WebViewProps } from './types';

type Loading = {
  uri: string;
  finish: () => void;
  fail: (domain: string) => void;
};

let loadings: Loading[] = [];
let opened: string[] = [];

/** The addresses the simulated web view has opened, oldest first. */
export const getOpenedWebViewUris = (): readonly string[] => opened;

/** Finishes the loading of every open simulated web view. */
export function finishWebViewLoads(): void {
  const pending = loadings;
  loadings = [];
  pending.forEach((loading) => loading.finish());
}

/** Fails the loading of every open simulated web view with an error domain. */
export function failWebViewLoads(domain: string): void {
  const pending = loadings;
  loadings = [];
  pending.forEach((loading) => loading.fail(domain));
}

export function resetWebViewSimulator(): void {
  loadings = [];
  opened = [];
}

/** The layer's component, as tests and development builds see it. */
export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
  testID = 'web-view',
  allowedHosts,
  allowsDevelopmentPages,
}: WebViewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const isAllowed = isAllowedWebViewUri(
    uri,
    allowedHosts,
    allowsDevelopmentPages,
  );
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onLoadError };
  });
  useEffect(() => {
    if (!isAllowed) {
      return undefined;
    }
    opened.push(uri);
    callbacks.current.onLoadStart?.();
    const loading: Loading = {
      uri,
      finish: () => {
        setIsLoaded(true);
        callbacks.current.onLoadEnd?.();
      },
      fail: (domain) => {
        callbacks.current.onLoadError?.(domain);
        callbacks.current.onLoadEnd?.();
      },
    };
    loadings.push(loading);
    return () => {
      loadings = loadings.filter((candidate) => candidate !== loading);
    };
  }, [uri, isAllowed]);
  if (!isAllowed) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      <Text testID={`${testID}-uri`}>{isLoaded ? uri : ''}</Text>
    </View>
  );
}
