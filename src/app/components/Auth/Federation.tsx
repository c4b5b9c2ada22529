/*
 * Keeps the app's session state and hands it to a render function. At start it looks for an
 * impersonation or a user already held; afterwards deep links and identity events move the state
 * on. Each change goes through `update`, which drops it once the component is unmounted, and
 * changes that need a fresh host pass through the loader first. A link can start a single sign-on,
 * whose address comes from the link or from the server and is opened outside the app.
 * `signOutInto` shares a module variable with the sign-out handling to choose the next state.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Component, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SessionValues } from '#/app/_global/session/sessionGate';
import { cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import {
  deepLinks,
  type DeepLinkEvent,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import {
  identity,
  type IdentityEvent,
  type IdentityUser,
} from '#/shared/infrastructure/platform/identity';
import {
  isWebAddress,
  linking,
  openExternal,
} from '#/shared/infrastructure/platform/linking';
import { otaUpdates } from '#/shared/infrastructure/platform/otaUpdates';
import type { RootState } from '#/shared/infrastructure/store';

import { federationLogger as logger } from './authLoggers';
import {
  chooseLinkAction,
  hasQueryStringErrorIn,
  planSsoAddress,
} from './federationRules';
import { SSO_URL_QUERY } from './ssoUrl.graphql';
import type { SsoUrlQueryVariables } from './ssoUrl.graphql.generated';

const SIGN_OUT_EVENT = cognitoAuthState.SIGN_OUT;

type SsoUrlClient = Pick<ApolloClient, 'query'>;

export type SessionGateProps = {
  isImpersonating?: boolean;
  currentUserToken?: string;
  client: SsoUrlClient;
  children: (values: SessionValues) => ReactNode;
};

/**
 * `authData` has no fixed shape: it is the user after a sign-in, an object with `ssoRedirectUrl`
 * during the hand-off, or whatever data the sign-in event carried.
 */
type SessionGateState = {
  authState: string;
  authData?: unknown;
  loading: boolean;
  hasQueryStringError: boolean;
  event?: string;
  branchParams?: DeepLinkParams;
};

const priorCredentialsStep = appConfig.PULVANE
  ? 'prior IdP credentials'
  : 'prior SSO credentials';

// A sign-out asked for with a state to enter leads there instead of the
// landing; the next sign-out event takes it.
let stateAfterSignOut: string | null = null;

/**
 * Signs the user the identity client holds out, so that a new sign-in is
 * not refused, and has the session gate enter `state` instead of the
 * landing. Resolves false when nobody was held or the sign-out failed.
 */
export async function signOutInto(state: string): Promise<boolean> {
  // With nobody held there is nothing to sign out, and a state recorded anyway would wait for some
  // later, unrelated sign-out.
  if (!(await readCurrentUser())) {
    return false;
  }
  // Set before the sign-out starts, because its event may arrive before the promise settles and
  // the handler reads the variable then.
  stateAfterSignOut = state;
  try {
    await identity.signOut();
    return true;
  } catch (failure) {
    // Taken back so that a later ordinary sign-out leads to the landing again.
    stateAfterSignOut = null;
    logger.debug('sign-out failed', failure);
    return false;
  }
}

/**
 * A rejection counts as nobody signed in, so callers need only test for null.
 */
async function readCurrentUser(): Promise<IdentityUser | null> {
  try {
    return await identity.currentUser();
  } catch {
    return null;
  }
}

/**
 * The session gate: decides at start and for the rest of the run whether the
 * member is impersonated, signed in, in a single sign-on, or has to sign in,
 * and renders its children with that state.
 */
export class SessionGate extends Component<SessionGateProps, SessionGateState> {
  override state: SessionGateState = {
    authState: cognitoAuthState.LOADING,
    loading: true,
    hasQueryStringError: false,
  };

  /**
   * Guards the asynchronous work below, which can finish after the component has gone.
   */
  private isMounted = false;
  private stopListening: (() => void)[] = [];

  /**
   * Subscribes before looking for credentials, so an event that comes during that look is not
   * missed.
   */
  override componentDidMount(): void {
    this.isMounted = true;
    this.stopListening = [
      deepLinks.subscribe((event) => {
        void this.handleLink(event);
      }),
      identity.listen((event) => {
        void this.handleIdentityEvent(event);
      }),
    ];
    void this.checkPriorCredentials();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
  }

  private update(
    next: Partial<SessionGateState>,
    afterDrawn?: () => void,
  ): void {
    // `afterDrawn` is dropped together with the update, so a chain through the loader ends here as
    // well.
    if (this.isMounted) {
      this.setState(next as SessionGateState, afterDrawn);
    }
  }

  /** Shows the loader first, so that a drawn host is made anew in `next`. */
  private throughLoading(
    loadingFields: Partial<SessionGateState>,
    next: Partial<SessionGateState>,
  ): void {
    // The second update waits for the callback of the first. Set side by side, React could batch
    // the two and the loader would never be drawn.
    this.update(
      { ...loadingFields, authState: cognitoAuthState.LOADING, loading: true },
      () => this.update({ ...next, loading: false }),
    );
  }

  async checkPriorCredentials(): Promise<void> {
    const { isImpersonating, currentUserToken } = this.props;
    // Impersonation is looked at first and wins over a user held on the device.
    if (isImpersonating || currentUserToken) {
      logger.debug('impersonating');
      this.update({
        authState: cognitoAuthState.CUSTOM_IMPERSONATING,
        authData: undefined,
        loading: false,
      });
      return;
    }
    const user = await readCurrentUser();
    if (user) {
      logger.debug(priorCredentialsStep, 'found');
      this.update({
        authState: cognitoAuthState.SIGNED_IN,
        authData: user,
        loading: false,
      });
      return;
    }
    logger.debug(priorCredentialsStep, 'none: landing');
    this.update({
      authState: cognitoAuthState.CUSTOM_LANDING,
      authData: undefined,
      loading: false,
    });
  }

  /**
   * A link is acted on only while nobody is signed in. For a signed-in member, an unknown link or
   * one that throws, the credentials are checked again instead.
   */
  async handleLink(event: DeepLinkEvent): Promise<void> {
    const user = await readCurrentUser();
    if (!user) {
      try {
        // Returns early because the check below would find no user and replace the new state with
        // the landing.
        if (this.actOnLink(event)) {
          return;
        }
      } catch (failure) {
        logger.debug('link ignored', failure);
      }
    }
    await this.checkPriorCredentials();
  }

  /**
   * Answers whether the link was taken; false sends the caller on to the credentials check.
   */
  private actOnLink(event: DeepLinkEvent): boolean {
    const action = chooseLinkAction(event);
    if (action.kind === 'sso') {
      // Not awaited: the link counts as taken as soon as the sign-on has begun.
      void this.startSso(action.params);
      return true;
    }
    if (action.kind === 'signUp') {
      this.throughLoading(
        {},
        { authState: cognitoAuthState.SIGN_UP, branchParams: action.params },
      );
      return true;
    }
    return false;
  }

  async startSso(params: DeepLinkParams): Promise<void> {
    // The hand-off screen shows first, since the update check and the address query may take a
    // while.
    this.update({
      authState: cognitoAuthState.COGNITO_START_SSO,
      loading: false,
    });
    if (await this.isUpdateAvailable()) {
      logger.debug('script update available: single sign-on not opened');
      return;
    }
    const plan = planSsoAddress(params, appConfig.COGNITO_DOMAIN);
    // Logs only that the given address was turned down. A plan of kind "ask" still goes on to get
    // one from the server.
    if (params.redirect_uri !== undefined && plan.kind !== 'open') {
      logger.warn('redirect_uri not on the sign-in domain: not opened');
    }
    if (plan.kind === 'open') {
      await this.openSsoAddress(plan.url);
    } else if (plan.kind === 'ask') {
      const url = await this.askSsoUrl(plan.variables);
      if (url) {
        await this.openSsoAddress(url);
      }
    }
  }

  // A failed check (no network) counts as no update: the member is not
  // left on the hand-off screen without a way on.
  private async isUpdateAvailable(): Promise<boolean> {
    try {
      return (await otaUpdates.checkForUpdate()) !== null;
    } catch (failure) {
      logger.debug('update check failed', failure);
      return false;
    }
  }

  private async askSsoUrl(
    variables: SsoUrlQueryVariables,
  ): Promise<string | null> {
    try {
      // `network-only` makes each sign-on ask the server for its address instead of reusing a
      // cached one.
      const { data } = await this.props.client.query({
        query: SSO_URL_QUERY,
        variables,
        fetchPolicy: 'network-only',
      });
      const url = data?.ssoUrl;
      // A missing or empty address becomes null, which the caller takes as nothing to open.
      return typeof url === 'string' && url !== '' ? url : null;
    } catch (failure) {
      trackjs.track(failure);
      return null;
    }
  }

  /** Opens the address when the phone can, and offers it again on the hand-off screen. */
  private async openSsoAddress(url: string): Promise<void> {
    let canOpen = false;
    try {
      // The address test comes first, so the phone is not asked about anything that is not a web
      // address. If asking throws, `canOpen` stays false.
      canOpen = isWebAddress(url) && (await linking.canOpenUrl(url));
    } catch (failure) {
      logger.debug('cannot ask whether the address opens', failure);
    }
    if (!canOpen) {
      return;
    }
    // Stored before the browser opens, so the address is already on the hand-off screen when the
    // member comes back.
    this.update({ authData: { ssoRedirectUrl: url } });
    await openExternal(url);
  }

  async handleIdentityEvent({ name, data }: IdentityEvent): Promise<void> {
    // Tested before the event's name, so such an error leads to the sign-in screen whatever event
    // brought it.
    if (hasQueryStringErrorIn(data)) {
      logger.debug('query string error: unconfigured client');
      this.throughLoading(
        { hasQueryStringError: true },
        {
          authState: cognitoAuthState.SIGN_IN,
          event: SIGN_OUT_EVENT,
          hasQueryStringError: true,
        },
      );
      return;
    }
    switch (name) {
      case cognitoAuthState.SIGN_IN: {
        const user = await readCurrentUser();
        if (user) {
          // A failure here is swallowed, as it must not keep a member who has signed in from going
          // on.
          await identity.forgetHostedSignIn(user).catch(() => undefined);
        }
        // Falls back to the event's own data when the user could not be read.
        this.update({
          authState: cognitoAuthState.SIGNED_IN,
          authData: user ?? data,
          loading: false,
        });
        return;
      }
      case cognitoAuthState.SIGN_IN_FAILURE:
      case cognitoAuthState.COGNITO_HOSTED_UI_FAILURE:
        this.update({
          authState: cognitoAuthState.SIGN_IN,
          authData: undefined,
          loading: false,
        });
        return;
      case cognitoAuthState.SIGN_OUT:
      case cognitoAuthState.OAUTH_SIGN_OUT: {
        logger.debug('signed out');
        const next = stateAfterSignOut ?? cognitoAuthState.CUSTOM_LANDING;
        // Used once: after `signOutInto(state)` the next sign-out event enters `state`, and one
        // after that goes to the landing.
        stateAfterSignOut = null;
        this.throughLoading(
          {},
          {
            authState: next,
            authData: undefined,
            event: SIGN_OUT_EVENT,
          },
        );
        return;
      }
      // The exchange is still running, so only the loader is switched on; `authState` changes when
      // a later event reports how it ended.
      case cognitoAuthState.SSO_CODE_FLOW:
        this.update({ loading: true });
        return;
      default:
    }
  }

  override render(): ReactNode {
    const {
      authState,
      authData,
      branchParams,
      event,
      hasQueryStringError,
      loading,
    } = this.state;
    // When the state holds no data, the user the identity client has at hand fills in, and null
    // becomes undefined for the children.
    return this.props.children({
      authState,
      authData: authData ?? identity.peekCurrentUser() ?? undefined,
      branchParams,
      event,
      hasQueryStringError,
      loading,
    });
  }
}

/** The session gate over the store's `auth` slice and the GraphQL client. */
export function Federation({
  children,
}: {
  children: (values: SessionValues) => ReactNode;
}) {
  // Compared with true so that a missing slice or field gives false and not undefined.
  const isImpersonating = useSelector(
    (state: RootState) => state.auth?.isImpersonating === true,
  );
  const currentUserToken = useSelector(
    (state: RootState) => state.auth?.currentUserToken,
  );
  const client = useApolloClient();
  return (
    <SessionGate
      client={client}
      currentUserToken={currentUserToken}
      isImpersonating={isImpersonating}
    >
      {children}
    </SessionGate>
  );
}
