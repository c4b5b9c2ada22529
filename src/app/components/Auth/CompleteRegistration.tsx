import type { ReactNode } from 'react';

import {
  accountService,
  cognitoAttribute,
  cognitoAuthState,
  randomAvatar,
} from '#/shared/infrastructure/auth';
import type { IdpProviderDetails } from '#/shared/infrastructure/auth';
import {
  identity,
  type IdentityUser,
} from '#/shared/infrastructure/platform/identity';

import { completeRegistrationLogger as logger } from './authLoggers';
import { CompleteSsoRegistration } from './CompleteSsoRegistration/CompleteSsoRegistration';
import {
  isValidAuthState,
  useChangeState,
  type AuthPieceProps,
} from './authPiece';
import { createLandingActions } from './landingActions';
import { SignUp } from './SignUp/SignUp';

const VALID_STATES = [cognitoAuthState.CUSTOM_COMPLETE_REGISTRATION];

export type CompleteRegistrationValues = {
  avatar: string;
  email: string;
  firstName: string;
  lastName: string;
  entry1: string;
  entry2: string;
  entry3: string;
  entry4: string;
  entry5: string;
  isTermsAccepted: boolean;
};

/** What the registration screens are drawn with. */
export type CompleteRegistrationRenderValue = {
  authData: unknown;
  authState: string | undefined;
  changeState: (state: string, data?: unknown) => void;
  changeToLanding: () => Promise<void>;
  changeToSignedIn: () => Promise<void>;
  signOut: () => Promise<void>;
  emailVerified: string | undefined;
  idpProviderDetails: IdpProviderDetails;
  initialValues: CompleteRegistrationValues;
};

export type CompleteRegistrationProps = AuthPieceProps & {
  /** What is drawn; by default the screen that fits the member's account. */
  children?: (value: CompleteRegistrationRenderValue) => ReactNode;
};

/**
 * An account that came by single sign-on has its own completion screen; one
 * of the user pool itself finishes on the sign-up flow's nickname page.
 */
export function renderCompletion(
  value: CompleteRegistrationRenderValue,
): ReactNode {
  return value.idpProviderDetails.isExternalProvider === true ? (
    <CompleteSsoRegistration
      changeState={value.changeState}
      initialValues={value.initialValues}
    />
  ) : (
    <SignUp
      authData={value.authData}
      authState={value.authState}
      changeState={value.changeState}
      completionValues={value.initialValues}
    />
  );
}

/** The registration form's prefill from the identity provider's user. */
function prefillFromUser(
  user: IdentityUser | null,
): CompleteRegistrationValues {
  const attribute = (name: string) => user?.attributes[name] ?? '';
  return {
    avatar: randomAvatar,
    email: attribute(cognitoAttribute.EMAIL),
    firstName: attribute(cognitoAttribute.GIVEN_NAME),
    lastName: attribute(cognitoAttribute.FAMILY_NAME),
    entry1: attribute(cognitoAttribute.CUSTOM_ENTRY1),
    entry2: attribute(cognitoAttribute.CUSTOM_ENTRY2),
    entry3: attribute(cognitoAttribute.CUSTOM_ENTRY3),
    entry4: attribute(cognitoAttribute.CUSTOM_ENTRY4),
    entry5: attribute(cognitoAttribute.CUSTOM_ENTRY5),
    isTermsAccepted: false,
  };
}

/**
 * Finishes the account of a member signed in at the identity provider but
 * not registered with the server: gathers what the registration screens
 * need and hands it to its render function.
 */
export function CompleteRegistration({
  authState,
  authData,
  onStateChange,
  children = renderCompletion,
}: CompleteRegistrationProps) {
  const changeState = useChangeState(onStateChange, logger);
  if (!isValidAuthState(authState, VALID_STATES)) {
    return null;
  }

  const { signOut, changeToLanding } = createLandingActions(
    logger,
    changeState,
  );

  const changeToSignedIn = async () => {
    const user = await identity.currentUser({ bypassCache: true });
    changeState(cognitoAuthState.SIGNED_IN, user);
  };

  const user = identity.peekCurrentUser();
  return (
    <>
      {children({
        authData: authData ?? user ?? undefined,
        authState,
        changeState,
        changeToLanding,
        changeToSignedIn,
        signOut,
        emailVerified: user?.attributes[cognitoAttribute.EMAIL_VERIFIED],
        idpProviderDetails: accountService.getIdpProviderDetails(),
        initialValues: prefillFromUser(user),
      })}
    </>
  );
}
