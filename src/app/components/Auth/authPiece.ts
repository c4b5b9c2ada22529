import { useCallback } from 'react';

import type { Logger } from '#/shared/infrastructure/logger';

/** What the auth-piece host gives every piece at every draw. */
export type AuthPieceProps = {
  authState?: string;
  authData?: unknown;
  branchParams?: unknown;
  onStateChange?: (state: string, data?: unknown) => void;
};

/** Whether a piece with these valid states draws itself in `authState`. */
export function isValidAuthState(
  authState: string | undefined,
  validStates: readonly string[],
): boolean {
  return authState !== undefined && validStates.includes(authState);
}

/**
 * The piece's `changeState(state, data)`: logs the move as "changeTo" and
 * asks the host for it.
 */
export function useChangeState(
  onStateChange: AuthPieceProps['onStateChange'],
  logger: Pick<Logger, 'info'>,
): (state: string, data?: unknown) => void {
  return useCallback(
    (state: string, data?: unknown) => {
      logger.info('changeTo', state);
      onStateChange?.(state, data);
    },
    [onStateChange, logger],
  );
}
