import styled from 'styled-components/native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The message of an empty list, centred a little below the top. */
export const BlankText = styled(Text)`
  align-self: center;
  color: ${palette.slate80};
  font-size: ${fontSize.SIXTEEN}px;
  margin-top: ${dimensions.height * 0.15}px;
  padding: 0 24px;
  text-align: center;
`;
