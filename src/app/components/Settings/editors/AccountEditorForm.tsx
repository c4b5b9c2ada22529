import type { Mutator } from 'final-form';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize } from '#/shared/infrastructure/constants';
import {
  ForceDirtyField,
  Wizard,
  forceDirty,
  handleAlertModal,
  type WizardRenderState,
} from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';

const MUTATORS = { forceDirty };

/** What an account editor's page draws from. */
export type EditorPage<Values extends Record<string, unknown>, Modal> = {
  formState: WizardRenderState<Values>;
  /** The refusal to show for the last failure, by the editor's table. */
  modal: Modal | null;
  /** Closes a refusal; the form may be sent again. */
  closeModal: () => void;
  send: () => void;
};

export type AccountEditorFormProps<
  Values extends Record<string, unknown>,
  Modal,
> = {
  onSubmit: (values: Values) => Promise<void>;
  /** The refusal modals by failure code. */
  modals: Readonly<Record<string, Modal>>;
  children: (page: EditorPage<Values, Modal>) => ReactNode;
};

/** An account editor's one-page form: a failure shows its modal until closed. */
export function AccountEditorForm<
  Values extends Record<string, unknown>,
  Modal,
>({ onSubmit, modals, children }: AccountEditorFormProps<Values, Modal>) {
  return (
    <Wizard<Values>
      mutators={MUTATORS as Record<string, Mutator<Values>>}
      onSubmit={onSubmit}
    >
      <Wizard.Page<Values>>
        {(formState) => {
          const closeModal = () => formState.form.mutators.forceDirty();
          const send = () => {
            void formState.handleSubmit();
          };
          return (
            <View style={styles.screen}>
              <ForceDirtyField />
              {children({
                formState,
                modal: handleAlertModal(formState, modals),
                closeModal,
                send,
              })}
            </View>
          );
        }}
      </Wizard.Page>
    </Wizard>
  );
}

/** An account editor's heading. */
export function EditorTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: fontSize.TWENTY_EIGHT, fontWeight: '700' },
});
