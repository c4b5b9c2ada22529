// The parts every view of an announcement shares.
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The grab bar at the top of a sheet. */
export const Bar = styled.View`
  width: 50px;
  height: 5px;
  border-radius: 5px;
  background-color: ${palette.slate30};
  align-self: center;
`;

/**
 * Sets no margins; each view adds its own through style, 24 above in the sheet and 20 on a card.
 */
export const DateLabel = styled(Text)`
  color: ${palette.slate60};
  font-size: 12px;
  font-weight: 700;
  letter-spacing: 1.6px;
  text-align: center;
`;

/**
 * A long title would run to the edges by itself, so the sheet passes side margins of 24 and the
 * card 20.
 */
export const Title = styled(Text)`
  color: ${palette.slate100};
  font-size: 22px;
  font-weight: 700;
  text-align: center;
`;

/**
 * Has no width of its own: a card stretches it, while the sheet passes the screen's width.
 */
export const StyledDivider = styled.View`
  height: 1px;
  background-color: ${palette.slate30};
`;

/**
 * Leaves 24 on each side when centred across the full screen.
 */
export const CTA = styled(TouchableOpacity)`
  background-color: ${palette.mahonia40};
  border-radius: 8px;
  align-items: center;
  align-self: center;
  padding: 18px 0;
  width: ${dimensions.width - 48}px;
`;

export const CTAText = styled(Text)`
  color: ${palette.white100};
  font-size: 14px;
  font-weight: 700;
`;
