/*
 * Holds the styled boxes and the picture that the top of the organisation views is built from.
 */
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';

import winnersPicture from '#/shared/infrastructure/assets/leaderboardIntercompany/winners.png';

export { winnersPicture };

/** The white box of the final block. */
export const Container = styled.View`
  align-self: center;
  align-items: center;
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  margin-top: 8px;
  margin-bottom: 20px;
  padding: 16px 30px;
  width: ${dimensions.width - 24}px;
`;

/** The white band around the full-view header. */
export const HeaderWrapper = styled.View`
  background-color: ${palette.white100};
  margin-bottom: 12px;
  padding-bottom: 16px;
`;

/**
 * The size is fixed while the box around it follows the screen. With dimensions.width at 390 the
 * box is 366 wide, and its padding and borders leave 304, enough for 294.
 */
export const WinnersImage = styled.Image`
  width: 294px;
  height: 196px;
  align-self: center;
`;
