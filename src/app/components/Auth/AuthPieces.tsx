/*
 * Assembles the sign-in flow by placing its pieces inside one host and the app inside the last
 * piece. The session values seed the host, which then passes its own current state to the pieces,
 * so the app is reached only through the authorization step.
 */
import type { ReactNode } from 'react';

import type { SessionValues } from '#/app/_global/session/sessionGate';

import { Authenticator } from './Authenticator';
import { Authorizer } from './Authorizer';
import { CompleteRegistration } from './CompleteRegistration';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { InactiveAccount } from './InactiveAccount';
import { Landing } from './Landing';
import { Loading } from './Loading';
import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';

export type AuthPiecesProps = { values: SessionValues; app: ReactNode };

/** The host with the sign-in pieces, ending in the member's authorization. */
export function AuthPieces({ values, app }: AuthPiecesProps) {
  // Pieces must be direct children: the host clones each child to add its inputs, and a fragment
  // would swallow them. It also keys them by position, so making one conditional would remount
  // those after it.
  return (
    <Authenticator
      authData={values.authData}
      authState={values.authState}
      branchParams={values.branchParams}
      hideDefault
    >
      <ForgotPassword />
      <InactiveAccount />
      <Landing authState={values.authState} event={values.event} />
      <Loading />
      <SignIn hasQueryStringError={values.hasQueryStringError} />
      <SignUp />
      <CompleteRegistration />
      <Authorizer>{app}</Authorizer>
    </Authenticator>
  );
}
