/*
 * Draws a gatekeeper's questionnaire and sends the answers. The raw supplemental is turned into
 * entries, renderEntry gives each known type its form field, and the waiver and terms boxes follow
 * where the gatekeeper requires them. A press on the button goes through the form's handleSubmit
 * to submit and on to send, which runs the mutation and opens the success modal when the answer is
 * true. Closing that modal leaves the questionnaire.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Field } from 'redux-form';

import { selectByPlatform } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { required } from '#/shared/infrastructure/ui/validators';

import { MarkdownLabel } from './MarkdownLabel';
import { StyledValidatedInput } from './StyledValidatedInput';
import { SuccessModal } from './SuccessModal';
import {
  ON_GROUP_APPLICANT_UPDATED,
  UPDATE_GROUP_APPLICANT_MUTATION,
} from './supplemental.graphql';
import {
  applicantInput,
  entriesOf,
  headingOf,
  instructionsOf,
  type ApplicantValues,
  type SupplementalEntry,
} from './supplementalRules';
import { useApplicantGroupsRefresh } from './useApplicantGroupsRefresh';
import { ValidatedCheckbox } from './ValidatedCheckbox';
import { ValidatedPicker } from './ValidatedPicker';
import { ValidatedRadios } from './ValidatedRadios';

export type Gatekeeper = {
  id: string;
  isWaiverRequired?: boolean | null;
  isTermsRequired?: boolean | null;
  /**
   * Untyped on purpose of reading: it goes only through entriesOf, headingOf and instructionsOf,
   * which turn it into what the screen draws.
   */
  supplemental?: unknown;
  termsText?: string | null;
  waiverText?: string | null;
};

type Navigation = {
  push: (name: string, params?: object) => void;
  popToTop: () => void;
};

export type SupplementalProps = {
  gatekeeper: Gatekeeper;
  status?: string | null;
  groupId: number;
  prefix: string;
  navigation: Navigation;
  /** From the form binding: runs the submit once the form is valid. */
  handleSubmit: (
    submit: (values: ApplicantValues) => unknown,
  ) => (event?: unknown) => unknown;
  /**
   * Affects only how the button looks; whether a submission goes out is decided by handleSubmit.
   */
  valid: boolean;
};

const logger = createLogger('onGroupApplicantUpdated');

/**
 * Both arrays live outside the component so that Field gets the same one on each render.
 * redux-form registers a field anew when its validators seem to have changed.
 */
const NO_VALIDATION: never[] = [];
const REQUIRED = [required];
const dismissKeyboard = () => Keyboard.dismiss();

/** The questionnaire of a challenge's join gate. */
export function Supplemental({
  gatekeeper,
  status,
  groupId,
  prefix,
  navigation,
  handleSubmit,
  valid,
}: SupplementalProps) {
  const client = useApolloClient();
  // Name of the entry whose option sheet is open, or null. One value for all pickers means that at
  // most one sheet can be open.
  const [pickerVisible, setPickerVisible] = useState<string | null>(null);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Guards against a double press, next to the isSending state. State changes only with the next
  // render, so two quick presses could both still see isSending as false; the ref changes at once
  // and stops the second.
  const sending = useRef(false);

  useApplicantGroupsRefresh(ON_GROUP_APPLICANT_UPDATED, groupId, logger);

  const send = async (values: ApplicantValues) => {
    // One submission at a time: a second press waits for the answer.
    if (sending.current) {
      return;
    }
    sending.current = true;
    setIsSending(true);
    try {
      // Only an exact true counts as accepted. With false, null or no data the modal stays closed
      // and the answers stay in the form, as after a thrown error.
      const { data } = await client.mutate({
        mutation: UPDATE_GROUP_APPLICANT_MUTATION,
        variables: { groupId, input: applicantInput(values) },
      });
      if (data?.updateGroupApplicant === true) {
        setIsSuccessOpen(true);
      }
    } catch {
      // The form keeps its answers and the member may try again.
    } finally {
      // Runs after success and failure alike. If the ref stayed true, send would return early on
      // each later press and the questionnaire could not be sent again.
      sending.current = false;
      setIsSending(false);
    }
  };

  // The answer is awaited here, not by the form: the button's own flag
  // keeps a second press from sending again.
  const submit = (values: ApplicantValues) => {
    // Dropping the promise leaves no unhandled rejection, because send catches what the mutation
    // throws.
    void send(values);
  };

  // Closes the modal before navigating: a push keeps this screen mounted underneath, and a modal
  // left open would cover the new one. With status "started" and prefix "Home" it pushes
  // "Home_Challenge"; any other status, null included, goes back to the first screen of the stack.
  const closeSuccessModal = () => {
    setIsSuccessOpen(false);
    if (status === 'started') {
      navigation.push(`${prefix}_Challenge`, { groupId });
    } else {
      navigation.popToTop();
    }
  };

  // An entry's name is the React key, the form field and, for a dropdown, the picker's identity,
  // so names must be unique within a questionnaire. Entries after the first get a gap of 25 above
  // them.
  const renderEntry = (index: number, entry: SupplementalEntry) => {
    const validate = entry.isRequired ? REQUIRED : NO_VALIDATION;
    const spacing = index > 0 ? styles.entryGap : null;
    switch (entry.type) {
      // The source "supplemental" makes the picker compare pickerVisible with its own name;
      // without it, one open name would open the sheets of all dropdowns.
      case 'dropdown':
        return (
          <View key={entry.name} style={spacing}>
            <Field
              component={ValidatedPicker}
              entry={entry}
              handleHidePicker={() => setPickerVisible(null)}
              handleShowPicker={() => setPickerVisible(entry.name)}
              name={entry.name}
              pickerVisible={pickerVisible}
              source="supplemental"
              validate={validate}
            />
          </View>
        );
      case 'radio':
        return (
          <View key={entry.name} style={spacing}>
            <Field
              component={ValidatedRadios}
              description={entry.description}
              entry={entry}
              name={entry.name}
              validate={validate}
            />
          </View>
        );
      // isErrorShownWhileTyping is not set, so a text entry's message waits for a failed
      // submission.
      case 'text':
        return (
          <View key={entry.name} style={spacing}>
            <Field
              component={StyledValidatedInput}
              description={entry.description}
              label={entry.label}
              name={entry.name}
              onSubmitEditing={dismissKeyboard}
              placeholder={entry.placeholder}
              returnKeyType="done"
              validate={validate}
            />
          </View>
        );
      // An entry of another type draws nothing. It registers no field either, so it cannot block
      // the form even when it is required.
      default:
        return null;
    }
  };

  const { supplemental } = gatekeeper;
  const entries = entriesOf(supplemental);
  // Sets colour and press feedback only. A grey button on an invalid form still has its handler;
  // just a running submission removes it.
  const isPressable = valid && !isSending;
  // An invalid form's press still runs the submit: the form marks its fields
  // and shows their messages, and sends nothing.
  const onPress = isSending
    ? undefined
    : () => {
        // Two calls: handleSubmit(submit) only builds the handler, and the second pair of brackets
        // runs it.
        handleSubmit(submit)();
      };

  // On Android a tap on the button counts even while the keyboard is open; on iOS the first tap
  // outside the text box only closes the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={selectByPlatform({ android: undefined, ios: 'padding' })}
      style={styles.fill}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={selectByPlatform({
          android: 'handled',
          ios: 'never',
        })}
        style={styles.fill}
        testID="supplemental"
      >
        <View>
          <Text style={styles.heading} testID="supplemental-heading">
            {headingOf(supplemental)}
          </Text>
          <Text style={styles.instructions}>
            {instructionsOf(supplemental)}
          </Text>
          <View style={styles.entries}>
            {entries.map((entry, index) => renderEntry(index, entry))}
          </View>
          <View style={styles.boxes}>
            {gatekeeper.isWaiverRequired ? (
              <Field
                component={ValidatedCheckbox}
                label={<MarkdownLabel text={gatekeeper.waiverText} />}
                name="isWaiverAccepted"
                style={styles.box}
                validate={REQUIRED}
              />
            ) : null}
            {gatekeeper.isTermsRequired ? (
              <Field
                component={ValidatedCheckbox}
                label={<MarkdownLabel text={gatekeeper.termsText} />}
                name="isTermsAccepted"
                style={[
                  styles.box,
                  gatekeeper.isWaiverRequired ? styles.boxGap : null,
                ]}
                validate={REQUIRED}
              />
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={isPressable ? 0.5 : 1}
          onPress={onPress}
          style={[
            styles.submit,
            {
              backgroundColor: isPressable ? palette.apple30 : palette.slate40,
            },
          ]}
          testID="supplemental-submit"
        >
          <Text style={styles.submitText}>{localize('cta.submit')}</Text>
        </TouchableOpacity>
      </ScrollView>
      {isSuccessOpen ? (
        <SuccessModal navigateToDashboard={closeSuccessModal} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The content is at least as high as the screen with its free space in the middle, so a short
 * questionnaire still has its button near the bottom, while a long one simply scrolls.
 */
const styles = StyleSheet.create({
  fill: { backgroundColor: palette.white100, flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    minHeight: dimensions.height,
    paddingBottom: 50,
  },
  heading: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginHorizontal: 25,
    marginTop: 40,
    textAlign: 'center',
  },
  instructions: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    marginHorizontal: 25,
    marginTop: 10,
    textAlign: 'center',
  },
  entries: { marginHorizontal: 25, marginTop: 25 },
  entryGap: { marginTop: 25 },
  boxes: { marginBottom: 50, marginHorizontal: 25, marginTop: 25 },
  box: { margin: 0 },
  boxGap: { marginTop: 25 },
  submit: {
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    height: 50,
    justifyContent: 'center',
    width: dimensions.width - 50,
  },
  submitText: {
    color: palette.white100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
