/*
 * Reports a failure with no more specific dialog text and offers two ways on: the notice's own
 * button, which closes it, and a support link passed as the notice's child, so that it stands
 * under the body and above the button.
 */
import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { LinkText } from './authModalParts';
import { ErrorIcon } from './ErrorIcon';
import { NoticeModal } from './NoticeModal';

/**
 * The "try again" button only calls `closeModal`; repeating the failed action is left to the
 * member or the caller.
 */
export function UnknownErrorModal({ closeModal }: { closeModal: () => void }) {
  return (
    <NoticeModal
      body={localize('feature.general.recXgyhZVF4sNd1ud')}
      buttonText={localize('cta.letsTryThisAgain')}
      closeModal={closeModal}
      icon={<ErrorIcon />}
      testID="unknown-error-modal"
      title={localize('feature.general.recU0GojaiQwx4VvI')}
    >
      <TouchableOpacity
        onPress={() => {
          // The dialog stays for the member's return from the messenger.
          void intercom.open();
        }}
        style={styles.link}
        testID="unknown-error-modal-contact-support"
      >
        <LinkText>{localize('cta.contactSupport')}</LinkText>
      </TouchableOpacity>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 15 },
});
