// The frame of the habit confirmations (the success and the deletion
// modals): a centred white card that fades in over 800 ms and out over 100.
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Holds no visibility state: the back button and the backdrop merely call onClose, and the caller
 * must answer by passing isVisible as false. The zero margin leaves the width to the card inside,
 * and the children bring that card themselves.
 */
export function StyledModal({
  isVisible,
  onClose,
  children,
  testID,
}: {
  isVisible: boolean;
  /** The back button and the backdrop. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ModalView
      animationIn="fadeIn"
      animationInTiming={800}
      animationOut="fadeOut"
      animationOutTiming={100}
      backdropColor={palette.slate100}
      backdropOpacity={0.7}
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={{ margin: 0, justifyContent: 'center' }}
      testID={testID}
    >
      {children}
    </ModalView>
  );
}

/**
 * The card keeps 24 points free on each side: 327 wide on a 375 point screen.
 */
export const Module = styled.View`
  align-self: center;
  background-color: ${palette.white100};
  border-radius: 12px;
  width: ${dimensions.width - 48}px;
`;

export const TextContainer = styled.View`
  align-items: center;
  padding: 32px 24px;
`;

export const Title = styled(Text)`
  color: ${palette.slate100};
  font-weight: 700;
  font-size: 22px;
  line-height: 24px;
  letter-spacing: -0.25px;
  margin-top: 8px;
  text-align: center;
`;

export const Subtext = styled(Text)`
  color: ${palette.slate80};
  font-weight: 400;
  font-size: 14px;
  line-height: 20px;
  margin-top: 8px;
  text-align: center;
`;

/**
 * Sits outside TextContainer's padding when placed beside it in the card, so that its buttons can
 * reach the card's edges.
 */
export const ButtonRow = styled.View`
  flex-direction: row;
`;

/**
 * Takes half the row, leaving the other half for a second button. Its bottom left corner is
 * rounded to follow the card's, whose radius is 12.
 */
export const LeftButton = styled(TouchableOpacity)`
  align-items: center;
  border-bottom-left-radius: 10px;
  border-top-color: ${palette.slate30};
  border-top-width: 1px;
  height: 50px;
  justify-content: center;
  width: 50%;
`;

export const LeftText = styled(Text)`
  color: ${palette.slate100};
  font-weight: 700;
  font-size: 16px;
`;

/**
 * Extends LeftText, so a change to that font size or weight applies here too; only the colour
 * differs.
 */
export const RightText = styled(LeftText)`
  color: ${palette.white100};
`;
