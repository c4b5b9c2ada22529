/*
 * Turns the code a member types into an organisation and puts it into the registration form. The
 * page has a small form of its own for the code, whose submit runs lookUp: two server queries in
 * turn, then three writes to the outer form. After that decideSso settles whether the
 * organisation's sign-in page opens at once, is offered in SsoModal, or the outer form is
 * submitted. A failed query is thrown as a coded failure, which draw reads back from the inner
 * form's state and shows in ErrorModal.
 */
import { useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import { Field } from 'react-final-form';
import type { FormRenderProps } from 'react-final-form';

import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { Form } from '#/shared/infrastructure/ui/form/Form';
import { cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  getActiveErrorCode,
  toCodedFailure,
} from '#/shared/infrastructure/errors';
import { submitJackConfig } from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ForceDirtyField, forceDirty } from '#/shared/infrastructure/ui/form';
import { StatusBar } from '#/shared/infrastructure/ui/Header/StatusBar';
import { useStepBack } from '#/shared/infrastructure/ui/Header/useStepBack';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { SignUpPageProps } from '../pageProps';
import {
  REGISTRATION_CLIENT_QUERY,
  REGISTRATION_CODE_QUERY,
} from '../registration.graphql';
import { SSO_DECISION, decideSso, settingOf } from '../signUpRules';

import { ErrorModal } from './ErrorModal';
import { SsoModal } from './SsoModal';

type CodeValues = { orgCode?: string };

/**
 * Kept outside the component so that each draw hands the form the same object.
 */
const MUTATORS = { forceDirty };

/**
 * The server's organisation is left untyped here; its settings are read through settingOf.
 */
type ClientRecord = Record<string, unknown>;

/** The first page: the organisation's code, looked up on the server. */
export function ClientLogin({
  authState,
  form: registrationForm,
  handleSubmit,
  values,
  goBack,
}: SignUpPageProps) {
  const client = useApolloClient();
  useStepBack(goBack);
  // The page serves both sign-up and SSO log-in. This flag changes the title and the button text,
  // goes to the server with the second query and weighs in decideSso.
  const requireSso = authState === cognitoAuthState.SSO_LOG_IN;
  // Remembered for SsoModal, whose Continue is pressed in a later draw, when lookUp and its local
  // variables are gone.
  const [foundClient, setFoundClient] = useState<ClientRecord | null>(null);
  const [isSsoModalOpen, setIsSsoModalOpen] = useState(false);
  // True from the hand-off on, which disables Continue in SsoModal so that a second press cannot
  // open the page again.
  const [isSsoing, setIsSsoing] = useState(false);
  // Computed once, on the first draw, so a code already in the registration form is filled in
  // again. It must not follow later values: lookUp itself writes orgCode to the outer form, and
  // new initial values would reset the inner form.
  const [initialValues] = useState<CodeValues>(() => ({
    orgCode: typeof values.orgCode === 'string' ? values.orgCode : undefined,
  }));

  // Takes the organisation as an argument because lookUp calls it right after setFoundClient, when
  // foundClient still has the value of the earlier draw. settingOf reads from an object with a
  // `client` field, hence the wrapping.
  const navigateToSso = (organisation: ClientRecord | null) => {
    setIsSsoing(true);
    void openExternal(settingOf({ client: organisation }).ssoUrl);
  };

  // The outer form is touched only after both queries have answered, so an early return or a
  // failure leaves its earlier values whole.
  const lookUp = async ({ orgCode }: CodeValues) => {
    Keyboard.dismiss();
    let registrationCode: unknown;
    let organisation: ClientRecord;
    try {
      // 'network-only' makes Apollo ask the server on each attempt, so a repeated code is not
      // answered from the cache.
      const codeAnswer = await client.query({
        query: REGISTRATION_CODE_QUERY,
        variables: { code: orgCode ?? '' },
        fetchPolicy: 'network-only',
      });
      registrationCode = codeAnswer.data?.registrationCode;
      // The second query needs this value. Without a non-empty string the lookup ends here: no
      // failure is raised, and the member stays on the page.
      if (typeof registrationCode !== 'string' || registrationCode === '') {
        return;
      }
      const clientAnswer = await client.query({
        query: REGISTRATION_CLIENT_QUERY,
        variables: { registrationCode, requireSso },
        fetchPolicy: 'network-only',
      });
      const answered = clientAnswer.data?.registrationClient;
      // No organisation for the code ends the lookup in the same quiet way, before anything is
      // written.
      if (!answered) {
        return;
      }
      organisation = answered;
    } catch (failure) {
      // Only the two queries are inside the try, so an error from handleSubmit further down is not
      // converted here.
      throw toCodedFailure(failure);
    }
    // Written before the decision, so the outer form has all three values on whichever branch
    // follows, and before handleSubmit, which submits what the form holds at that moment.
    registrationForm.change('client', organisation);
    registrationForm.change('orgCode', orgCode);
    registrationForm.change('registrationCode', registrationCode);
    setFoundClient(organisation);
    // Three outcomes: HAND_OFF opens the organisation's page at once, OFFER_SSO asks the member
    // first, and anything else submits the outer form. The first two return early, so registration
    // does not move on beneath them.
    const decision = decideSso(organisation, requireSso);
    if (decision === SSO_DECISION.HAND_OFF) {
      navigateToSso(organisation);
      return;
    }
    if (decision === SSO_DECISION.OFFER_SSO) {
      setIsSsoModalOpen(true);
      return;
    }
    await handleSubmit();
  };

  // handleSubmit and values are renamed because the component's props of the same names belong to
  // the outer registration form. What is left over is the state in which getActiveErrorCode looks
  // for a failure.
  const draw = ({
    form,
    handleSubmit: submitCode,
    values: codeValues,
    ...formState
  }: FormRenderProps<CodeValues>) => {
    const activeErrorCode = getActiveErrorCode(formState);
    // React Final Form stores an emptied field as undefined, so deleting the last character takes
    // the button away. The code is not trimmed: a single blank already counts as one.
    const hasCode = Boolean(codeValues.orgCode);
    return (
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <SafeAreaView style={styles.screen} testID="client-login">
          <StatusBar barStyle="light-content" />
          <ForceDirtyField />
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={10}
              onPress={goBack}
              testID="client-login-back"
            >
              <CustomIcon
                color={palette.white100}
                name="chevron-left"
                size={24}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <EditionLogo
              color={palette.white100}
              edition={appConfig.TREKORA ? 'trekora' : 'lumeno'}
              height={80}
              testID="client-login-logo"
              width={285}
            />
            <Text style={styles.title} testID="title">
              {requireSso
                ? localize('feature.registration.recdM1xqeVj5on2dM')
                : localize('feature.registration.recc8dPtgUI1ntT8p')}
            </Text>
            <View style={styles.bar}>
              <Field<string> name="orgCode">
                {({ input }) => (
                  <TextInput
                    autoCapitalize="none"
                    autoCorrect={false}
                    onBlur={() => input.onBlur()}
                    onChangeText={input.onChange}
                    onFocus={() => input.onFocus()}
                    onSubmitEditing={() => {
                      void submitCode();
                    }}
                    returnKeyType="done"
                    style={styles.input}
                    testID="orgCode"
                    value={input.value ?? ''}
                  />
                )}
              </Field>
              {hasCode ? (
                <TouchableOpacity
                  onPress={() => {
                    // The same mutator is all that ErrorModal's onClose runs, so it is what puts
                    // the last failure aside. It comes before the submit so that it acts on the
                    // earlier attempt and not on the new one.
                    form.mutators.forceDirty();
                    void submitCode();
                  }}
                  style={styles.submit}
                  testID="client-login-submit"
                >
                  <Text style={styles.submitText}>
                    {requireSso
                      ? localize('cta.logIn')
                      : localize('cta.signUp')}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          {isSsoModalOpen ? (
            <SsoModal
              closeModal={() => {
                // Both flags are reset together; otherwise the next offer would open with Continue
                // already disabled.
                setIsSsoModalOpen(false);
                setIsSsoing(false);
              }}
              isSsoing={isSsoing}
              navigateToSso={() => navigateToSso(foundClient)}
            />
          ) : null}
          {activeErrorCode !== false ? (
            <ErrorModal
              activeErrorCode={activeErrorCode}
              onClose={() => form.mutators.forceDirty()}
            />
          ) : null}
        </SafeAreaView>
      </TouchableWithoutFeedback>
    );
  };

  return (
    <Form<CodeValues>
      initialValues={initialValues}
      mutators={MUTATORS}
      onSubmit={submitJackConfig(lookUp)}
      render={draw}
    />
  );
}

/**
 * String() yields a plain string, while React Native's types want one of the listed weights, hence
 * the casts to '700'.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.mahonia40, flex: 1 },
  header: { height: 64, justifyContent: 'center', paddingLeft: 12 },
  body: { alignItems: 'center', paddingHorizontal: 25 },
  title: {
    color: palette.white100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginVertical: 24,
    maxWidth: 250,
    textAlign: 'center',
  },
  bar: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    borderRadius: 30,
    flexDirection: 'row',
    height: 60,
    paddingLeft: 20,
    paddingRight: 6,
  },
  // A text field keeps its own width in a row unless let shrink: the button
  // beside it would be pushed past the screen's edge.
  input: { flex: 1, fontSize: fontSize.TWENTY_TWO, minWidth: 0 },
  submit: {
    backgroundColor: palette.mahonia40,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  submitText: {
    color: palette.white100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
