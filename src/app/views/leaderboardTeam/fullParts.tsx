import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

// Reused by the team race's leaderboard, the teams screen and the
// intercompany team stats.

export const BoldText = styled(Text)`
  color: ${palette.slate100};
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.36px;
  margin: 24px 0 12px 12px;
`;

export const InputContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
`;

export const NoResults = styled(Text)`
  color: ${palette.slate60};
  font-weight: 400;
  font-size: 16px;
  text-align: center;
  margin-top: 48px;
`;
