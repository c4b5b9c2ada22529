/*
 * Lists a team's top members under a header with the title on the left and the metric's label on
 * the right. The component neither sorts nor trims: rows appear in the order received, and an
 * empty list leaves the header alone. Everything except the list and the label goes straight on to
 * each `UserRow`.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { BoldText } from './parts';
import { UserRow, type TopMover } from './UserRow';

export type TopMoversProps = {
  memberRankings: readonly TopMover[];
  /**
   * Header text only; the rows choose and format their figure by `metric`.
   */
  metricLabel: string;
  metric: string;
  unitType?: string | null;
  /**
   * Lets a row recognise the reader's own entry; without it no row counts as own.
   */
  me: { id: string } | null | undefined;
  navigation: PushNavigation;
  prefix: string;
  onClose: () => unknown;
};

/** A team's top members under their title. */
export function TopMovers({
  memberRankings,
  metricLabel,
  ...rowInputs
}: TopMoversProps) {
  return (
    <View testID="top-movers">
      <View style={styles.header}>
        <BoldText>
          {String(
            localize('feature.teamLeaderboard.recBqEU1VbCHB7hoG'),
          ).toUpperCase()}
        </BoldText>
        <Text style={styles.label}>{metricLabel}</Text>
      </View>
      {memberRankings.map((member) => (
        <UserRow key={member.id} member={member} {...rowInputs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    paddingBottom: 12,
  },
  label: { color: palette.slate80, fontWeight: '500', fontSize: 12 },
});
