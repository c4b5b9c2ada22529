/*
 * Confirms that a habit day was set back to incomplete. It is stateless and has two exits: the
 * Done button calls closeAllModals, while a close request from the modal frame calls closeModal.
 * The caller decides how far each one reaches.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  LeftText,
  Module,
  StyledModal,
  Subtext,
  TextContainer,
  Title,
} from './ConfirmationModalFrame';

export type SuccessfulDeletionModalProps = {
  isVisible: boolean;
  /**
   * In the habit sheet this lowers the undo flag and leaves the sheet itself open.
   */
  closeModal: () => void;
  /**
   * UndoActivityOverlay passes its closeParent here, which in the habit sheet ends the undo step
   * and closes the sheet as well.
   */
  closeAllModals: () => void;
};

/** The confirmation after a habit day was changed to incomplete. */
export function SuccessfulDeletionModal({
  isVisible,
  closeModal,
  closeAllModals,
}: SuccessfulDeletionModalProps) {
  // Visibility follows the isVisible prop alone, so neither exit hides the modal unless the caller
  // changes that prop in response.
  return (
    <StyledModal
      isVisible={isVisible}
      onClose={closeModal}
      testID="habit-deleted-modal"
    >
      <Module>
        <TextContainer>
          <CustomIcon
            color={palette.apple30}
            name="checkmark-in-circle-outline"
            size={25}
          />
          <Title>{localize('feature.customActivity.recC4ryihzuYY9Aq1')}</Title>
          <Subtext>
            {localize('feature.customActivity.recWjk1QixhZFTAGy')}
          </Subtext>
        </TextContainer>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={closeAllModals}
          style={styles.done}
          testID="habit-deleted-done"
        >
          <LeftText>{localize('cta.done')}</LeftText>
        </TouchableOpacity>
      </Module>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  done: {
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopColor: palette.slate30,
    borderTopWidth: 1,
    height: 50,
    justifyContent: 'center',
  },
});
