/*
 * Styled building blocks for a ranked row: its frame, rank, avatar with badges, and figures. They
 * hold no state and take their variations from flags in their props. Rank, StatText and Dash share
 * one rule for colour, turning white in a highlighted row, while StyledSecondaryText reshapes the
 * secondary text from rowParts.
 */
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { SecondaryText } from './rowParts';
import type { RowPartProps } from './rowParts';

type InnerRowProps = RowPartProps & {
  'requires-padding'?: boolean;
  'requires-no-padding'?: boolean;
};

/** Side spacing of a ranked row: none wins over the wide one. */
export function innerRowPadding(props: InnerRowProps): number {
  // Checked first, so a row carrying both flags gets 0, not 16.
  if (props['requires-no-padding']) {
    return 0;
  }
  return props['requires-padding'] ? 16 : 4;
}

/**
 * The caller's colour is only the fallback: is-highlighted replaces it with white.
 */
const highlighted = (props: RowPartProps, color: string): string =>
  props['is-highlighted'] ? palette.white100 : color;

export const InnerRow = styled.View<InnerRowProps>`
  flex-direction: row;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${(props) => innerRowPadding(props)}px;
`;

export const Rank = styled(Text)<RowPartProps>`
  width: 40px;
  text-align: center;
  margin-right: 5px;
  font-size: 12px;
  font-weight: 700;
  color: ${(props) => highlighted(props, palette.slate100)};
`;

type AvatarContainerProps = RowPartProps & {
  'is-finisher'?: boolean;
  'data-avatar-padding-top'?: boolean;
};

/**
 * A finisher's container has a fixed width of 62 and packs its content to the left; otherwise the
 * content is centred and no width is set.
 */
export const AvatarContainer = styled.View<AvatarContainerProps>`
  flex-direction: row;
  align-items: flex-end;
  padding-top: ${(props) => (props['data-avatar-padding-top'] ? 4 : 0)}px;
  ${(props) =>
    props['is-finisher']
      ? 'width: 62px; justify-content: flex-start;'
      : 'justify-content: center;'}
`;

/**
 * The negative margin pulls the medal back over whatever precedes it in the row: of its 24 width,
 * only 3 extend the row.
 */
export const Medal = styled.Image`
  width: 24px;
  height: 30px;
  margin-left: -21px;
  overflow: visible;
`;

/**
 * A circle, since the radius is half of 26. The border counts within that size, leaving 20 of
 * green inside, and the margin lets it add only 6 to the row.
 */
export const FinalIcon = styled.View`
  width: 26px;
  height: 26px;
  border-radius: 13px;
  background-color: ${palette.apple40};
  border-width: 3px;
  border-color: ${palette.white100};
  margin-left: -20px;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

/**
 * Being absolute, it takes no room in the row. Left and right at 0 stretch it across its parent so
 * that align-items can centre the content, which hangs 2 below the parent's edge.
 */
export const RelationshipContainer = styled.View`
  position: absolute;
  bottom: -2px;
  left: 0px;
  right: 0px;
  align-items: center;
  z-index: 1;
`;

type StatTextProps = RowPartProps & { metric?: string | null };

/**
 * The metric's colour is looked up even for a highlighted row, where highlighted then discards it.
 */
export const StatText = styled(Text)<StatTextProps>`
  font-size: 18px;
  font-weight: 700;
  line-height: 22px;
  color: ${(props) =>
    highlighted(props, getMetricColor(props.metric).metricColor)};
`;

export const Dash = styled(Text)<RowPartProps>`
  font-size: 18px;
  font-weight: 700;
  color: ${(props) => highlighted(props, palette.apple40)};
`;

type StyledSecondaryTextProps = RowPartProps & {
  'data-secondary-label-margin-top'?: boolean;
};

/**
 * Rules given here override those of SecondaryText; anything not repeated, such as the highlighted
 * colour, still comes from there.
 */
export const StyledSecondaryText = styled(
  SecondaryText,
)<StyledSecondaryTextProps>`
  font-size: 12px;
  letter-spacing: 0px;
  line-height: 14px;
  opacity: 1;
  margin-top: ${(props) =>
    props['data-secondary-label-margin-top'] ? 2 : 0}px;
`;
