import type { ReactNode } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  getSessionGate,
  type SessionGate,
  type SessionValues,
} from './sessionGate';

const IMPERSONATING_STATE = 'custom:impersonating';
const START_SSO_STATE = 'custom:startSso';

function ssoRedirectUrlOf(authData: unknown): string | null {
  if (!authData || typeof authData !== 'object') {
    return null;
  }
  const url = (authData as { ssoRedirectUrl?: unknown }).ssoRedirectUrl;
  return typeof url === 'string' ? url : null;
}

/** What the member sees for the session gate's values, the app included. */
function chooseSessionView(
  values: SessionValues,
  app: ReactNode,
  gate: SessionGate,
): ReactNode {
  if (values.loading) {
    return <Loader />;
  }
  if (values.authState === IMPERSONATING_STATE) {
    return app;
  }
  if (values.authState === START_SSO_STATE) {
    return gate.renderHandOff(ssoRedirectUrlOf(values.authData));
  }
  return gate.renderSignIn(values, app);
}

/**
 * The sign-in wiring between the providers and the app. It fails closed:
 * without a session gate from the sign-in layer nobody has decided who is
 * signed in, so only the loader shows.
 */
export function AuthenticatorWiring({
  children,
  gate = getSessionGate(),
}: {
  children: ReactNode;
  gate?: SessionGate | null;
}) {
  if (!gate) {
    return <Loader />;
  }
  const { Federation } = gate;
  return (
    <Federation>
      {(values) => chooseSessionView(values, children, gate)}
    </Federation>
  );
}
