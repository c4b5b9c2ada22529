/*
 * Draws the submit button at the foot of an editor and lifts it when the keyboard opens, with an
 * offset of 30 on iOS and -180 elsewhere.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { getPlatform } from '#/shared/infrastructure/config';
import {
  disableAfterForceDirty,
  type SubmitButtonFormState,
} from '#/shared/infrastructure/forms';
import { SubmitButton } from '#/shared/infrastructure/ui/form';

type Props = {
  /**
   * Called through a wrapper, so the press event is not passed on as an argument.
   */
  formState: SubmitButtonFormState & { handleSubmit: () => unknown };
  label: string;
  testID: string;
};

/** An account editor's submit button, kept clear of the keyboard. */
export function EditorSubmit({ formState, label, testID }: Props) {
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={getPlatform() === 'ios' ? 30 : -180}
      style={styles.bottom}
    >
      <SubmitButton
        disabled={disableAfterForceDirty(formState)}
        label={label}
        onPress={() => formState.handleSubmit()}
        testID={testID}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The automatic top margin takes up the free height of the column, which pushes the button down.
 */
const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', paddingTop: 32, paddingBottom: 32 },
});
