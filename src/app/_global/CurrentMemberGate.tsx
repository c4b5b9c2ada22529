import type { ReactNode } from 'react';

import { withCurrentUser } from '#/app/base/wrappers/withCurrentUser';

function Children({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * The loader over the whole app until the current member has loaded, and
 * what `withCurrentUser` shows when that fails. The deep-link and push
 * listeners take this place once they exist.
 */
export const CurrentMemberGate = withCurrentUser()(Children);
