import { avatars, coverPhotos } from '#/shared/infrastructure/constants';

// The one fragment of the signed-in member stands with the shell's wrappers;
// the sign-in layer reads it from there.
export { ME_LOGIN_FIELDS } from './meLoginFields.graphql';

/**
 * The authentication states of the session gate and the auth pieces, and the
 * identity provider's sign-in events ("signIn" is both).
 */
export const cognitoAuthState = {
  LOADING: 'loading',
  CUSTOM_LANDING: 'custom:landing',
  SIGN_IN: 'signIn',
  SIGN_UP: 'signUp',
  SSO_LOG_IN: 'ssoLogin',
  CONFIRM_SIGN_UP: 'confirmSignUp',
  FORGOT_PASSWORD: 'forgotPassword',
  SIGNED_IN: 'signedIn',
  CUSTOM_INACTIVE_ACCOUNT: 'custom:inactiveAccount',
  CUSTOM_COMPLETE_REGISTRATION: 'custom:completeRegistration',
  COGNITO_START_SSO: 'custom:startSso',
  CUSTOM_IMPERSONATING: 'custom:impersonating',
  CUSTOM_SIGNED_IN_NON_IDP: 'custom:signedInNonIdp',
  REQUIRE_NEW_PASSWORD: 'requireNewPassword',
  SIGN_IN_FAILURE: 'signIn_failure',
  COGNITO_HOSTED_UI: 'cognitoHostedUI',
  COGNITO_HOSTED_UI_FAILURE: 'cognitoHostedUI_failure',
  SSO_CODE_FLOW: 'codeFlow',
  SIGN_OUT: 'signOut',
  OAUTH_SIGN_OUT: 'oAuthSignOut',
} as const;

export type CognitoAuthState =
  (typeof cognitoAuthState)[keyof typeof cognitoAuthState];

/** Names of the identity provider's user attributes and sign-up fields. */
export const cognitoAttribute = {
  CUSTOM_CLIENT_ID: 'custom:client_id',
  CUSTOM_USER_ID: 'custom:tr_user_id',
  CUSTOM_USERNAME: 'custom:username',
  EMAIL: 'email',
  EMAIL_VERIFIED: 'email_verified',
  FAMILY_NAME: 'family_name',
  GIVEN_NAME: 'given_name',
  PASSWORD: 'password',
  PICTURE: 'picture',
  USERNAME: 'username',
  CUSTOM_ENTRY1: 'custom:entry1',
  CUSTOM_ENTRY2: 'custom:entry2',
  CUSTOM_ENTRY3: 'custom:entry3',
  CUSTOM_ENTRY4: 'custom:entry4',
  CUSTOM_ENTRY5: 'custom:entry5',
  CUSTOM_VERIFY1: 'custom:verify1',
} as const;

export const cognitoCacheKey = {
  /** The identity client's record that the user signed in on the hosted page. */
  HOSTED_UI_SIGN_IN: 'oauthMetadata',
  CUSTOM_NON_IDP_USER_JWT: 'NonIdpUserJwt',
} as const;

export const cognitoIdentityProvider = {
  /** Accounts that belong to the user pool itself. */
  COGNITO: 'COGNITO',
} as const;

const drawOne = <T>(list: readonly T[]): T =>
  list[Math.floor(Math.random() * list.length)];

/** One stock avatar for the whole run, drawn when the module loads. */
export const randomAvatar: string = drawOne(avatars).url;

/** One stock cover photo for the whole run, drawn when the module loads. */
export const randomCoverPhoto: string = drawOne(coverPhotos).url;
