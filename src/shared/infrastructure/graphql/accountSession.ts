/**
 * What the request headers need of the identity provider's client. The
 * account service plugs its implementation in at start; until then no member
 * is signed in.
 */
export type AccountSession = {
  /**
   * Whether the identity provider's client holds a signed-in member; false
   * (not a rejection) when nobody is signed in.
   */
  hasSignedInMember: () => Promise<boolean>;
  /**
   * The JWT text of the member's current access token, renewed by the client
   * when it has expired; rejects when the session cannot be read.
   */
  getAccessToken: () => Promise<string | undefined>;
};

const signedOut: AccountSession = {
  hasSignedInMember: async () => false,
  getAccessToken: async () => undefined,
};

let current: AccountSession = signedOut;

export function getAccountSession(): AccountSession {
  return current;
}

/** Plugs in the identity provider's session; `null` goes back to signed out. */
export function setAccountSession(session: AccountSession | null): void {
  current = session ?? signedOut;
}
