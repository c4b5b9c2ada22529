import styled from 'styled-components/native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

// The one look of the sign-in, registration and account forms. These share
// names with other kit parts but are their own components.

/** The submit of a step that may be submitted. */
export const Button = styled(TouchableOpacity)`
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${palette.apple30};
  border-radius: 10px;
  height: 50px;
  width: ${dimensions.width - 50}px;
`;

/** Stands in for `Button` while the step may not be submitted. */
export const DisabledButton = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${palette.slate40};
  border-radius: 10px;
  height: 50px;
  width: ${dimensions.width - 50}px;
`;

export const ButtonText = styled(Text)`
  color: ${palette.white100};
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  font-size: ${fontSize.FOURTEEN}px;
`;

export const LinkText = styled(Text)`
  color: ${palette.mahonia40};
  font-size: ${fontSize.SIXTEEN}px;
  font-weight: ${fontWeight.FIVE_HUNDRED};
  letter-spacing: 0px;
  line-height: 20px;
  text-align: center;
`;

export const Message = styled(Text)`
  font-weight: ${fontWeight.FOUR_HUNDRED};
  font-size: ${fontSize.SIXTEEN}px;
  letter-spacing: 0px;
  line-height: 24px;
  text-align: center;
`;

export const Title = styled(Text)`
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  font-size: ${fontSize.TWENTY_EIGHT}px;
  letter-spacing: 0px;
  line-height: 30px;
  margin-top: 25px;
  text-align: center;
`;

export const StyledInfoIcon = styled(CustomIcon)`
  color: ${palette.slate100};
  margin-left: 8px;
  top: 3px;
`;
