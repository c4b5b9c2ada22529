// The dashboard card's parts, also drawn by other dashboard cards.
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Centred and 48 narrower than `dimensions.width`: at 375 the card is 327 wide, leaving 24 on each
 * side. The shadow opacity stays at 1 so that the colour's own alpha sets its strength.
 */
export const Card = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: center;
  background-color: ${palette.white100};
  border: 1px solid ${palette.slate30};
  border-radius: 12px;
  shadow-color: ${hexToRgba(palette.slate100, 4)};
  shadow-offset: 0px 4px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  margin-bottom: 8px;
  padding: 12px;
  width: ${dimensions.width - 48}px;
`;

/**
 * A 40 by 40 tile; the 26 icon centred in it has 7 free on each side.
 */
export const AnnounceBackground = styled.View`
  background-color: ${palette.mahonia20};
  border-radius: 8px;
  height: 40px;
  max-width: 40px;
  width: 40px;
  align-items: center;
  justify-content: center;
  margin-right: 12px;
`;

/**
 * Colour and size go through `attrs` because the icon takes them as props, not as styles.
 */
export const AnnounceIcon = styled(CustomIcon).attrs({
  color: palette.mahonia40,
  size: 26,
})``;

export const Title = styled(Text)`
  color: ${palette.slate100};
  font-size: 16px;
  font-weight: 700;
  line-height: 20px;
`;

/**
 * The width is fixed and does not follow the card. In a 327 card, border, padding and the icon
 * tile with its margin take 78, so 249 remain for this text and an arrow.
 */
export const Description = styled(Text)`
  color: ${palette.slate80};
  font-size: 14px;
  font-weight: 400;
  width: 230px;
`;

export const ArrowIcon = styled(CustomIcon).attrs({
  color: palette.slate60,
  size: 14,
})``;

export const StyledIcon = styled(CustomIcon).attrs({
  color: palette.slate60,
  size: 18,
})`
  align-self: center;
  margin-right: 10px;
`;
