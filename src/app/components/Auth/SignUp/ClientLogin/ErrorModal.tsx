/*
 * Shows a failure as a card over a dimmed screen, with a title, a message and one button. The
 * Modal is always visible while mounted, so the caller shows it by drawing it and must stop
 * drawing it once onClose has run.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from '../../modals/authModalParts';

export type ErrorModalProps = {
  /**
   * Becomes part of the text keys: 'LimitExceededException' reads
   * error.LimitExceededException.title and .message, so a new code needs both texts.
   */
  activeErrorCode: string;
  /**
   * Runs from the button and also from onRequestClose, which Android calls for the back button.
   */
  onClose: () => void;
  shouldHideIcon?: boolean;
};

/** The dialog of a failure's code: "error.<code>.title" and ".message". */
export function ErrorModal({
  activeErrorCode,
  onClose,
  shouldHideIcon = false,
}: ErrorModalProps) {
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="error-modal">
          <TextContainer>
            {shouldHideIcon ? null : (
              <CustomIcon
                color={palette.raspberry40}
                name="exclamation-in-circle-outline"
                size={32}
              />
            )}
            <Title>{localize(`error.${activeErrorCode}.title`)}</Title>
            <Body>
              {localize(`error.${activeErrorCode}.message`, {
                project: appConfig.PROJECT,
              })}
            </Body>
          </TextContainer>
          <Button onPress={onClose} testID="error-modal-ok">
            <ButtonText>{localize('cta.ok')}</ButtonText>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 50 narrower than dimensions.width: 375 gives 325, centred by the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 10,
    width: dimensions.width - 50,
  },
});
