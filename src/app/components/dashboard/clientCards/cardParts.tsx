/*
 * Holds the look shared by the client cards: a bordered, pressable row with a tinted square at the
 * left, two text weights and a small trailing icon. Nothing here keeps state or knows its content;
 * callers nest the parts and may override a style. The row is 48 narrower than the screen, so on a
 * 390 wide screen it measures 342 and, centred, leaves 24 on either side.
 */
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

// The parts the announcement, link-back and quiz cards are drawn with.

export const Card = styled(TouchableOpacity)`
  align-items: center;
  align-self: center;
  background-color: ${palette.white100};
  border-color: ${palette.slate30};
  border-radius: 12px;
  border-width: 1px;
  elevation: 1;
  flex-direction: row;
  padding: 12px;
  shadow-color: ${palette.slate100};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.06;
  shadow-radius: 4px;
  width: ${dimensions.width - 48}px;
`;

/**
 * The background is a default; the quiz card replaces it through its style prop.
 */
export const AnnounceBackground = styled.View`
  align-items: center;
  background-color: ${palette.mahonia20};
  border-radius: 8px;
  height: 40px;
  justify-content: center;
  margin-right: 12px;
  width: 40px;
`;

export const Title = styled(Text)`
  color: ${palette.slate100};
  font-size: 16px;
  font-weight: 700;
`;

export const Description = styled(Text)`
  color: ${palette.slate80};
  font-size: 14px;
  font-weight: 400;
`;

export const StyledIcon = styled(CustomIcon).attrs({
  color: palette.slate60,
  size: 18,
})``;
