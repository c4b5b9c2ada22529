// The room menu's dialogs: the question before muting and the two answers.
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button as KitButton } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * One duration feeds all four timings in StyledModal, so a dialog and its backdrop fade in step;
 * with different values the backdrop would lag behind the card or run ahead of it.
 */
const FADE_MS = 100;

// The style set of the two answer dialogs.
export const StyledModal = styled(ModalView).attrs({
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: FADE_MS,
  animationOutTiming: FADE_MS,
  backdropTransitionInTiming: FADE_MS,
  backdropTransitionOutTiming: FADE_MS,
  backdropColor: palette.slate120,
  backdropOpacity: 0.5,
})`
  align-items: center;
  justify-content: center;
  margin: 0;
`;

/**
 * Carries no padding of its own, so that the top border of Button can run from edge to edge;
 * Module insets the text instead. On a 390 wide window the card is 342 wide.
 */
export const Container = styled.View`
  width: ${dimensions.width - 48}px;
  border-radius: 12px;
  background-color: ${palette.white100};
`;

/**
 * The bottom padding is zero because the gap to the button comes from Button's own top margin.
 */
export const Module = styled.View`
  align-items: center;
  padding: 24px 24px 0;
`;

export const Title = styled(Text)`
  margin-top: 12px;
  font-size: 22px;
  font-weight: 700;
  text-align: center;
  color: ${palette.slate120};
`;

export const Message = styled(Text)`
  margin-top: 8px;
  font-size: 14px;
  text-align: center;
  color: ${palette.slate100};
`;

/**
 * The bottom radii repeat Container's 12. Container sets no overflow clipping, so the two values
 * have to change together.
 */
export const Button = styled(TouchableOpacity)`
  height: 50px;
  margin-top: 32px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: ${palette.slate30};
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
`;

export const ButtonText = styled(Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${palette.mahonia40};
`;

/**
 * Visibility is owned by the caller: the dialog keeps no state and only reports presses, so it
 * stays up until isVisible turns false.
 */
export type ConfirmModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called on its own, without onClose, so the caller has to hide the question itself once muting
   * is chosen.
   */
  onMuteChat: () => void;
};

/**
 * Cancel, a backdrop press and the back button all end in onClose, so every way out except the
 * mute button leaves the room as it was.
 */
export function ConfirmModal({
  isVisible,
  onClose,
  onMuteChat,
}: ConfirmModalProps) {
  // Built on the same StyledModal as the answers, so a change to the fade or backdrop there
  // reaches this question too.
  return (
    <StyledModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="chat-mute-confirm"
    >
      <View style={styles.confirmCard}>
        <CustomIcon
          color={palette.errorRed40}
          name="exclamation-in-circle-outline"
          size={32}
        />
        <Title>{localize('feature.chat.recoERsdhfXlYT6Ke')}</Title>
        <Message>{localize('feature.chat.recKNgJqhvXYFHlv4')}</Message>
        <View style={styles.confirmButtons}>
          <KitButton
            label={localize('cta.cancel')}
            color={palette.white100}
            fontColor={palette.slate100}
            width={(dimensions.width - 50 - 48 - 12) / 2}
            onPress={onClose}
            testID="chat-mute-cancel"
          />
          <KitButton
            label={localize('cta.mute')}
            color={palette.errorRed40}
            fontColor={palette.white100}
            width={(dimensions.width - 50 - 48 - 12) / 2}
            onPress={onMuteChat}
            testID="chat-mute-confirm-mute"
          />
        </View>
      </View>
    </StyledModal>
  );
}

export type SuccessModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called by the done button only; dismissing the answer through the backdrop or back button
   * leaves the parent open.
   */
  closeParent: () => void;
};

/**
 * Shared body of both answers, not exported: the two wrappers below supply the texts and testID,
 * so callers can't mix them up.
 */
function SuccessModal({
  isVisible,
  onClose,
  closeParent,
  title,
  message,
  testID,
}: SuccessModalProps & { title: string; message: string; testID: string }) {
  return (
    <StyledModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={testID}
    >
      <Container>
        <Module>
          <CustomIcon
            color={palette.apple40}
            name="checkmark-in-circle-outline"
            size={32}
          />
          <Title>{title}</Title>
          <Message>{message}</Message>
        </Module>
        <Button
          accessibilityRole="button"
          onPress={() => {
            // The dialog reports its own closing before the parent's; both callbacks run within
            // the same press.
            onClose();
            closeParent();
          }}
          testID="chat-mute-done"
        >
          <ButtonText>{localize('cta.done')}</ButtonText>
        </Button>
      </Container>
    </StyledModal>
  );
}

/**
 * The spread comes first, so the fixed texts and testID win over anything of the same name in the
 * props.
 */
export function MutedSuccessModal(props: SuccessModalProps) {
  return (
    <SuccessModal
      {...props}
      title={localize('feature.chat.recU38PUN3hv9W6Z4')}
      message={localize('feature.chat.recx3BL1KBa8IFI03')}
      testID="chat-muted-success"
    />
  );
}

/**
 * The done button has the same testID in both answers, so a test has to tell them apart by the
 * dialog's testID.
 */
export function UnmutedSuccessModal(props: SuccessModalProps) {
  return (
    <SuccessModal
      {...props}
      title={localize('feature.chat.recJ60rv00NSEul3I')}
      message={localize('feature.chat.recOgV3EKHqiuEqpX')}
      testID="chat-unmuted-success"
    />
  );
}

/**
 * The button widths in ConfirmModal are derived from these numbers: card width less twice the
 * padding of 24, less a gap of 12, halved. At 390 that is 340, then 292, then 140 for each button,
 * and space-between leaves the 12 between them. Change the card's width or padding and that
 * formula must follow.
 */
const styles = StyleSheet.create({
  confirmCard: {
    width: dimensions.width - 50,
    alignItems: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: palette.white100,
  },
  confirmButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
