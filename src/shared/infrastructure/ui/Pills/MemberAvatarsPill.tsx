import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import {
  fontSize as fontSizes,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { declaration, SOFT_SHADOW_CSS } from './cssDeclaration';

export type AvatarMember = {
  id?: string | null;
  avatar?: string | null;
  member?: { avatar?: string | null } | null;
};

type ContainerProps = {
  alignSelf: ViewStyle['alignSelf'];
  borderColor: string;
  containerBorderRadius: number;
  paddingLeft: number;
  paddingVertical: number;
};

/**
 * The pill's frame: a white bordered row with the kit's soft shadow, never
 * wider than its place (its avatars give way).
 */
export const Container = styled.View<ContainerProps>`
  flex-direction: row;
  align-items: center;
  max-width: 100%;
  background-color: ${palette.white100};
  border-width: 1px;
  padding-right: 8px;
  ${SOFT_SHADOW_CSS}
  ${(props) => `
    ${declaration('align-self', props.alignSelf)}
    ${declaration('border-color', props.borderColor)}
    ${declaration('border-radius', props.containerBorderRadius)}
    ${declaration('padding-left', props.paddingLeft)}
    ${declaration('padding-vertical', props.paddingVertical)}
  `}
`;

/**
 * The avatars give way when the pill would be wider than its place: the
 * last ones are cut off, the label stays whole.
 */
const Avatars = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  overflow: hidden;
`;

type AvatarProps = {
  avatarWidth: number;
  avatarHeight: number;
  avatarBorderRadius: number;
  avatarBorderWidth: number;
  /** Left offset; the first avatar has none. */
  offset: number;
  opacity: number;
};

/** One round picture of the pill; later ones overlap earlier ones. */
export const Avatar = styled(ThumborImage)<AvatarProps>`
  border-color: ${palette.white100};
  ${(props) => `
    ${declaration('width', props.avatarWidth)}
    ${declaration('height', props.avatarHeight)}
    ${declaration('border-radius', props.avatarBorderRadius)}
    ${declaration('border-width', props.avatarBorderWidth)}
    ${declaration('margin-left', props.offset)}
    ${declaration('opacity', props.opacity, '')}
  `}
`;

type LabelProps = {
  fontColor: string;
  labelFontSize: number;
  labelMarginLeft: number;
};

export const Label = styled(Text)<LabelProps>`
  flex-shrink: 0;
  font-weight: 500;
  line-height: 15px;
  ${(props) => `
    ${declaration('color', props.fontColor)}
    ${declaration('font-size', props.labelFontSize)}
    ${declaration('margin-left', props.labelMarginLeft)}
  `}
`;

export type MemberAvatarsPillProps = {
  members: readonly AvatarMember[];
  label: string;
  alignSelf?: ViewStyle['alignSelf'];
  avatarWidth?: number;
  avatarHeight?: number;
  avatarBorderRadius?: number;
  avatarBorderWidth?: number;
  avatarMarginLeft?: number;
  borderColor?: string;
  containerBorderRadius?: number;
  fontColor?: string;
  labelFontSize?: number;
  labelMarginLeft?: number;
  opacity?: number;
  paddingLeft?: number;
  paddingVertical?: number;
  testID?: string;
};

/** A member's own picture, else the picture of the member it stands for. */
export function memberAvatar(member: AvatarMember): string | undefined {
  return member.avatar || member.member?.avatar || undefined;
}

export type AvatarsPillLook = Omit<
  MemberAvatarsPillProps,
  'members' | 'label' | 'testID'
>;

/** A pill's look with the kit's defaults filled in, as its parts take it. */
export function avatarsPillLook({
  alignSelf = 'flex-start',
  avatarWidth = 22,
  avatarHeight = 22,
  avatarBorderRadius = 11,
  avatarBorderWidth = 2,
  avatarMarginLeft = -6,
  borderColor = palette.slate30,
  containerBorderRadius = 12,
  fontColor = palette.slate80,
  labelFontSize = fontSizes.TWELVE,
  labelMarginLeft = 2,
  opacity = 1,
  paddingLeft = 0,
  paddingVertical = 0,
}: AvatarsPillLook) {
  return {
    container: {
      alignSelf,
      borderColor,
      containerBorderRadius,
      paddingLeft,
      paddingVertical,
    },
    avatar: (index: number) => ({
      avatarWidth,
      avatarHeight,
      avatarBorderRadius,
      avatarBorderWidth,
      offset: index === 0 ? 0 : avatarMarginLeft,
      opacity,
    }),
    label: { fontColor, labelFontSize, labelMarginLeft },
  };
}

/** Overlapping round avatars followed by a label. */
export function MemberAvatarsPill({
  members,
  label,
  testID,
  ...look
}: MemberAvatarsPillProps) {
  const parts = avatarsPillLook(look);
  return (
    <Container testID={testID} {...parts.container}>
      <Avatars>
        {(members ?? []).map((member, index) => (
          <Avatar
            key={member.id ?? index}
            source={{ uri: memberAvatar(member) }}
            {...parts.avatar(index)}
          />
        ))}
      </Avatars>
      <Label {...parts.label}>{label}</Label>
    </Container>
  );
}
