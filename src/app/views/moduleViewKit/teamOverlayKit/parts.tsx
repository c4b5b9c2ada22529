import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The section titles of the team sheets. */
export const BoldText = styled(Text)`
  font-weight: 800;
  font-size: 18px;
  letter-spacing: 0.3px;
`;

export const NoteContainer = styled.View`
  height: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.slate10};
  border-radius: 8px;
  margin-top: 8px;
`;

export const NoteText = styled(Text)`
  color: ${palette.slate80};
  font-weight: 400;
  font-size: 12px;
`;

/** An empty box over the 96-high cover, drawn above the sheet's content. */
export const PhantomHeader = styled.View`
  position: absolute;
  top: 0;
  height: 96px;
  width: ${dimensions.width}px;
  z-index: 1;
`;
