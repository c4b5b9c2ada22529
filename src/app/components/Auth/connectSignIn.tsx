import { provideIdentityClientConfigurer } from '#/app/_global/session/identityClient';
import { provideSessionActions } from '#/app/base/session/sessionActions';
import { provideSessionGate } from '#/app/_global/session/sessionGate';
import {
  accountService,
  cognitoConfig,
  toIdentityConfig,
} from '#/shared/infrastructure/auth';
import { setAccountSession } from '#/shared/infrastructure/graphql';
import { identity } from '#/shared/infrastructure/platform/identity';

import { AuthPieces } from './AuthPieces';
import { CompleteAuthentication } from './CompleteAuthentication';
import { installDevSessionHandle } from './devSessionHandle';
import { Federation } from './Federation';

/**
 * Plugs the sign-in layer into the app shell's seams: the identity client's
 * configuration, the session the request headers read, the session gate
 * between the providers and the app, and the error boundaries' sign-out.
 * Start-up calls it before it configures the identity client.
 */
export function connectSignIn(): void {
  provideIdentityClientConfigurer(() =>
    identity.configure(toIdentityConfig(cognitoConfig)),
  );
  setAccountSession({
    hasSignedInMember: () => accountService.hasCurrentUser(),
    getAccessToken: async () => (await identity.currentSession()).accessToken,
  });
  provideSessionActions({
    hasSignedInUser: () => accountService.hasCurrentUser(),
    logout: ({ restart = false } = {}) => accountService.logout(restart),
  });
  provideSessionGate({
    Federation,
    renderHandOff: (url) => <CompleteAuthentication url={url} />,
    renderSignIn: (values, app) => <AuthPieces app={app} values={values} />,
  });
  installDevSessionHandle((force) => accountService.logout(force === true));
}
