import { useApolloClient } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import {
  Field,
  reduxForm,
  type InjectedFormProps,
  type WrappedFieldProps,
} from 'redux-form';

import { impersonate } from '#/shared/infrastructure/auth';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import type { ErrorMessage } from '#/shared/infrastructure/errors';
import { submitJackReduxForm } from '#/shared/infrastructure/forms';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  IMPERSONATE_FORM,
  impersonateMember,
  memberIdCheck,
} from './impersonateRules';

// The staff's own screen: its texts are fixed, never translated.
const PROMPT = 'Enter a valid user ID.';
const BUTTON = 'Impersonate';

const CHECKS = [memberIdCheck];

type ImpersonateValues = { memberId?: string };

type MemberIdFieldProps = WrappedFieldProps & {
  /** The last submission's failure, shown until a later one ends. */
  submissionError?: ErrorMessage;
};

function MemberIdField({ input, meta, submissionError }: MemberIdFieldProps) {
  const message =
    submissionError?.body ??
    (meta.touched && typeof meta.error === 'string' ? meta.error : null);
  return (
    <>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="number-pad"
        onBlur={() => input.onBlur(undefined)}
        onChangeText={(text: string) => input.onChange(text)}
        style={styles.input}
        testID="impersonate-member-id"
        value={typeof input.value === 'string' ? input.value : ''}
      />
      {message ? (
        <Text style={styles.error} testID="impersonate-error">
          {message}
        </Text>
      ) : null}
    </>
  );
}

const isErrorMessage = (error: unknown): error is ErrorMessage =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { body?: unknown }).body === 'string';

function ImpersonateForm({
  handleSubmit,
  error,
}: InjectedFormProps<ImpersonateValues>) {
  const client = useApolloClient();
  const submit = submitJackReduxForm((values: ImpersonateValues) =>
    impersonateMember(values.memberId, { client, impersonate }),
  );
  const submissionError: unknown = error;
  return (
    <View style={styles.screen} testID="impersonate-screen">
      <Text style={styles.prompt}>{PROMPT}</Text>
      <Field
        component={MemberIdField}
        name="memberId"
        submissionError={
          isErrorMessage(submissionError) ? submissionError : undefined
        }
        validate={CHECKS}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          // A failure is the form's submission error; nothing is left over.
          Promise.resolve(handleSubmit(submit)()).catch(() => undefined);
        }}
        style={styles.button}
        testID="impersonate-submit"
      >
        <Text style={styles.buttonText}>{BUTTON}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The staff's screen that opens the app as another member. */
export const Impersonate = reduxForm<ImpersonateValues>({
  form: IMPERSONATE_FORM,
  destroyOnUnmount: true,
})(ImpersonateForm);

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: palette.slate30,
    flex: 1,
    paddingTop: 25,
  },
  prompt: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
  },
  input: {
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    borderRadius: 10,
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    height: 50,
    marginHorizontal: 25,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  error: {
    color: palette.raspberry40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 10,
    height: 50,
    justifyContent: 'center',
    marginTop: 15,
    width: dimensions.width - 50,
  },
  buttonText: { color: palette.white100, fontSize: fontSize.EIGHTEEN },
});
