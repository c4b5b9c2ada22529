/*
 * Loads the organisation's single sign-on settings, then runs a wizard of one or two pages that
 * ends in the member's registration. Until the settings arrive only a loader is drawn, and a
 * failed load offers a retry. The completion flow checks nicknames and registers; it receives
 * `changeState`, while this component turns the refusals it returns into modals and a lasting
 * alert on the nickname page. Asking for help from any of these places also signs the member out.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { accountService } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { identity } from '#/shared/infrastructure/platform/identity';
import {
  linking,
  openExternal,
} from '#/shared/infrastructure/platform/linking';
import { Wizard } from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { KeyboardScroll } from '../formKit/KeyboardScroll';
import { completeSsoRegistrationLogger as logger } from '../authLoggers';
import { SSO_HELP_ARTICLE_URLS } from '../editionLinks';
import { SupplementalFields } from '../formKit/SupplementalFields';
import { UnknownErrorModal } from '../modals/UnknownErrorModal';
import { ContinueButton } from '../SignUp/ContinueButton';

import { DuplicateEmailModal } from './DuplicateEmailModal';
import { NicknamePage } from './NicknamePage';
import {
  CHECK_USERNAME_UNIQUENESS_QUERY,
  SSO_CLIENT_QUERY,
} from './ssoCompletion.graphql';
import { createSsoCompletionFlow } from './ssoCompletionFlow';
import { REFUSAL, hasQuestionPage, ssoSettingOf } from './ssoCompletionRules';
import { SsoHeader } from './SsoHeader';

type Values = Record<string, unknown>;

export type CompleteSsoRegistrationProps = {
  initialValues: Values;
  changeState: (state: string, data?: unknown) => void;
};

/**
 * The null check is needed because `typeof null` is also 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null;

/** The organisation's help article; then the member is signed out. */
async function openHelpAndSignOut(): Promise<void> {
  const url = SSO_HELP_ARTICLE_URLS[appConfig.PRODUCT];
  // The article is tried before the sign-out, and each step has its own `try`, so a failure to
  // open the address cannot keep the logout from running.
  try {
    if (await linking.canOpenUrl(url)) {
      await openExternal(url);
    }
  } catch {
    // Signing out matters more than the article.
  }
  try {
    await accountService.logout();
  } catch {
    // The account service has reported it.
  }
}

/**
 * Completes an account that came through the organisation's own identity
 * provider: nickname, terms and the organisation's questions, then the
 * member's registration with the server.
 */
export function CompleteSsoRegistration({
  initialValues,
  changeState,
}: CompleteSsoRegistrationProps) {
  const client = useApolloClient();
  // Null means not loaded yet, and the loading screen depends on it.
  const [organisation, setOrganisation] = useState<Values | null>(null);
  // Exists only to run the loading effect again; the number itself is never shown.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isUnknownError, setIsUnknownError] = useState(false);
  const [shouldShowDuplicateEmailModal, setShowDuplicateEmailModal] =
    useState(false);
  const [isDupeUsernameError, setIsDupeUsernameError] = useState(false);
  // Set after an e-mail refusal is dismissed and not reset here, so the notice stays while this
  // component is mounted.
  const [shouldShowErrorAlert, setShouldShowErrorAlert] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a newer attempt the cleanup clears
    // it, so a late answer changes no state.
    let isLive = true;
    client
      .query({
        query: SSO_CLIENT_QUERY,
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!isLive) {
            return;
          }
          // An answer without a usable `ssoClient` counts as a failed load; otherwise the loader
          // would stay with no way to retry.
          if (isRecord(data?.ssoClient)) {
            setOrganisation(data.ssoClient);
          } else {
            setHasLoadFailed(true);
          }
        },
        (failure: unknown) => {
          logger.info('SsoClient failed', failure);
          // The failure is logged even when the component has gone, but only a live one shows the
          // modal.
          if (isLive) {
            setHasLoadFailed(true);
          }
        },
      );
    return () => {
      isLive = false;
    };
  }, [client, loadAttempt]);

  // Memoised so that both pages' work goes through the same flow across renders; a new one is made
  // only when the client or `changeState` changes.
  const flow = useMemo(
    () =>
      createSsoCompletionFlow({
        // A nickname can be taken at any moment, so each check goes to the network instead of
        // reusing a cached answer.
        checkUsername: (username) =>
          client.query({
            query: CHECK_USERNAME_UNIQUENESS_QUERY,
            variables: { username },
            fetchPolicy: 'network-only',
          }),
        account: accountService,
        identity,
        changeState,
        logger,
      }),
    [client, changeState],
  );

  const openHelp = () => {
    void openHelpAndSignOut();
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (organisation === null) {
    return (
      <View style={styles.screen} testID="sso-loading">
        <Loader />
        {hasLoadFailed ? (
          <UnknownErrorModal
            closeModal={() => {
              // Closing the modal is the retry: it hides the failure and raises the counter, for
              // example from 0 to 1, which starts the query again behind the loader.
              setHasLoadFailed(false);
              setLoadAttempt((attempt) => attempt + 1);
            }}
          />
        ) : null}
      </View>
    );
  }

  // Safe to compute only here, where `organisation` is no longer null. It decides both the
  // wizard's page count and what the nickname page is told.
  const isSinglePage = !hasQuestionPage(organisation);

  // Null from the flow means it was not refused, and nothing is left to do here. An unknown
  // refusal gets the general modal; any other opens the duplicate modal.
  const register = async (values: Values) => {
    const refusal = await flow.register(values);
    if (refusal === null) {
      return;
    }
    if (refusal === REFUSAL.UNKNOWN) {
      setIsUnknownError(true);
      return;
    }
    // Written on every such refusal, not just set to true: a taken nickname followed by a taken
    // e-mail goes from true to false, and the modal changes its text accordingly.
    setIsDupeUsernameError(refusal === REFUSAL.USERNAME);
    setShowDuplicateEmailModal(true);
  };

  const drawNicknamePage = (state: WizardRenderState<Values>) => (
    <NicknamePage
      flow={flow}
      initialValues={initialValues}
      isSinglePage={isSinglePage}
      onCheckFailed={() => setIsUnknownError(true)}
      openHelp={openHelp}
      registrationForm={state.form}
      shouldShowErrorAlert={shouldShowErrorAlert}
      submitRegistration={state.handleSubmit}
    />
  );

  const drawQuestionsPage = (state: WizardRenderState<Values>) => {
    // Shared by the fields and the button, so both ways of submitting go through the wizard's
    // validation state and handler.
    const submit = () => {
      void state.handleSubmit();
    };
    return (
      <View style={styles.screen} testID="sso-questions-page">
        <SsoHeader
          goBack={() => state.previous()}
          openHelp={openHelp}
          percent={100}
        />
        <KeyboardScroll contentContainerStyle={styles.content}>
          <SupplementalFields
            onSubmit={submit}
            supplemental={ssoSettingOf(organisation).supplemental}
          />
          <View style={styles.foot}>
            <ContinueButton
              isDisabled={state.invalid === true}
              label={
                state.submitting
                  ? localize('feature.login.recNYj1sKmVcgLapi')
                  : localize('cta.continue')
              }
              onPress={submit}
            />
          </View>
        </KeyboardScroll>
      </View>
    );
  };

  // The form's values are untyped, so anything but a string becomes an empty text for the modal.
  const email =
    typeof initialValues.email === 'string' ? initialValues.email : '';
  // The modals are siblings of the wizard, so opening or closing one leaves the wizard mounted
  // with what the member has entered.
  return (
    <View style={styles.screen} testID="complete-sso-registration">
      <Wizard<Values> initialValues={initialValues} onSubmit={register}>
        <Wizard.Page key="nickname">{drawNicknamePage}</Wizard.Page>
        {isSinglePage ? null : (
          <Wizard.Page key="questions">{drawQuestionsPage}</Wizard.Page>
        )}
      </Wizard>
      {shouldShowDuplicateEmailModal ? (
        <DuplicateEmailModal
          email={email}
          isDupeUsernameError={isDupeUsernameError}
          onHideModal={() => {
            setShowDuplicateEmailModal(false);
            // Only a taken e-mail leaves the lasting alert behind. A taken nickname can be changed
            // on the form, so closing the modal is enough.
            if (!isDupeUsernameError) {
              setShouldShowErrorAlert(true);
            }
          }}
          onUrlPress={openHelp}
        />
      ) : null}
      {isUnknownError ? (
        <UnknownErrorModal closeModal={() => setIsUnknownError(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  foot: { alignItems: 'center', marginTop: 24 },
});
