import { StyleSheet } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import { hasEmoji } from '../MemberRow/memberRowRules';

/** The bio; one with emoji gets a taller line and a little more room above. */
export function BioLabel({ bio }: { bio: string }) {
  return (
    <Text style={[styles.bio, hasEmoji(bio) ? styles.withEmoji : null]}>
      {bio}
    </Text>
  );
}

const styles = StyleSheet.create({
  bio: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate80,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 24,
  },
  withEmoji: { lineHeight: 18, marginTop: 8 },
});
