import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ModalView } from './ModalView';

/** The window's size, read once at start. */
export const width = dimensions.width;
export const height = dimensions.height;

const footerButtonWidth = (width - 60) / 2;

/** The modal view laid out as high as the window, content at the bottom edge. */
export const StyledModal = styled(ModalView)`
  height: ${height}px;
  justify-content: flex-end;
  margin: 0;
`;

/** A sheet body. */
export const StyledCard = styled.View`
  background-color: ${palette.white100};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  flex-direction: column;
  justify-content: space-between;
  align-items: center;
  padding-bottom: 32px;
  width: 100%;
`;

/** A sheet header block; `data-scrollable` draws its separator. */
export const ContentWrapper = styled.View<{ 'data-scrollable'?: boolean }>`
  background-color: ${palette.white100};
  width: 100%;
  align-items: center;
  z-index: 1;
  border-color: ${palette.slate30};
  border-width: ${(props) => (props['data-scrollable'] ? 1 : 0)}px;
  shadow-color: ${palette.slate100};
  shadow-opacity: ${(props) => (props['data-scrollable'] ? 0.04 : 0)};
  shadow-radius: 2px;
  shadow-offset: 0px 2px;
`;

/** The grab handle. */
export const Pill = styled.View`
  width: 50px;
  height: 4px;
  border-radius: 5px;
  background-color: ${palette.slate30};
  margin-top: 8px;
`;

export const Title = styled(Text)`
  font-weight: 700;
  font-size: 22px;
  margin-top: 28px;
`;

export const CancelButton = styled(TouchableOpacity)`
  background-color: ${palette.slate20};
  border-radius: 8px;
  height: 48px;
  width: ${footerButtonWidth}px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;

export const CancelButtonText = styled(Text)`
  color: ${palette.slate100};
  font-weight: 700;
  font-size: 14px;
`;

export const SaveButton = styled(TouchableOpacity)`
  background-color: ${palette.mahonia40};
  border-radius: 8px;
  height: 48px;
  width: ${footerButtonWidth}px;
  align-items: center;
  justify-content: center;
`;

export const SaveButtonText = styled(Text)`
  color: ${palette.white100};
  font-weight: 700;
  font-size: 14px;
`;
