import type { ComponentProps } from 'react';
import styled from 'styled-components/native';

import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

// The parts the challenge details screens are drawn with: the overlay, the
// Details perspective, and the left and right buttons of friend rows.

/** A section label. */
export const Label = styled(Text)`
  color: ${palette.slate100};
  font-size: ${fontSize.SIXTEEN}px;
  font-weight: 700;
`;

/** A label with its value at the right. */
export const LabelRow = styled.View`
  align-items: center;
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
  margin-top: 24px;
`;

export const DateText = styled(Text)`
  color: ${palette.slate80};
  font-size: ${fontSize.FOURTEEN}px;
`;

export const DescriptionText = styled(Text)`
  color: ${palette.slate100};
  font-size: ${fontSize.FOURTEEN}px;
  line-height: 20px;
  margin-top: 8px;
`;

/** The creator row; its user gives the background colour. */
export const HostContainer = styled.View<{ backgroundColor: string }>`
  align-items: center;
  background-color: ${({ backgroundColor }) => backgroundColor};
  border-color: ${palette.slate30};
  border-radius: 12px;
  border-width: 1px;
  flex-direction: row;
  height: 56px;
  justify-content: space-between;
  margin-top: 16px;
  padding: 0 12px;
`;

export function HostAvatar(
  props: Omit<ComponentProps<typeof MemberAvatar>, 'size'>,
) {
  return <MemberAvatar {...props} size={38} />;
}

export const HostName = styled(Text)`
  color: ${palette.slate100};
  font-size: ${fontSize.FOURTEEN}px;
  font-weight: 700;
`;

export const CreatorText = styled(Text)`
  color: ${palette.slate80};
  font-size: ${fontSize.TEN}px;
  font-weight: 700;
  letter-spacing: 1px;
`;

/** The pressable left part of a row: avatar and names. */
export const LeftButton = styled(TouchableOpacity)`
  align-items: center;
  flex: 1;
  flex-direction: row;
  gap: 8px;
`;

/** The button at a row's right end; its touch area reaches 10 beyond it. */
export const RightButton = styled(TouchableOpacity).attrs({
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
})`
  align-items: center;
  justify-content: center;
`;

/** The cover picture, 216 high across the screen. */
export const StyledImage = styled(ThumborImage)`
  height: 216px;
  width: ${dimensions.width}px;
`;

export const ImageView = styled.View`
  background-color: ${palette.slate20};
  height: 216px;
  overflow: hidden;
  width: ${dimensions.width}px;
`;

export const Title = styled(Text)`
  color: ${palette.slate100};
  font-size: ${fontSize.TWENTY_FOUR}px;
  font-weight: 700;
  margin-top: 16px;
`;
