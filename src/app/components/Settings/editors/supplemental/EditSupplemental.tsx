/*
 * Edits one of the member's supplemental answers and saves it. The container fills the form with
 * the stored answers, and the view picks a control by the question's type: typed text, pick list
 * or radios. Each control decides for itself when Save is enabled, but all of them pass the press
 * to the same submit. A save builds the whole set from the form and sends it to the server, then
 * to the user attributes, and closes the editor once both are done. A failure becomes an error on
 * the edited field.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import {
  Field,
  reduxForm,
  SubmissionError,
  type InjectedFormProps,
  type WrappedFieldInputProps,
  type WrappedFieldProps,
} from 'redux-form';

import { withCurrentUser } from '#/app/base/wrappers';
import { StyledValidatedInput } from '#/app/components/JoinChallenge/Supplemental/StyledValidatedInput';
import { ValidatedPicker } from '#/app/components/JoinChallenge/Supplemental/ValidatedPicker';
import { ValidatedRadios } from '#/app/components/JoinChallenge/Supplemental/ValidatedRadios';
import { updateUserAttributes } from '#/shared/infrastructure/auth';
import { getPlatform } from '#/shared/infrastructure/config';
import {
  formatErrorMessage,
  refusalReasonOf,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';
import { ANSWER_RULE } from '#/shared/infrastructure/text/fieldTextRules';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SubmitButton } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  maxLength,
  memberText,
  type FieldValidator,
} from '#/shared/infrastructure/ui/validators';

import { SETTINGS_ME_QUERY } from '../../settings.graphql';
import type { SettingsEntry } from '../../settingsRules';

import { UPDATE_MEMBER_SUPPLEMENTAL_MUTATION } from './supplemental.graphql';
import {
  answerTypeOf,
  EDIT_SUPPLEMENTAL_FORM,
  optionsOf,
  saveSupplemental,
  supplementalChanges,
  SUPPLEMENTAL_ANSWER_MAX_LENGTH,
  supplementalInitialValues,
  type SupplementalValues,
} from './supplementalAnswers';

const SAVE_TEST_ID = 'settings-supplemental-save';
// Checked as the server checks a typed answer, before anything is sent:
// something that shows, when required, and at most the stored length.
const answerChecks = (isRequired: boolean): FieldValidator[] => [
  memberText({ ...ANSWER_RULE, isOptional: !isRequired }),
  maxLength(SUPPLEMENTAL_ANSWER_MAX_LENGTH),
];
/**
 * Built once, outside the render, so the field keeps getting the same array; a new one on each
 * render would make redux-form register the field again each time.
 */
const REQUIRED_ANSWER = answerChecks(true);
const OPTIONAL_ANSWER = answerChecks(false);
/**
 * Dropdown and radio questions get this empty list whether or not an answer is required; when Save
 * can be pressed is up to their controls.
 */
const NO_CHECKS: never[] = [];
const dismissKeyboard = () => Keyboard.dismiss();

type AnswerProps = WrappedFieldProps & {
  entry: SettingsEntry;
  onPressSave: () => unknown;
};

const SaveButton = ({
  disabled,
  onPressSave,
}: {
  disabled: boolean;
  onPressSave: () => unknown;
}) => (
  <View style={styles.save}>
    <SubmitButton
      disabled={disabled}
      label={localize('cta.save')}
      onPress={onPressSave}
      testID={SAVE_TEST_ID}
    />
  </View>
);

/** A free-text answer: Save once the member has typed or pressed into it. */
function TextAnswer({ input, meta, onPressSave }: AnswerProps) {
  // Starts false at each mount, so an untouched stored answer leaves Save off. It does not go
  // back: typing the old text again keeps Save on.
  const [isEdited, setIsEdited] = useState(false);
  // Wraps the form's handlers instead of replacing them: each sets the flag and then passes the
  // call on, so redux-form still learns of the value and the focus.
  const bound: WrappedFieldInputProps = {
    ...input,
    onChange: (value: unknown) => {
      setIsEdited(true);
      input.onChange(value);
    },
    onFocus: (event) => {
      setIsEdited(true);
      input.onFocus(event);
    },
  };
  return (
    <>
      <StyledValidatedInput
        autoCapitalize="sentences"
        input={bound}
        isErrorShownWhileTyping
        meta={meta}
        onSubmitEditing={dismissKeyboard}
        returnKeyType="done"
      />
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={getPlatform() === 'ios' ? 152 : -180}
      >
        <SaveButton
          disabled={!isEdited || Boolean(meta.error)}
          onPressSave={onPressSave}
        />
      </KeyboardAvoidingView>
    </>
  );
}

/** A pick list in a sheet: Save while the box shows an answer. */
function DropdownAnswer({ input, meta, entry, onPressSave }: AnswerProps) {
  // The picker takes the name of the open question and not a flag, so this state is passed on as
  // the name or null.
  const [isOpen, setIsOpen] = useState(false);
  const name = entry.name ?? '';
  // redux-form gives the empty string for a null answer, so Save starts off for an unanswered
  // question. A stored answer enables it at once, without a new pick.
  const hasAnswer = typeof input.value === 'string' && input.value !== '';
  return (
    <>
      <ValidatedPicker
        entry={{ name, label: '', options: optionsOf(entry.options) }}
        handleHidePicker={() => setIsOpen(false)}
        handleShowPicker={() => setIsOpen(true)}
        input={input}
        meta={meta}
        pickerVisible={isOpen ? name : null}
        source="edit"
      />
      <SaveButton disabled={!hasAnswer} onPressSave={onPressSave} />
    </>
  );
}

/** Radio options: Save once an option was pressed in this editor. */
function RadioAnswer({ input, meta, entry, onPressSave }: AnswerProps) {
  // A stored answer is not enough here, unlike in the pick list: Save waits until the radios
  // report a change.
  const [isPressed, setIsPressed] = useState(false);
  const bound: WrappedFieldInputProps = {
    ...input,
    onChange: (value: unknown) => {
      setIsPressed(true);
      input.onChange(value);
    },
  };
  return (
    <>
      <ValidatedRadios
        entry={{
          name: entry.name ?? '',
          label: '',
          options: optionsOf(entry.options),
        }}
        input={bound}
        meta={meta}
      />
      <SaveButton disabled={!isPressed} onPressSave={onPressSave} />
    </>
  );
}

/**
 * Has a control for each answer type, so the lookup in the view finds one for any type that is not
 * null. The components are fixed references; one created during a render would remount the control
 * and lose its local state.
 */
const ANSWER_CONTROLS = {
  text: TextAnswer,
  dropdown: DropdownAnswer,
  radio: RadioAnswer,
} as const;

/**
 * Takes all the entries although only one is edited, because a save sends the other answers along.
 */
export type EditSupplementalProps = {
  entry: SettingsEntry;
  entries: readonly SettingsEntry[];
  closeSuccessModal: () => void;
};

type FormProps = {
  entry: SettingsEntry;
  memberId: number;
  closeSuccessModal: () => void;
  onEditSupplemental: (
    memberId: number,
    changes: SupplementalValues,
  ) => Promise<unknown>;
};

function EditSupplementalView({
  entry,
  memberId,
  closeSuccessModal,
  onEditSupplemental,
  handleSubmit,
}: FormProps & InjectedFormProps<SupplementalValues, FormProps>) {
  const save = async (values: SupplementalValues) => {
    try {
      // The whole set goes out with each save. If the member cleared the edited text, it goes as
      // the empty string, while another question without an answer goes as null.
      await saveSupplemental(supplementalChanges(values, entry.name), {
        editSupplemental: (changes) => onEditSupplemental(memberId, changes),
        updateUserAttributes: (changes) => updateUserAttributes(changes),
      });
    } catch (failure) {
      // The answer stays; the field says why it was not saved.
      const reason =
        refusalReasonOf(failure) ?? formatErrorMessage(UNKNOWN_ERROR).body;
      // redux-form reads field errors from a SubmissionError, so the reason is keyed by the
      // question's name and reaches that field's meta.error. Without a name it becomes the
      // form-wide error. For a typed answer the error also keeps Save off until it is cleared. The
      // throw skips the close below.
      throw new SubmissionError({ [entry.name ?? '_error']: reason });
    }
    Keyboard.dismiss();
    closeSuccessModal();
  };
  // Null for a type without a control. The view then shows the headings alone, with no field and
  // no Save, as it does for a question without a name.
  const type = answerTypeOf(entry.type);
  // Anything but a non-empty text counts as no description.
  const description =
    typeof entry.description === 'string' && entry.description !== ''
      ? entry.description
      : null;
  return (
    <View testID="settings-supplemental-editor">
      <Text
        style={[styles.title, description ? null : styles.lastHeading]}
        testID="settings-supplemental-title"
      >
        {entry.label ?? ''}
      </Text>
      {description ? (
        <Text style={[styles.description, styles.lastHeading]}>
          {description}
        </Text>
      ) : null}
      {type && entry.name ? (
        <Field
          component={ANSWER_CONTROLS[type]}
          entry={entry}
          name={entry.name}
          onPressSave={() => handleSubmit(save)()}
          validate={
            type !== 'text'
              ? NO_CHECKS
              : entry.isRequired
                ? REQUIRED_ANSWER
                : OPTIONAL_ANSWER
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Does not reinitialise, so entries that change while the editor is open do not replace what the
 * member is typing. The form is destroyed at unmount, so the next question opened starts from the
 * stored answers.
 */
const EditSupplementalForm = reduxForm<SupplementalValues, FormProps>({
  form: EDIT_SUPPLEMENTAL_FORM,
  destroyOnUnmount: true,
  forceUnregisterOnUnmount: true,
})(EditSupplementalView);

/** The editor with the answers it starts from and the save it sends. */
export function EditSupplementalContainer({
  currentUserId,
  entry,
  entries,
  closeSuccessModal,
}: EditSupplementalProps & { currentUserId: string }) {
  // The rows show the new answer once the settings me query reads it again.
  const [updateMemberSupplemental] = useMutation(
    UPDATE_MEMBER_SUPPLEMENTAL_MUTATION,
    { refetchQueries: [SETTINGS_ME_QUERY] },
  );
  const initialValues = useMemo(
    () => supplementalInitialValues(entries),
    [entries],
  );
  // The user id arrives as text and the mutation takes an Int, so it is converted here.
  return (
    <EditSupplementalForm
      closeSuccessModal={closeSuccessModal}
      entry={entry}
      initialValues={initialValues}
      memberId={Number(currentUserId)}
      onEditSupplemental={(memberId, changes) =>
        updateMemberSupplemental({ variables: { memberId, changes } })
      }
    />
  );
}

/** The editor of one of the organisation's own questions. */
export const EditSupplemental = withCurrentUser()(EditSupplementalContainer);

/**
 * lastHeading goes on the description, or on the title when there is none, so the gap of 24 above
 * the control appears once either way.
 */
const styles = StyleSheet.create({
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  description: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    marginTop: 8,
  },
  lastHeading: { marginBottom: 24 },
  save: { marginTop: 32 },
});
