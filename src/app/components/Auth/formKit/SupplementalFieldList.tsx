import { StyleSheet, View } from 'react-native';

import { Message, Title } from '#/shared/infrastructure/ui/form';

import { QuestionField } from './QuestionField';
import {
  isAskedQuestion,
  isLastEnabledQuestion,
  readQuestionSet,
} from './questionRules';

export type SupplementalFieldListProps = {
  /** The organisation's `supplemental` setting, as the server sent it. */
  supplemental: unknown;
  /** What a text question's return key runs when it is the last one. */
  onSubmit: () => void;
};

/** An organisation's supplemental questions, as registration asks them. */
export function SupplementalFieldList({
  supplemental,
  onSubmit,
}: SupplementalFieldListProps) {
  const { title, instructions, fields } = readQuestionSet(supplemental);
  return (
    <View>
      <Title testID="title">{title}</Title>
      <Message style={styles.instructions}>{instructions}</Message>
      <View style={styles.list}>
        {fields.map((question, index) =>
          isAskedQuestion(question) ? (
            <View
              key={question.name}
              style={index === 0 ? null : styles.gap}
              testID={`question-${question.name}`}
            >
              <QuestionField
                isRequired={question.isRequired}
                onSubmit={onSubmit}
                question={question}
                submitsOnReturn={isLastEnabledQuestion(fields, index)}
              />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  instructions: { marginTop: 10 },
  list: { marginTop: 30 },
  gap: { marginTop: 32 },
});
