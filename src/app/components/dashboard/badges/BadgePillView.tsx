/*
 * Draws the small label the badge rules chose for a badge, both in the sheet and on the carousel's
 * tiles.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { BadgePill, MemberBadge } from './badgeRules';

/** The new label or the count ("2X") on a badge. */
export function BadgePillView({
  badge,
  pill,
  isOverlapping = false,
}: {
  badge: MemberBadge;
  /**
   * Its `colour` is a key of `palette`, not a colour value.
   */
  pill: BadgePill;
  /**
   * Replaces the top margin of 8 with -10, pulling the pill up over the picture above it.
   */
  isOverlapping?: boolean;
}) {
  // Any kind other than "new" shows the count: 3 gives "3X", and a missing count gives "0X".
  const label =
    pill.kind === 'new'
      ? localize('cta.new').toUpperCase()
      : `${badge.count ?? 0}X`;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: palette[pill.colour] },
        isOverlapping ? styles.overlapping : null,
      ]}
      testID={`badge-pill-${badge.name}`}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 10,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  overlapping: { marginTop: -10 },
  label: {
    color: palette.white100,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
  },
});
