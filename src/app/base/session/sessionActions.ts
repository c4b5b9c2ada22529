import { restartApp } from '#/shared/infrastructure/platform/otaUpdates';

/** What the app shell needs of the sign-in layer's account service. */
export type SessionActions = {
  /** Whether the identity provider's client holds a signed-in member. */
  hasSignedInUser: () => Promise<boolean>;
  /** Signs the member out; with `restart` the script starts again after it. */
  logout: (options?: { restart?: boolean }) => Promise<void>;
};

// Until the sign-in layer plugs its account service in, nobody is signed
// in at the identity provider, and logging out only restarts the script.
const withoutSignIn: SessionActions = {
  hasSignedInUser: async () => false,
  logout: async ({ restart = false } = {}) => {
    if (restart) {
      restartApp();
    }
  },
};

let current: SessionActions = withoutSignIn;

export const sessionActions: SessionActions = {
  hasSignedInUser: () => current.hasSignedInUser(),
  logout: (options) => current.logout(options),
};

/** The sign-in layer plugs its account service in here; null unplugs it. */
export function provideSessionActions(actions: SessionActions | null): void {
  current = actions ?? withoutSignIn;
}
