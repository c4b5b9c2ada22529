/** A user of the identity provider, with the attributes the app reads. */
export type IdentityUser = {
  /** The provider's user name (in an e-mail pool, the user's `sub`). */
  username: string;
  userId: string;
  attributes: Readonly<Record<string, string>>;
};

/** The current session, as far as the app needs it. */
export type IdentitySession = {
  /** The access token's JWT text; the GraphQL requests carry it. */
  accessToken: string;
  /** The identity token's claims (`identities` for an outside provider). */
  idTokenPayload: Readonly<Record<string, unknown>>;
};

export type IdentitySignInResult = {
  isSignedIn: boolean;
  /** A challenge the provider asks for instead, as "NEW_PASSWORD_REQUIRED". */
  challengeName?: string;
  user: IdentityUser | null;
};

export type IdentitySignUpRequest = {
  username: string;
  password: string;
  attributes: Readonly<Record<string, string>>;
  validationData: Readonly<Record<string, string>>;
  clientMetadata: Readonly<Record<string, string>>;
};

export type IdentitySignUpResult = {
  user: { username: string };
  userConfirmed: boolean;
  userSub?: string;
};

/**
 * An event of the provider's "auth" channel under the names the session gate
 * knows ("signIn", "signOut", "signIn_failure", "cognitoHostedUI", …).
 */
export type IdentityEvent = { name: string; data?: unknown };

export type IdentityListener = (event: IdentityEvent) => void;

/** The hosted sign-in pages (the single sign-on's authorization-code flow). */
export type IdentityOAuthConfig = {
  /** The hosted pages' domain, e.g. "auth.trekora.example". */
  domain: string;
  /** The app address the hosted page returns to with its `code`. */
  redirectSignIn: string;
  redirectSignOut: string;
  responseType: 'code';
  scopes: readonly string[];
};

/** How the client reaches the user pool. */
export type IdentityConfig = {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  /** The identity emulator's address in development; empty elsewhere. */
  userPoolEndpoint: string;
  /**
   * With it, the client completes the hosted sign-in when a link returns to
   * `redirectSignIn`: "codeFlow", then "signIn" or "cognitoHostedUI_failure".
   */
  oauth?: IdentityOAuthConfig;
};

/**
 * A failure of the provider. `code` is the provider's exception name
 * ("NotAuthorizedException"); failures without one (no network) carry none.
 */
export type IdentityFailure = Error & { code?: string };

/** The app's one door to the identity provider. */
export type IdentityClient = {
  configure: (config: IdentityConfig) => void;
  /** USER_PASSWORD_AUTH sign-in. */
  signIn: (username: string, password: string) => Promise<IdentitySignInResult>;
  signUp: (request: IdentitySignUpRequest) => Promise<IdentitySignUpResult>;
  confirmSignUp: (username: string, code: string) => Promise<void>;
  resendSignUpCode: (username: string) => Promise<void>;
  resetPassword: (username: string) => Promise<void>;
  confirmResetPassword: (
    username: string,
    code: string,
    newPassword: string,
  ) => Promise<void>;
  updatePassword: (oldPassword: string, newPassword: string) => Promise<void>;
  updateUserAttributes: (
    attributes: Readonly<Record<string, string>>,
  ) => Promise<void>;
  sendUserAttributeVerificationCode: (attributeName: string) => Promise<void>;
  confirmUserAttribute: (attributeName: string, code: string) => Promise<void>;
  /**
   * The signed-in user; `bypassCache` reads the attributes from the provider
   * instead of the stored session. Rejects when nobody is signed in.
   */
  currentUser: (options?: { bypassCache?: boolean }) => Promise<IdentityUser>;
  /** The current session; rejects when nobody is signed in. */
  currentSession: () => Promise<IdentitySession>;
  /** The user last read, without asking the provider; null when none. */
  peekCurrentUser: () => IdentityUser | null;
  /** The session last read, without asking the provider; null when none. */
  peekSession: () => IdentitySession | null;
  signOut: () => Promise<void>;
  /** Forgets the client's record that the user signed in on the hosted page. */
  forgetHostedSignIn: (user: IdentityUser) => Promise<void>;
  /** Listens to the "auth" channel until the returned function is called. */
  listen: (listener: IdentityListener) => () => void;
};
