import { appConfig } from '#/shared/infrastructure/config';
import type { IdentityConfig } from '#/shared/infrastructure/platform/identity';
import { linking } from '#/shared/infrastructure/platform/linking';

/** The identity provider's settings for this build and environment. */
const cognitoConfig = {
  identityPoolId: appConfig.COGNITO_IDENTITY_POOL_ID,
  mandatorySignIn: true,
  region: appConfig.COGNITO_REGION,
  userPoolId: appConfig.COGNITO_USER_POOL_ID,
  userPoolWebClientId: appConfig.COGNITO_APP_CLIENT_ID,
  /** The identity emulator in development; empty elsewhere. */
  endpoint: appConfig.COGNITO_USER_POOL_ENDPOINT,
  authenticationFlowType: 'USER_PASSWORD_AUTH',
  oauth: {
    domain: appConfig.COGNITO_DOMAIN,
    redirectSignIn: appConfig.COGNITO_REDIRECT_SIGN_IN,
    redirectSignOut: appConfig.COGNITO_REDIRECT_SIGN_OUT,
    responseType: 'code',
    scope: [] as string[],
    // The client never opens a page itself: the session gate opens the
    // organisation's address, so any request of the client opens the app.
    urlOpener: async (_url: string, _returnUrl: string): Promise<void> => {
      await linking.openUrl(appConfig.THIS_APP_URL).catch(() => undefined);
    },
  },
} as const;

export type CognitoConfig = typeof cognitoConfig;

/**
 * What the identity client is configured with. The client signs members in
 * with the user pool alone (the app asks the identity pool for nothing), by
 * password or through the hosted pages' code flow.
 */
export function toIdentityConfig(config: CognitoConfig): IdentityConfig {
  return {
    region: config.region,
    userPoolId: config.userPoolId,
    userPoolClientId: config.userPoolWebClientId,
    userPoolEndpoint: config.endpoint,
    oauth: {
      domain: config.oauth.domain,
      redirectSignIn: config.oauth.redirectSignIn,
      redirectSignOut: config.oauth.redirectSignOut,
      responseType: config.oauth.responseType,
      scopes: config.oauth.scope,
    },
  };
}

export default cognitoConfig;
