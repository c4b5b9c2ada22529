/*
 * Styled pieces that the auth dialogs are assembled from: `Container` fills the layer, `Module` is
 * the card in it, and the card holds a `TextContainer` above either a `Button` or a `ButtonRow`.
 * The card's width is worked out once, when the module loads, as the `dimensions` width less 50,
 * so a width of 375 gives a card of 325. The card does not clip its children, so the buttons
 * repeat its 10px radius on the bottom corners they touch.
 */
import styled from 'styled-components/native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

// The one look of the sign-in, password-reset and registration dialogs.

const CARD_WIDTH = dimensions.width - 50;

/** The dimmed backdrop, centring the card. */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/** The card. */
export const Module = styled.View`
  align-items: center;
  justify-content: space-between;
  background-color: ${palette.white100};
  border-radius: 10px;
  width: ${CARD_WIDTH}px;
`;

/**
 * The side margins of 20 leave 285 of a 325-wide card for the text.
 */
export const TextContainer = styled.View`
  align-items: center;
  margin: 25px 20px 40px 20px;
`;

/**
 * Its own side margins of 9 add to the container's, so titles wrap sooner than the body.
 */
export const Title = styled(Text)`
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  font-size: ${fontSize.TWENTY_TWO}px;
  line-height: 24px;
  margin: 10px 9px 0 9px;
  text-align: center;
`;

/**
 * Sets no side margins, which lets a dialog add its own, as `VerifyEmailModal` does.
 */
export const Body = styled(Text)`
  font-weight: ${fontWeight.FOUR_HUNDRED};
  font-size: ${fontSize.SIXTEEN}px;
  line-height: 24px;
  margin-top: 10px;
  text-align: center;
`;

export const LinkText = styled(Text)`
  color: ${palette.mahonia40};
  font-weight: ${fontWeight.FIVE_HUNDRED};
  font-size: ${fontSize.FOURTEEN}px;
  line-height: 20px;
  text-align: center;
`;

/** The single action of a one-button dialog. */
export const Button = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  background-color: ${palette.white100};
  border-top-width: 2px;
  border-top-color: ${palette.slate30};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  height: 50px;
  width: 100%;
`;

/**
 * Dark text, for the white `Button`.
 */
export const ButtonText = styled(Text)`
  color: ${palette.slate100};
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  font-size: ${fontSize.SIXTEEN}px;
`;

/** An action that cannot be taken now. */
export const DisabledButton = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${palette.slate40};
  border-radius: 10px;
  height: 50px;
  width: ${CARD_WIDTH}px;
`;

/**
 * Spans the card so that the two buttons, at 50% each, fill it exactly.
 */
export const ButtonRow = styled.View`
  flex-direction: row;
  width: 100%;
`;

/** The dismissing action of a two-button dialog. */
export const LeftButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: ${palette.slate30};
  border-bottom-left-radius: 10px;
  height: 50px;
  width: 50%;
`;

/**
 * Sets no colour, leaving that to `Text`.
 */
export const LeftText = styled(Text)`
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  font-size: ${fontSize.SIXTEEN}px;
`;

/** The confirming action of a two-button dialog; the caller gives its colour. */
export const RightButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: ${palette.slate30};
  border-bottom-right-radius: 10px;
  height: 50px;
  width: 50%;
`;

/**
 * Extends `LeftText`, so a change of font there reaches both labels; white stands out on the
 * coloured right button.
 */
export const RightText = styled(LeftText)`
  color: ${palette.white100};
`;
