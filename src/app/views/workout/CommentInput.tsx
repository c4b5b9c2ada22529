import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { submitComment } from '#/app/views/contentParts/full/postRules';
import { memberText } from '#/shared/infrastructure/ui/validators';

import { openEntryComments } from './openEntryComments';
import { COMMENT_MAX_LENGTH, ValidatedComment } from './ValidatedComment';
import { ADD_WORKOUT_COMMENT_MUTATION } from './workout.graphql';

type Navigation = { push: (name: string, params?: object) => void };

export type CommentValues = { comment?: string };

// One validator for every field: a new one each drawing would re-register it.
// The server's comment rule: something that shows, at most the limit.
const COMMENT_CHECKS = [memberText({ max: COMMENT_MAX_LENGTH })];

export type CommentFormInputs = {
  entryId: number;
  entryType: string;
  groupModuleId: number;
  /** Reads the entry again once a comment is posted. */
  refetch: () => Promise<unknown>;
  testID?: string;
};

/** Sends a comment and waits for it: a refused one keeps its text. */
export function useCommentPost({
  entryId,
  entryType,
  groupModuleId,
  refetch,
}: CommentFormInputs) {
  const [addComment] = useMutation(ADD_WORKOUT_COMMENT_MUTATION);
  return (values: CommentValues, reset: () => void) =>
    submitComment({
      send: () =>
        addComment({
          variables: {
            input: {
              entryId,
              entryType,
              groupModuleId,
              text: values.comment ?? '',
            },
          },
        }),
      reset,
      refetch,
    });
}

/** The comment field of a form; `onSubmit` runs the form's submit. */
export function CommentField({
  onSubmit,
  testID,
}: {
  onSubmit: () => void;
  testID?: string;
}) {
  return (
    <Field
      component={ValidatedComment}
      name="comment"
      onSubmitEditing={onSubmit}
      testID={testID}
      validate={COMMENT_CHECKS}
    />
  );
}

type CommentInputProps = CommentFormInputs & {
  group: { id: string | number } & Record<string, unknown>;
  groupId: number;
  navigation: Navigation;
  prefix: string;
};

function CommentInputForm(
  props: CommentInputProps &
    InjectedFormProps<CommentValues, CommentInputProps>,
) {
  const { entryId, group, groupId, groupModuleId, navigation, prefix } = props;
  const post = useCommentPost(props);
  const onPost = async (values: CommentValues) => {
    const isPosted = await post(values, props.reset);
    if (isPosted) {
      openEntryComments(entryId, {
        group,
        groupId,
        groupModuleId,
        navigation,
        prefix,
      });
    }
  };
  return (
    <View style={styles.input}>
      <CommentField
        onSubmit={() => void props.handleSubmit(onPost)()}
        testID={props.testID ?? `workout-comment-${entryId}`}
      />
    </View>
  );
}

const CommentInputReduxForm = reduxForm<CommentValues, CommentInputProps>({})(
  CommentInputForm,
);

/**
 * A comment field outside the comment list, in a form of the entry's own,
 * so each entry of a list keeps its draft; a post opens the entry's comments.
 */
export function CommentInput(props: CommentInputProps) {
  return <CommentInputReduxForm {...props} form={String(props.entryId)} />;
}

const styles = StyleSheet.create({
  input: { marginHorizontal: 21, marginBottom: 10 },
});
