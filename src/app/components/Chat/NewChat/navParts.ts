// The parts of a tab header bar: title at the left, a pill button at the
// right.
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * The 40px button is centred in the 60px bar, which leaves 10px above and below it.
 */
export const Nav = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 60px;
  padding: 0 12px;
  background-color: ${palette.white100};
`;

/**
 * Groups its children into one flex item, so the bar's space-between does not spread them apart.
 */
export const LeftContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled(Text)`
  font-size: 34px;
  font-weight: 700;
  color: ${palette.slate100};
  margin-left: 4px;
`;

/**
 * The radius is half the height, which makes the ends fully round; change both together.
 */
export const RightButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 16px;
  border-radius: 20px;
  background-color: ${palette.mahonia40};
`;

export const RightButtonText = styled(Text)`
  margin-left: 6px;
  font-size: 14px;
  font-weight: 700;
  color: ${palette.white100};
`;
