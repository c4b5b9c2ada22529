// The account service: the one module through which screens reach the
// identity provider and the two account mutations. Every failure is
// rethrown with a code (and, as a rule, `noFormat`) for the screens' dialogs.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import {
  impersonateAction,
  logoutAction,
  onboardingAction,
} from '#/shared/infrastructure/store';
import type { IdentityClient } from '#/shared/infrastructure/platform/identity';
import type { Logger } from '#/shared/infrastructure/logger';

import { CHANGE_EMAIL_MUTATION, REGISTER_MUTATION } from './account.graphql';
import type { MeLoginFieldsFragment } from './meLoginFields.graphql.generated';
import {
  buildSignUpRequest,
  buildUpdateAttributes,
  normalizeEmail,
  toGraphqlAccountFailure,
  toIdentityAccountFailure,
  toSignInFailure,
} from './accountRules';
import type { AccountValues } from './accountRules';
import { cognitoAttribute, cognitoIdentityProvider } from './signInConstants';

/** Waited before the script restarts after a sign-out or a switch of member. */
export const RESTART_DELAY_MS = 1000;

export const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';

/** The member as the account mutations answer it (fields of MeLoginFields). */
export type AccountMember = MeLoginFieldsFragment;

/** One account mutation: its document and the variables it declares. */
export type AccountMutateOptions<TData, TVariables> = {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
};

/** Runs one account mutation; its answer has the document's type. */
export type AccountMutate = <TData, TVariables extends OperationVariables>(
  options: AccountMutateOptions<TData, TVariables>,
) => Promise<{ data?: TData | null }>;

export type AccountServiceDeps = {
  identity: IdentityClient;
  mutate: AccountMutate;
  dispatch: (action: { type: string }) => unknown;
  resetCache: () => Promise<unknown> | unknown;
  closeSubscriptions: () => void;
  /** Forgets the phone's push token, so the signed-out member gets no pushes. */
  deletePushToken?: () => Promise<void>;
  clearStorage: () => Promise<void>;
  messenger: { logout: () => void; loginAnonymous: () => Promise<void> };
  restartApp: () => void;
  pause: (milliseconds: number) => Promise<void>;
  getApplicationId: () => string;
  getTimeZone: () => string;
  report: (failure: unknown) => void;
  logger: Logger;
};

/** One identity of an outside provider, as the identity token lists it. */
export type ProviderIdentity = {
  userId?: string;
  providerName?: string;
  providerType?: string;
  primary?: string;
  [field: string]: unknown;
};

export type IdpProviderDetails =
  | Record<string, never>
  | {
      identities: ProviderIdentity[] | undefined;
      identity: ProviderIdentity | undefined;
      isExternalProvider: boolean;
      externalUserId: string | null;
      idpProviderName: string;
      providerType: string | null;
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);

/** The identities of an outside provider in a session's identity token. */
export function getIdentities(
  session: { idTokenPayload?: Readonly<Record<string, unknown>> } | null,
): ProviderIdentity[] | undefined {
  let identities: unknown = session?.idTokenPayload?.identities;
  if (typeof identities === 'string') {
    try {
      identities = JSON.parse(identities) as unknown;
    } catch {
      return undefined;
    }
  }
  return Array.isArray(identities)
    ? (identities.filter(isRecord) as ProviderIdentity[])
    : undefined;
}

/** The primary identity of the list. */
export function getIdentity(
  identities: readonly ProviderIdentity[] | undefined,
): ProviderIdentity | undefined {
  return identities?.find((identity) => identity.primary === 'true');
}

/** The provider behind an identity; "COGNITO" for an account of the pool itself. */
export function getIdpProviderName(
  identity: ProviderIdentity | undefined,
): string {
  return typeof identity?.providerName === 'string'
    ? identity.providerName
    : cognitoIdentityProvider.COGNITO;
}

export function createAccountService(deps: AccountServiceDeps) {
  const { identity } = deps;

  const withCode =
    <A extends unknown[], R>(
      defaultCode: string,
      work: (...args: A) => Promise<R>,
    ) =>
    async (...args: A): Promise<R> => {
      try {
        return await work(...args);
      } catch (failure) {
        throw toIdentityAccountFailure(failure, defaultCode);
      }
    };

  const hasCurrentUser = async (): Promise<boolean> => {
    try {
      await identity.currentUser();
      return true;
    } catch {
      return false;
    }
  };

  async function signIn(values: AccountValues) {
    try {
      const result = await identity.signIn(
        normalizeEmail(values.email),
        text(values.password),
      );
      if (result.challengeName === NEW_PASSWORD_REQUIRED) {
        throw Object.assign(new Error(NEW_PASSWORD_REQUIRED), {
          code: NEW_PASSWORD_REQUIRED,
        });
      }
      return result.user ?? result;
    } catch (failure) {
      throw toSignInFailure(failure);
    }
  }

  const signUp = withCode('SIGN_UP_ERROR', async (values: AccountValues) => {
    const request = buildSignUpRequest(values, deps.getApplicationId());
    return (await identity.signUp(request)).user;
  });

  async function register(..._ignored: unknown[]): Promise<AccountMember> {
    try {
      const { data } = await deps.mutate({
        mutation: REGISTER_MUTATION,
        variables: { timezone: deps.getTimeZone() },
      });
      const me = isRecord(data) ? data.me : null;
      if (!isRecord(me) || text(me.id) === '') {
        throw new Error('Register answered without a member');
      }
      await identity.updateUserAttributes({
        [cognitoAttribute.CUSTOM_USER_ID]: text(me.id),
      });
      deps.dispatch(onboardingAction());
      await identity.currentUser({ bypassCache: true });
      return me;
    } catch (failure) {
      throw toGraphqlAccountFailure(
        failure,
        'REGISTER_ERROR',
        'BAD_USER_INPUT',
      );
    }
  }

  async function changeEmail(values: AccountValues): Promise<AccountMember> {
    try {
      const { data } = await deps.mutate({
        mutation: CHANGE_EMAIL_MUTATION,
        variables: { email: normalizeEmail(values.email) },
      });
      const me = isRecord(data) ? data.me : null;
      if (!isRecord(me)) {
        throw new Error('ChangeEmail answered without a member');
      }
      return me;
    } catch (failure) {
      throw toGraphqlAccountFailure(
        failure,
        'CHANGE_EMAIL_ERROR',
        'UserInputError',
      );
    }
  }

  const changePassword = withCode(
    'CHANGE_PASSWORD_ERROR',
    (values: AccountValues) =>
      identity.updatePassword(
        text(values.currentPassword),
        text(values.newPassword),
      ),
  );

  const forgotPassword = withCode(
    'FORGOT_PASSWORD_ERROR',
    (values: AccountValues) =>
      identity.resetPassword(normalizeEmail(values.email)),
  );

  const forgotPasswordSubmit = withCode(
    'FORGOT_PASSWORD_SUBMIT_ERROR',
    (values: AccountValues) =>
      identity.confirmResetPassword(
        normalizeEmail(values.email),
        text(values.verificationCode),
        text(values.password),
      ),
  );

  // The code goes to the address the account was made with: trimmed and in
  // lower case, as sign-up stored it.
  const resendSignUp = withCode(
    'RESEND_SIGN_UP_ERROR',
    (values: AccountValues) =>
      identity.resendSignUpCode(normalizeEmail(values.email)),
  );

  const updateEmail = withCode(
    'UPDATE_USER_ATTRIBUTES_ERROR',
    (values: AccountValues) =>
      identity.updateUserAttributes({
        [cognitoAttribute.EMAIL]: normalizeEmail(values.email),
      }),
  );

  const updateUserAttributes = withCode(
    'UPDATE_USER_ATTRIBUTES_ERROR',
    (values: AccountValues) =>
      identity.updateUserAttributes(buildUpdateAttributes(values)),
  );

  const verifyCurrentUserAttribute = withCode(
    'VERIFY_CURRENT_USER_ATTRIBUTE_ERROR',
    (attributeName: string) =>
      identity.sendUserAttributeVerificationCode(attributeName),
  );

  const verifyCurrentUserAttributeSubmit = withCode(
    'VERIFY_CURRENT_USER_ATTRIBUTE_SUBMIT_ERROR',
    (values: AccountValues) =>
      identity.confirmUserAttribute(
        cognitoAttribute.EMAIL,
        text(values.verificationCode),
      ),
  );

  const restartLater = async (): Promise<void> => {
    await deps.pause(RESTART_DELAY_MS);
    deps.restartApp();
  };

  /**
   * Signs out at the identity provider and clears the app's session on the
   * phone. The local clean-up always runs to its end: a step that fails is
   * reported and the next one still runs.
   */
  async function logout(force = false): Promise<void> {
    const hadUser = await hasCurrentUser();
    let firstFailure: unknown = null;
    let hasSignOutFailed = false;
    const step = async (name: string, work: () => unknown): Promise<void> => {
      try {
        await work();
      } catch (failure) {
        deps.logger.error(`logout: ${name} failed`, failure);
        deps.report(failure);
        firstFailure ??= failure;
        if (name === 'signOut') {
          hasSignOutFailed = true;
        }
      }
    };
    if (hadUser) {
      await step('signOut', () => identity.signOut());
    }
    const { deletePushToken } = deps;
    if (deletePushToken) {
      await step('pushToken', () => deletePushToken());
    }
    await step('clearStorage', () => deps.clearStorage());
    await step('messenger', async () => {
      deps.messenger.logout();
      await deps.messenger.loginAnonymous();
    });
    await step('auth', () => deps.dispatch(logoutAction()));
    await step('cache', () => deps.resetCache());
    await step('subscriptions', () => deps.closeSubscriptions());
    // Without the provider's sign-out event nothing brings the landing: a
    // failed sign-out starts the app again, as one without a member does.
    if (!hadUser || force || hasSignOutFailed) {
      await restartLater();
    }
    if (firstFailure !== null) {
      throw firstFailure;
    }
  }

  /** Switches to a staff impersonation of a member, then starts the app again. */
  async function impersonate({ jwt }: { jwt: string }): Promise<void> {
    if (typeof jwt !== 'string' || jwt === '') {
      throw new Error('impersonation needs the token the server gave');
    }
    if (await hasCurrentUser()) {
      await identity.signOut();
    }
    deps.messenger.logout();
    await deps.messenger.loginAnonymous();
    deps.dispatch(logoutAction());
    await deps.resetCache();
    deps.dispatch(impersonateAction(jwt));
    await restartLater();
  }

  /** Describes the provider behind the current user; empty without one. */
  function getIdpProviderDetails(): IdpProviderDetails {
    if (!identity.peekCurrentUser()) {
      return {};
    }
    const identities = getIdentities(identity.peekSession());
    const primary = getIdentity(identities);
    return {
      identities,
      identity: primary,
      isExternalProvider: Boolean(primary),
      externalUserId:
        typeof primary?.userId === 'string' ? primary.userId : null,
      idpProviderName: getIdpProviderName(primary),
      providerType:
        typeof primary?.providerType === 'string' ? primary.providerType : null,
    };
  }

  return {
    signIn,
    signUp,
    registerIdp: register,
    registerSso: register,
    changeEmail,
    changePassword,
    forgotPassword,
    forgotPasswordSubmit,
    resendSignUp,
    updateEmail,
    updateUserAttributes,
    verifyCurrentUserAttribute,
    verifyCurrentUserAttributeSubmit,
    logout,
    impersonate,
    getIdpProviderDetails,
    hasCurrentUser,
  };
}

export type AccountService = ReturnType<typeof createAccountService>;
