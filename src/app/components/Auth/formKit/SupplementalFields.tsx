/*
 * Draws an organisation's extra registration questions as form fields. The raw setting is read
 * defensively: its heading texts are taken here, and `drawnQuestions` turns it into the list of
 * questions to draw. Each of those goes to `QuestionField`, which picks the control by type.
 * Answers are stored in the surrounding form under the question's name, so these components must
 * be rendered inside a react-final-form `Form`.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { Message, Title } from '#/shared/infrastructure/ui/form';
import { required } from '#/shared/infrastructure/ui/validators';

import { StyledValidatedInput } from './StyledValidatedInput';
import { drawnQuestions } from './supplementalRules';
import type { DrawnQuestion } from './supplementalRules';
import { ValidatedPicker } from './ValidatedPicker';
import { ValidatedRadios } from './ValidatedRadios';

export type SupplementalFieldsProps = {
  /** The organisation's `supplemental` setting. */
  supplemental: unknown;
  /** Submits the form (the last enabled text question's return key). */
  onSubmit: () => void;
};

/**
 * Anything but a string becomes empty, so a malformed title or instruction cannot reach the screen
 * as an object, which React refuses to render.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** One question: a picker, radio options or a text field. */
export function QuestionField({
  question,
  onSubmit,
  testID = question.name,
}: {
  question: DrawnQuestion;
  onSubmit: () => void;
  /** The text field's test id; its name unless given. */
  testID?: string;
}) {
  // The same flag drives the check and the "Required" tag, so the two cannot disagree.
  const validate = question.isRequired ? required : undefined;
  const common = {
    label: question.label,
    name: question.name,
    required: question.isRequired,
    validate,
  };
  if (question.type === 'dropdown') {
    return <ValidatedPicker {...common} options={question.options} />;
  }
  if (question.type === 'radio') {
    return <ValidatedRadios {...common} options={question.options} />;
  }
  // Every type other than "dropdown" and "radio" ends up here. The return key submits only from
  // the last enabled question; from the others it just hides the keyboard.
  return (
    <StyledValidatedInput
      {...common}
      autoCapitalize="words"
      autoComplete="off"
      enablesReturnKeyAutomatically
      onSubmitEditing={() =>
        question.isLastEnabled ? onSubmit() : Keyboard.dismiss()
      }
      returnKeyType="done"
      testID={testID}
    />
  );
}

/** An organisation's own registration questions, drawn by one rule. */
export function SupplementalFields({
  supplemental,
  onSubmit,
}: SupplementalFieldsProps) {
  // The null test is needed because `typeof null` is "object". An array passes too, but has no
  // `title` or `instructions`, so both texts come out empty.
  const record =
    typeof supplemental === 'object' && supplemental !== null
      ? (supplemental as Record<string, unknown>)
      : {};
  return (
    <View testID="supplemental-fields">
      <Title>{text(record.title)}</Title>
      <Message style={styles.instructions}>{text(record.instructions)}</Message>
      <View style={styles.list}>
        {drawnQuestions(supplemental).map((question) => (
          <View
            key={question.name}
            style={question.hasGapAbove ? styles.gap : null}
            testID={`supplemental-${question.name}`}
          >
            <QuestionField onSubmit={onSubmit} question={question} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  instructions: { marginHorizontal: 25, marginTop: 10 },
  list: { marginTop: 30 },
  gap: { marginTop: 32 },
});
