import styled from 'styled-components/native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** A picker sheet's title. */
export const Title = styled(Text)`
  font-size: ${fontSize.TWENTY_TWO}px;
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  line-height: 24px;
  color: ${palette.slate100};
`;

/** The line under a picker's title. */
export const Divider = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${palette.slate30};
`;

/** A picker sheet's white body. */
export const ContentContainer = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${palette.white100};
`;

/** The full-width apply button; `data-disabled` greys it. */
export const SaveButton = styled(TouchableOpacity)<{
  'data-disabled'?: boolean;
}>`
  width: 100%;
  height: 48px;
  border-radius: 8px;
  margin-bottom: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) =>
    props['data-disabled'] ? palette.slate60 : palette.mahonia40};
`;

/** The caption of `SaveButton`. */
export const ButtonText = styled(Text)`
  color: ${palette.white100};
  font-size: ${fontSize.FOURTEEN}px;
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  line-height: 20px;
  text-align: center;
`;

/** A full-window column over a dimmed ground. */
export const Container = styled.View`
  width: ${dimensions.width}px;
  height: ${dimensions.height}px;
  background-color: rgba(0, 0, 0, 0.5);
`;

/** A full-width row, items centred. */
export const TopContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
