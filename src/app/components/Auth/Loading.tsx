import { cognitoAuthState } from '#/shared/infrastructure/auth';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { isValidAuthState, type AuthPieceProps } from './authPiece';

const VALID_STATES = [cognitoAuthState.LOADING];

/** The host's "loading" state: the shared loader, without text. */
export function Loading({ authState }: AuthPieceProps) {
  return isValidAuthState(authState, VALID_STATES) ? <Loader /> : null;
}
