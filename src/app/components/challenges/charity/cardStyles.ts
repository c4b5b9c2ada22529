/*
 * Styled building blocks that give the campaign's cards and page one look; they hold no state or
 * logic. Colours come from the shared palette.
 */
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

// The campaign cards' parts, shared with the campaign leaderboard page.

export const Container = styled.View`
  align-items: center;
  width: 100%;
`;

export const TouchableContainer = styled(TouchableOpacity)`
  align-items: center;
  width: 100%;
`;

export const Title = styled(Text)`
  color: ${palette.slate100};
  font-size: 22px;
  font-weight: 800;
  text-align: center;
`;

/**
 * The width is computed once, when the module loads: a window 390 wide gives 310px.
 */
export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
  width: ${dimensions.width - 80}px;
`;

export const HeaderText = styled(Text)`
  color: ${palette.slate80};
  font-size: 12px;
  font-weight: 700;
  letter-spacing: 1.4px;
`;

/**
 * The radius is half the height, which makes the ends round; change both together.
 */
export const StyledButton = styled(TouchableOpacity)`
  align-items: center;
  background-color: ${palette.slate20};
  border-radius: 24px;
  height: 48px;
  justify-content: center;
  margin-top: 16px;
  width: 100%;
`;

export const ButtonText = styled(Text)`
  color: ${palette.slate100};
  font-size: 14px;
  font-weight: 700;
`;
