/*
 * Confirms a password reset in a one-button notice, with a green checkmark at the same size as the
 * other dialogs' warning glyph.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { DIALOG_ICON_SIZE } from './ErrorIcon';
import { NoticeModal } from './NoticeModal';

export function PasswordResetSuccess({
  closeModal,
}: {
  /**
   * Runs for the button and for the back request alike. The button promises the login but does no
   * navigation here, so any move there has to come from this callback.
   */
  closeModal: () => void;
}) {
  return (
    <NoticeModal
      body={localize('feature.login.recIe1BYnY4rLkANV')}
      buttonText={localize('cta.takeMeToLogin')}
      closeModal={closeModal}
      icon={
        <CustomIcon
          color={palette.apple30}
          name="checkmark-in-circle-outline"
          size={DIALOG_ICON_SIZE}
          style={styles.successIcon}
        />
      }
      testID="password-reset-success"
      textStyle={styles.narrow}
      title={localize('feature.login.recCLDZCZ0AtvsiCE')}
    />
  );
}

const styles = StyleSheet.create({
  narrow: { marginHorizontal: 10 },
  successIcon: { marginTop: 5 },
});
