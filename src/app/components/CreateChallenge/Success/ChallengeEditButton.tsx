/*
 * Draws a small header button that pushes the edit route of one challenge, building the route's
 * name from the prefix it is given.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ChallengeEditButtonProps = {
  /**
   * Asks for push alone, so a test can pass a plain object with one mock function.
   */
  navigation: { push: (name: string, params?: object) => void };
  /**
   * Handed on as received: "300" reaches the edit screen as a string, not a number.
   */
  groupId: number | string;
  /**
   * First part of the route name: "Dashboard" gives "Dashboard_EditChallenge", which must be a
   * registered route.
   */
  prefix: string;
};

/** "Edit": the edit wizard of the challenge just made. */
export function ChallengeEditButton({
  navigation,
  groupId,
  prefix,
}: ChallengeEditButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.push(`${prefix}_EditChallenge`, { groupId })}
      style={styles.pill}
      testID="ucc-success-edit"
    >
      <CustomIcon color={palette.slate100} name="edit_16px" size={16} />
      <Text style={styles.label}>{localize('cta.edit')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height of 40, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: 76,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.slate20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontWeight: '700', color: palette.slate100 },
});
