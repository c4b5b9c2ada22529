import type { ReactNode } from 'react';

import type { SessionValues } from '#/app/_global/session/sessionGate';

import { Authenticator } from './Authenticator';
import { Authorizer } from './Authorizer';
import { CompleteRegistration } from './CompleteRegistration';
import type { CompleteRegistrationRenderValue } from './CompleteRegistration';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { InactiveAccount } from './InactiveAccount';
import { Landing } from './Landing';
import { Loading } from './Loading';
import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';

export type AuthPiecesProps = { values: SessionValues; app: ReactNode };

// An account of the user pool itself finishes on the sign-up flow's nickname
// page; one that came by single sign-on has its own completion screen.
const renderRegistration = (
  value: CompleteRegistrationRenderValue,
): ReactNode =>
  value.idpProviderDetails.isExternalProvider === true ? null : (
    <SignUp
      authData={value.authData}
      authState={value.authState}
      changeState={value.changeState}
      completionValues={value.initialValues}
    />
  );

/** The host with the sign-in pieces, ending in the member's authorization. */
export function AuthPieces({ values, app }: AuthPiecesProps) {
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
      <CompleteRegistration>{renderRegistration}</CompleteRegistration>
      <Authorizer>{app}</Authorizer>
    </Authenticator>
  );
}
