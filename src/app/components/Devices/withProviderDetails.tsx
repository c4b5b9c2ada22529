import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getPlatform } from '#/shared/infrastructure/config';
import {
  linking,
  openExternal,
} from '#/shared/infrastructure/platform/linking';

import { GENERATE_OAUTH_CONNECT_TOKEN_MUTATION } from './deviceConnection.graphql';
import {
  getOauthReturnUrl,
  getOauthUrl,
  OAUTH_RETURN_PATH,
  readReturnLink,
  RETURN_LINK_KEYS,
} from './providerDetails';

/** What the form wrapper around it hands down. */
export type FormChangeProps = {
  change: (field: string, value: unknown) => void;
};

export type ProviderDetailsProps = {
  client: ApolloClient;
  /** Opens the provider's sign-in in the browser; fails when it cannot. */
  startAuth: (provider: string) => Promise<void>;
};

/**
 * Starts a cloud account's sign-in in the browser and writes what the
 * return link carries into the form. A link is taken in only while a
 * sign-in started here is waiting for it, only when it carries back that
 * sign-in's connect token, and only once: a link with no sign-in waiting,
 * another connect's (another tab's, another app's) or none, one seen before,
 * and every key the connection does not read are ignored.
 */
export function withProviderDetails() {
  return <P extends FormChangeProps>(
    Component: ComponentType<P & ProviderDetailsProps>,
  ): ComponentType<P> => {
    function WithProviderDetails(props: P) {
      const client = useApolloClient();
      const changeRef = useRef(props.change);
      useLayoutEffect(() => {
        changeRef.current = props.change;
      });
      // The connect token of the sign-in waiting for its return, else null.
      const pendingToken = useRef<string | null>(null);
      const seenLinks = useRef(new Set<string>());

      const handleOpenUrl = useCallback(({ url }: { url?: string | null }) => {
        if (!url || !pendingToken.current || seenLinks.current.has(url)) {
          return;
        }
        const reading = readReturnLink(url);
        if (!reading || reading.connectToken !== pendingToken.current) {
          return;
        }
        seenLinks.current.add(url);
        pendingToken.current = null;
        const change = changeRef.current;
        if (reading.kind === 'error') {
          change('deviceConnectionError', true);
          return;
        }
        for (const [key, value] of Object.entries(reading.fields)) {
          change(key, value);
        }
        change('oauthDetailsProvided', true);
      }, []);

      const handleAppStateChange = useCallback(
        async (state: AppStateStatus) => {
          if (state === 'background') {
            return;
          }
          handleOpenUrl({ url: await linking.getInitialUrl() });
        },
        [handleOpenUrl],
      );

      useEffect(() => {
        // A link event is how iOS, and the browser build, bring the return;
        // Android reports it as the link that brought the app back.
        const removeLinkListener = linking.addUrlListener((url) =>
          handleOpenUrl({ url }),
        );
        const subscription =
          getPlatform() === 'android'
            ? AppState.addEventListener('change', (state) => {
                void handleAppStateChange(state);
              })
            : null;
        return () => {
          removeLinkListener();
          subscription?.remove();
        };
      }, [handleAppStateChange, handleOpenUrl]);

      const startAuth = useCallback(
        async (provider: string) => {
          const returnUrl = getOauthReturnUrl(OAUTH_RETURN_PATH);
          const { data } = await client.mutate({
            mutation: GENERATE_OAUTH_CONNECT_TOKEN_MUTATION,
            variables: { provider, returnUrl },
          });
          const token = data?.oauthConnectToken;
          if (!token) {
            throw new Error('No connect token');
          }
          const url = getOauthUrl(provider, token);
          if (!(await linking.canOpenUrl(url))) {
            throw new Error(`Cannot open url "${url}"`);
          }
          // A return link from before this sign-in never counts for it.
          const earlier = await linking.getInitialUrl();
          if (earlier) {
            seenLinks.current.add(earlier);
          }
          // This sign-in's answer replaces the previous one's.
          const change = changeRef.current;
          for (const key of RETURN_LINK_KEYS) {
            change(key, undefined);
          }
          change('oauthDetailsProvided', false);
          pendingToken.current = token;
          if (!(await openExternal(url))) {
            pendingToken.current = null;
            throw new Error(`Cannot open url "${url}"`);
          }
        },
        [client],
      );

      return <Component {...props} client={client} startAuth={startAuth} />;
    }
    WithProviderDetails.displayName = `withProviderDetails(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithProviderDetails;
  };
}
