import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { cognitoAuthState } from '#/shared/infrastructure/auth';

import { authenticatorLogger as logger } from './authLoggers';
import type { AuthPieceProps } from './authPiece';

export type AuthenticatorProps = {
  /** The state the host starts in; later changes of the input do not move it. */
  authState?: string;
  authData?: unknown;
  branchParams?: unknown;
  /** Only the given pieces are drawn (the system has no built-in ones). */
  hideDefault?: boolean;
  children?: ReactNode;
};

type HostState = { authState: string; authData?: unknown };

/**
 * The auth-piece host: keeps the authentication state of the sign-in screens
 * and hands every piece the same inputs; each piece draws itself only in its
 * own states and moves the member on through `onStateChange`.
 */
export function Authenticator({
  authState,
  authData,
  branchParams,
  children,
}: AuthenticatorProps) {
  const [state, setState] = useState<HostState>(() => ({
    authState: authState ?? cognitoAuthState.LOADING,
    authData,
  }));
  const onStateChange = useCallback((next: string, data?: unknown) => {
    logger.debug(`authenticator state change ${next}`);
    // A host that has gone away ignores the change (React drops it). A move to the state the host is in is dropped, with its data.
    setState((current) =>
      current.authState === next
        ? current
        : { authState: next, authData: data },
    );
  }, []);

  return (
    <>
      {Children.toArray(children)
        .filter((child): child is ReactElement<AuthPieceProps> =>
          isValidElement(child),
        )
        .map((child, index) =>
          cloneElement(child, {
            key: `auth_piece_${index}`,
            authState: state.authState,
            authData: state.authData,
            branchParams,
            onStateChange,
          }),
        )}
    </>
  );
}
