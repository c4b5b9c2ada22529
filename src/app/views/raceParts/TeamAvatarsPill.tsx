/*
 * Takes all sizes and colours from one shared look helper, then draws the pictures in the order
 * given, followed by the label.
 */
import {
  Avatar,
  avatarsPillLook,
  Container,
  Label,
  type AvatarsPillLook,
} from '#/shared/infrastructure/ui/Pills';

export type TeamAvatarsPillProps = Omit<AvatarsPillLook, 'paddingVertical'> & {
  teams: readonly { id?: string; image?: string | null }[];
  label: string;
  testID?: string;
};

/** Overlapping team pictures and a label; every picture shows, none is cut off. */
export function TeamAvatarsPill({
  teams,
  label,
  testID,
  ...look
}: TeamAvatarsPillProps) {
  // `parts.avatar` is called with the index, so a picture's props can depend on its place.
  const parts = avatarsPillLook(look);
  return (
    <Container {...parts.container} testID={testID}>
      {teams.map((team, index) => (
        <Avatar
          key={team.id ?? index}
          source={{ uri: team.image ?? '' }}
          {...parts.avatar(index)}
        />
      ))}
      <Label {...parts.label}>{label}</Label>
    </Container>
  );
}
