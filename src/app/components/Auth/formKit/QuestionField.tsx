/*
 * Turns one question into the matching form field, chosen by its type. Each kind gets the
 * question's name and label and the same required rule; only the text field deals with the return
 * key.
 */
import { Keyboard } from 'react-native';

import { required as requiredRule } from '#/shared/infrastructure/ui/validators';
import { createTestId } from '#/shared/infrastructure/utils/createTestId';

import type { Question } from './questionRules';
import { StyledValidatedInput } from './StyledValidatedInput';
import { ValidatedPicker } from './ValidatedPicker';
import { ValidatedRadios } from './ValidatedRadios';

export type QuestionFieldProps = {
  question: Question;
  isRequired: boolean;
  /** A text question's return key submits; otherwise it closes the keyboard. */
  submitsOnReturn: boolean;
  onSubmit: () => void;
};

/** One organisation question: a picker, radio options or a text field. */
export function QuestionField({
  question,
  isRequired,
  submitsOnReturn,
  onSubmit,
}: QuestionFieldProps) {
  // An optional question gets no validator, so an empty answer passes. `required` is handed on
  // separately from the rule.
  const validate = isRequired ? requiredRule : undefined;
  const { name, label, options } = question;
  switch (question.type) {
    case 'dropdown':
      return (
        <ValidatedPicker
          label={label}
          name={name}
          options={options}
          required={isRequired}
          validate={validate}
        />
      );
    case 'radio':
      return (
        <ValidatedRadios
          label={label}
          name={name}
          options={options}
          required={isRequired}
          validate={validate}
        />
      );
    case 'text':
      return (
        <StyledValidatedInput
          autoCapitalize="words"
          autoComplete="off"
          label={label}
          name={name}
          onSubmitEditing={() => {
            // Lets a form submit from its last text question, say, while earlier ones just close
            // the keyboard.
            if (submitsOnReturn) {
              onSubmit();
            } else {
              Keyboard.dismiss();
            }
          }}
          required={isRequired}
          returnKeyType="done"
          testID={createTestId(label)}
          validate={validate}
        />
      );
    // A question of an unknown type draws nothing instead of failing, so the rest of the form
    // still renders.
    default:
      return null;
  }
}
