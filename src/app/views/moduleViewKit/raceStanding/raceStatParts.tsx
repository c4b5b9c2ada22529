/*
 * Holds the styled pieces a race result card is built from: a bordered frame, a backdrop picture,
 * text lines and an avatar with a badge over its edge. BackgroundImage is the one piece with
 * logic; the others are fixed styles. The avatar sizes belong together: an 80px picture sits
 * centred in a 90px box, and Flag and Medal are positioned absolutely for that box, so a change to
 * one size calls for checking the others.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { ImageBackdrop } from '#/shared/infrastructure/ui/ImageBackdrop';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

/** The race stat card's frame. */
export const Wrapper = styled.View`
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  align-self: center;
  margin-bottom: 8px;
  overflow: hidden;
  width: ${dimensions.width - 48}px;
`;

type BackgroundImageProps = {
  source?: ImageSourcePropType;
  'data-is-final'?: boolean;
  height?: number;
  children?: ReactNode;
  testID?: string;
};

/** A picture behind the card's head; 132 high for a final result. */
export function BackgroundImage({
  source,
  'data-is-final': isFinal = false,
  height,
  children,
  testID,
}: BackgroundImageProps) {
  // An explicit height wins, even 0, because ?? passes over null and undefined alone. With neither
  // a height nor a final result, the style gets no height key at all.
  const fixedHeight = height ?? (isFinal ? 132 : undefined);
  return (
    <ImageBackdrop
      source={source}
      style={{
        alignItems: 'center',
        alignSelf: 'center',
        width: '100%',
        ...(fixedHeight === undefined ? {} : { height: fixedHeight }),
      }}
      testID={testID}
    >
      {children}
    </ImageBackdrop>
  );
}

export const CenteredRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const AvatarWrapper = styled.View`
  width: 90px;
  height: 90px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Avatar = styled(ThumborImage)`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  align-self: center;
`;

/**
 * React Native counts the border within the size, so 36.66 less 3.33 on both sides leaves 30px for
 * the content.
 */
export const Flag = styled.View`
  position: absolute;
  left: 55px;
  bottom: 5px;
  width: 36.66px;
  height: 36.66px;
  border-radius: 18px;
  background-color: ${palette.apple40};
  border-width: 3.33px;
  border-color: ${palette.white100};
  align-items: center;
  justify-content: center;
`;

export const Medal = styled.Image`
  position: absolute;
  left: 55px;
  bottom: -5px;
  width: 36.66px;
  height: 44px;
  overflow: visible;
`;

export const Username = styled(Text)`
  color: ${palette.slate100};
  font-weight: 700;
  font-size: 22px;
  line-height: 24px;
  text-align: center;
`;

export const CompletionTime = styled(Text)`
  color: ${palette.slate80};
  font-size: 12px;
  text-align: center;
  margin-top: 4px;
`;
