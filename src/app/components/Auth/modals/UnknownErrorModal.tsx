import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { AuthModal } from './AuthModal';
import {
  Body,
  Button,
  ButtonText,
  LinkText,
  TextContainer,
  Title,
} from './authModalParts';
import { ErrorIcon } from './ErrorIcon';

export function UnknownErrorModal({ closeModal }: { closeModal: () => void }) {
  return (
    <AuthModal closeModal={closeModal} testID="unknown-error-modal">
      <TextContainer>
        <ErrorIcon />
        <Title>{localize('feature.general.recU0GojaiQwx4VvI')}</Title>
        <Body>{localize('feature.general.recXgyhZVF4sNd1ud')}</Body>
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
      </TextContainer>
      <Button onPress={closeModal} testID="unknown-error-modal-button">
        <ButtonText>{localize('cta.letsTryThisAgain')}</ButtonText>
      </Button>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 15 },
});
