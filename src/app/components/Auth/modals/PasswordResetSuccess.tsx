import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { AuthModal } from './AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from './authModalParts';
import { DIALOG_ICON_SIZE } from './ErrorIcon';

export function PasswordResetSuccess({
  closeModal,
}: {
  closeModal: () => void;
}) {
  return (
    <AuthModal closeModal={closeModal} testID="password-reset-success">
      <TextContainer style={styles.narrow}>
        <CustomIcon
          color={palette.apple30}
          name="checkmark-in-circle-outline"
          size={DIALOG_ICON_SIZE}
          style={styles.successIcon}
        />
        <Title>{localize('feature.login.recCLDZCZ0AtvsiCE')}</Title>
        <Body>{localize('feature.login.recIe1BYnY4rLkANV')}</Body>
      </TextContainer>
      <Button onPress={closeModal} testID="password-reset-success-button">
        <ButtonText>{localize('cta.takeMeToLogin')}</ButtonText>
      </Button>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  narrow: { marginHorizontal: 10 },
  successIcon: { marginTop: 5 },
});
