/*
 * Tells the member that the verification code was wrong, in a one-button notice. It gives
 * `NoticeModal` no `onPress`, so the button and the phone's back request both end in `closeModal`.
 */
import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';

import { ErrorIcon } from './ErrorIcon';
import { NoticeModal } from './NoticeModal';

export function CodeMismatchModal({ closeModal }: { closeModal: () => void }) {
  return (
    <NoticeModal
      body={localize('error.CodeMismatchException.message')}
      buttonText={localize('cta.okay')}
      closeModal={closeModal}
      icon={<ErrorIcon />}
      testID="code-mismatch-modal"
      textStyle={styles.narrow}
      title={localize('error.CodeMismatchException.title')}
    />
  );
}

const styles = StyleSheet.create({
  narrow: { marginHorizontal: 10 },
});
