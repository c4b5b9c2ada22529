/*
 * Draws one picture per entry of `teams` inside a pill and closes it with a text label. The first
 * picture gets no offset and each later one gets `avatarMarginLeft`, which is negative by default,
 * so the pictures overlap. The component keeps no state: sizes, colours and spacing come in as
 * props with defaults, and the avatar settings apply alike to each picture.
 */
import type { ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Avatar, Container, Label } from '#/shared/infrastructure/ui/Pills';

export type TeamAvatarsPillProps = {
  /**
   * An entry without an id is keyed by its place in the list, and one without an image still gets
   * an avatar. The list is not cut here, so the caller decides how many pictures appear.
   */
  teams: readonly { id?: string; image?: string | null }[];
  label: string;
  alignSelf?: ViewStyle['alignSelf'];
  avatarBorderRadius?: number;
  avatarBorderWidth?: number;
  avatarHeight?: number;
  avatarWidth?: number;
  avatarMarginLeft?: number;
  borderColor?: string;
  containerBorderRadius?: number;
  fontColor?: string;
  labelFontSize?: number;
  labelMarginLeft?: number;
  opacity?: number;
  paddingLeft?: number;
  testID?: string;
};

/** Overlapping team pictures and a label. */
export function TeamAvatarsPill({
  teams,
  label,
  alignSelf = 'flex-start',
  avatarBorderRadius = 11,
  avatarBorderWidth = 2,
  avatarHeight = 22,
  avatarWidth = 22,
  avatarMarginLeft = -6,
  borderColor = palette.slate30,
  containerBorderRadius = 12,
  fontColor = palette.slate80,
  labelFontSize = 12,
  labelMarginLeft = 2,
  opacity = 1,
  paddingLeft = 0,
  testID,
}: TeamAvatarsPillProps) {
  return (
    <Container
      alignSelf={alignSelf}
      borderColor={borderColor}
      containerBorderRadius={containerBorderRadius}
      paddingLeft={paddingLeft}
      paddingVertical={0}
      testID={testID}
    >
      {teams.map((team, index) => (
        <Avatar
          key={team.id ?? index}
          source={{ uri: team.image ?? '' }}
          avatarWidth={avatarWidth}
          avatarHeight={avatarHeight}
          avatarBorderRadius={avatarBorderRadius}
          avatarBorderWidth={avatarBorderWidth}
          offset={index === 0 ? 0 : avatarMarginLeft}
          opacity={opacity}
        />
      ))}
      <Label
        fontColor={fontColor}
        labelFontSize={labelFontSize}
        labelMarginLeft={labelMarginLeft}
      >
        {label}
      </Label>
    </Container>
  );
}
