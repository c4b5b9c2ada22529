import { createLogger } from '#/shared/infrastructure/logger';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';

import { getAccountSession } from './accountSession';

export const AUTH_INTERRUPTED = 'AUTH_INTERRUPTED';
const IDP_AUTHORIZATION_SOURCE = 'authorization/getIdpAuthorization';

/** The part of the app's state that holds an impersonation token. */
export type AuthorizationState =
  { auth?: { currentUserToken?: string | null } | null } | null | undefined;

export type Authorize = () => Promise<string | undefined>;

const logger = createLogger('authorization', 'DEBUG');

/** The stored token, unchanged, when the state holds a non-empty one. */
export function getImpersonationAuthorization(
  state: AuthorizationState,
): string | undefined {
  const token = state?.auth?.currentUserToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const withSource = (failure: unknown): unknown => {
  const source = { error_source: IDP_AUTHORIZATION_SOURCE };
  if (
    typeof failure === 'object' &&
    failure !== null &&
    Object.isExtensible(failure)
  ) {
    const carrier = failure as { metadata?: unknown };
    const previous =
      typeof carrier.metadata === 'object' && carrier.metadata !== null
        ? carrier.metadata
        : {};
    carrier.metadata = { ...previous, ...source };
    return failure;
  }
  return Object.assign(new Error(String(failure)), { metadata: source });
};

/** "Bearer " and the identity provider's access token, when a member is signed in. */
export async function getIdpAuthorization(): Promise<string | undefined> {
  const session = getAccountSession();
  try {
    if (!(await session.hasSignedInMember())) {
      return undefined;
    }
    const accessToken = await session.getAccessToken();
    return typeof accessToken === 'string' && accessToken !== ''
      ? `Bearer ${accessToken}`
      : undefined;
  } catch (failure) {
    // Only the failure is logged, never a token.
    logger.error(failure);
    trackjs.track(withSource(failure));
    return AUTH_INTERRUPTED;
  }
}

/**
 * The `Authorization` value for one request or connection attempt, read
 * anew each time from the state and the identity provider.
 */
export function createAuthorization(
  getState: () => AuthorizationState,
): Authorize {
  return async () =>
    getImpersonationAuthorization(getState()) ?? getIdpAuthorization();
}
