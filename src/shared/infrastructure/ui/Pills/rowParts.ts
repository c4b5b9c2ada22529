/*
 * Styled building blocks for one member row: a pressable card, a round avatar, two containers and
 * three levels of text. The row's options travel in `data`, from which the card and the containers
 * write their CSS, while the texts look only at the separate `is-highlighted` flag. No part works
 * that flag out for itself: isHighlightedRow derives it from the background colour, and the
 * composing row has to hand it to each text.
 */
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { isSameColor } from '#/shared/infrastructure/ui/colors';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { declaration, SOFT_SHADOW_CSS } from './cssDeclaration';

/** The options of the row that uses the part; each part reads a few. */
export type RowData = {
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  marginBottom?: number;
  width?: number | string;
  leftContainerFlex?: number;
  rightContainerFlex?: number;
};

export type RowPartProps = {
  /**
   * May be left out: the templates that read it fall back to an empty object or use optional
   * chaining.
   */
  data?: RowData;
  'is-highlighted'?: boolean;
};

/**
 * The member's own row is drawn in colour; its texts then turn white. Any
 * way of writing white ("#ffffff", "#FFF", "white") keeps the row plain.
 */
export function isHighlightedRow(data: RowData | undefined): boolean {
  // A missing background counts as white, so a row without `data` is plain.
  return !isSameColor(
    data?.backgroundColor ?? palette.white100,
    palette.white100,
  );
}

/**
 * The flag wins over the colour passed in, which is why each text level names just its plain
 * colour.
 */
const textColor = (props: RowPartProps, color: string): string =>
  props['is-highlighted'] ? palette.white100 : color;

/** The pressable card of a member row. */
export const Row = styled(TouchableOpacity)<RowPartProps>`
  flex-direction: row;
  align-self: center;
  align-items: center;
  justify-content: space-between;
  border-width: 1px;
  padding: 8px;
  elevation: 1;
  ${SOFT_SHADOW_CSS}
  ${({ data = {} }) => `
    ${declaration('background-color', data.backgroundColor)}
    ${declaration('border-color', data.borderColor)}
    ${declaration('border-radius', data.borderRadius)}
    ${declaration('margin-bottom', data.marginBottom)}
    ${declaration('width', data.width)}
  `}
`;

/**
 * The radius is half of 46, which makes a circle; the 3px white ring lies inside that size and
 * leaves 40px across for the picture.
 */
export const Avatar = styled(ThumborImage).attrs({ avatar: true })`
  width: 46px;
  height: 46px;
  border-radius: 23px;
  border-width: 3px;
  border-color: ${palette.white100};
  margin-right: 5px;
`;

export const LeftContainer = styled.View<RowPartProps>`
  flex-direction: row;
  align-items: center;
  ${({ data = {} }) => declaration('flex', data.leftContainerFlex, '')}
`;

/**
 * Alignment and top padding come as props of their own, not through `data`, so they can differ
 * between uses that share the same row options.
 */
type RightContainerProps = RowPartProps & {
  'data-right-container-align-items'?: ViewStyle['alignItems'];
  'data-right-container-padding-top'?: number;
};

export const RightContainer = styled.View<RightContainerProps>`
  flex-direction: row;
  justify-content: flex-end;
  ${(props) => `
    ${declaration('flex', props.data?.rightContainerFlex, '')}
    ${declaration('align-items', props['data-right-container-align-items'])}
    ${declaration('padding-top', props['data-right-container-padding-top'])}
  `}
`;

export const PrimaryText = styled(Text)<RowPartProps>`
  font-size: 14px;
  font-weight: 700;
  color: ${(props) => textColor(props, palette.slate100)};
`;

/**
 * On a highlighted row this goes to 12px, spacing 1 and opacity 0.75 in white; on a plain row it
 * is 14px, spacing 0 and fully opaque in slate80.
 */
export const SecondaryText = styled(Text)<RowPartProps>`
  font-weight: 400;
  font-size: ${(props) => (props['is-highlighted'] ? 12 : 14)}px;
  letter-spacing: ${(props) => (props['is-highlighted'] ? 1 : 0)}px;
  opacity: ${(props) => (props['is-highlighted'] ? 0.75 : 1)};
  color: ${(props) => textColor(props, palette.slate80)};
`;

export const TertiaryText = styled(Text)<RowPartProps>`
  font-size: 12px;
  font-weight: 400;
  color: ${(props) => textColor(props, palette.slate60)};
`;
