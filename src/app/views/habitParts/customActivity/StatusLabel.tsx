import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The small centred status under a habit's day. */
export const StatusLabel = styled(Text)<{ isComplete?: boolean }>`
  color: ${(props) => (props.isComplete ? palette.apple30 : palette.slate80)};
  font-size: 10px;
  font-weight: ${(props) => (props.isComplete ? 700 : 500)};
  max-width: 200px;
  text-align: center;
`;

export const LearnMore = styled(StatusLabel)`
  color: ${palette.mahonia40};
`;
