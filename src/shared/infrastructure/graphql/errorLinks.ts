import { ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { createLogger } from '#/shared/infrastructure/logger';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { KILL } from '#/shared/infrastructure/store/killSwitch';

import { readFailure } from './readFailure';
import {
  graphQLErrorMetadata,
  networkErrorMetadata,
  reportMessage,
} from './reportMetadata';

const KILL_SWITCH_STATUS = 412;

export type Track = (error: unknown) => unknown;

// The stages only watch: each rule runs in a guard so that nothing it does
// can change what reaches the caller.
const guarded = (rule: () => void): void => {
  try {
    rule();
  } catch {
    // A stage's own failure is not the operation's.
  }
};

const toReport = (
  build: () => { error_code: string; error_message: string },
) => {
  try {
    const metadata = build();
    return Object.assign(new Error(reportMessage(metadata)), { metadata });
  } catch {
    return new Error('Unknown');
  }
};

/**
 * Reports every failed operation: the first GraphQL error of the list, and
 * the network failure, if any (a failure with both gives two reports).
 */
export function createErrorReportingLink(
  track: Track = (error) => trackjs.track(error),
): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    guarded(() => {
      const { graphQLErrors, networkError } = readFailure(error);
      const { operationName } = operation;
      const [first] = graphQLErrors;
      if (first) {
        track(toReport(() => graphQLErrorMetadata(first, operationName)));
      }
      if (networkError) {
        track(
          toReport(() => networkErrorMetadata(networkError, operationName)),
        );
      }
    });
  });
}

/** Writes the first GraphQL error carrying `code` to the logger `loggerName`. */
function createCodeLoggingLink(code: string, loggerName: string): ErrorLink {
  const logger = createLogger(loggerName, 'DEBUG');
  return new ErrorLink(({ error }) => {
    guarded(() => {
      const match = readFailure(error).graphQLErrors.find(
        (graphQLError) => graphQLError.extensions?.code === code,
      );
      if (match) {
        logger.error(match);
      }
    });
  });
}

export const createHttpInactiveUserLink = () =>
  createCodeLoggingLink('INACTIVE_USER', 'httpInactiveUserError');
export const createHttpUnauthenticatedLink = () =>
  createCodeLoggingLink('UNAUTHENTICATED', 'httpUnauthenticatedError');
export const createWsInactiveUserLink = () =>
  createCodeLoggingLink('INACTIVE_USER', 'wsInactiveUserError');
export const createWsUnauthenticatedLink = () =>
  createCodeLoggingLink('UNAUTHENTICATED', 'wsUnauthenticatedError');

/** An HTTP 412 answer means this app version is refused: raise the kill switch. */
export function createKillSwitchLink(
  dispatch: (action: { type: string }) => unknown,
): ErrorLink {
  const logger = createLogger('httpKillSwitchError', 'DEBUG');
  return new ErrorLink(({ error }) => {
    guarded(() => {
      if (ServerError.is(error) && error.statusCode === KILL_SWITCH_STATUS) {
        logger.error(error);
        dispatch({ type: KILL });
      }
    });
  });
}
