export { LabelPill } from './LabelPill';
export type { LabelPillProps } from './LabelPill';
export { TAG_SIZES, TagLabel, tagLook } from './TagLabel';
export type { TagLabelProps, TagSize } from './TagLabel';
export {
  Avatar,
  Container,
  Label,
  avatarsPillLook,
  MemberAvatarsPill,
  memberAvatar,
} from './MemberAvatarsPill';
export type {
  AvatarMember,
  AvatarsPillLook,
  MemberAvatarsPillProps,
} from './MemberAvatarsPill';
export {
  Avatar as RowAvatar,
  isHighlightedRow,
  LeftContainer,
  PrimaryText,
  RightContainer,
  Row,
  SecondaryText,
  TertiaryText,
} from './rowParts';
export type { RowData, RowPartProps } from './rowParts';
export {
  AvatarContainer,
  Dash,
  FinalIcon,
  InnerRow,
  innerRowPadding,
  Medal,
  Rank,
  RelationshipContainer,
  StatText,
  StyledSecondaryText,
} from './rankedRowParts';
export { declaration, SOFT_SHADOW_CSS } from './cssDeclaration';
export { HappyMini } from './HappyMini';
export type { HappyMiniProps } from './HappyMini';
