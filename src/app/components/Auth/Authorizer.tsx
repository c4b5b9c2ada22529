/*
 * Stands between a completed sign-in and the app. Entering the signed-in state starts an effect
 * that queries the server, reports the member to the error tracker and messenger, and then reveals
 * the children. A failure goes through the routing rules, which either name a state for the host
 * to move to or let the app show.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { cognitoAuthState } from '#/shared/infrastructure/auth';
import { getErrorCode } from '#/shared/infrastructure/errors';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { identity } from '#/shared/infrastructure/platform/identity';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import type { MessengerMember } from '#/shared/infrastructure/platform/supportMessenger';
import type { RootState } from '#/shared/infrastructure/store';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { authorizerLogger as logger } from './authLoggers';
import type { AuthPieceProps } from './authPiece';
import { AUTHORIZE_QUERY } from './authorize.graphql';
import { routeAuthorizeFailure } from './authorizerRules';
import { signOutInto } from './Federation';

export type AuthorizerProps = AuthPieceProps & { children?: ReactNode };

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string
 * for the log.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The server's authorization of the signed-in identity: in "signedIn" it
 * sends `Authorize`, shows the loader meanwhile and the app once the answer
 * lets the member in; a refusal moves the sign-in host on.
 */
export function Authorizer({
  authState,
  onStateChange,
  children,
}: AuthorizerProps) {
  const client = useApolloClient();
  const store = useStore<RootState>();
  // Starts true so that the loader, not the app, is drawn before the first answer.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (authState !== cognitoAuthState.SIGNED_IN) {
      return;
    }
    // An inner function, because an effect may return only a cleanup and not a promise.
    const authorize = async () => {
      try {
        // Goes to the network so that an answer cached earlier cannot stand in for the server's
        // decision.
        const { data } = await client.query({
          query: AUTHORIZE_QUERY,
          fetchPolicy: 'network-only',
        });
        const me = (data as { me?: MessengerMember } | undefined)?.me;
        logger.info('authorized');
        if (me) {
          trackjs.login(me as Parameters<typeof trackjs.login>[0]);
          // The store is read when the answer arrives, without subscribing to it. An impersonated
          // session is not logged in to the messenger, and the login is not awaited, so it does
          // not hold up the app.
          if (!store.getState().auth?.isImpersonating) {
            void intercom.login(me);
          }
        }
        setIsLoading(false);
      } catch (failure) {
        const code = getErrorCode(failure);
        logger.info(`authorized - ${code ?? messageOf(failure)}`);
        const refusal = routeAuthorizeFailure(code);
        // A failure for which the rules name no refusal does not block the member: the loader ends
        // and the children are drawn.
        if (!refusal) {
          setIsLoading(false);
          return;
        }
        if (refusal.signsOut) {
          // The identity client still holds the user the server refused:
          // without a sign-out the next sign-in is refused as a duplicate.
          await signOutInto(refusal.state);
        }
        // A failed lookup becomes undefined, so the state change below still happens.
        const user = refusal.withUser
          ? await identity.currentUser().catch(() => undefined)
          : undefined;
        // The loader is left on here; once the host changes state, this piece draws nothing.
        onStateChange?.(refusal.state, user);
      }
    };
    void authorize();
  }, [authState, client, onStateChange, store]);

  if (authState !== cognitoAuthState.SIGNED_IN) {
    return null;
  }
  return isLoading ? <Loader /> : <>{children}</>;
}
