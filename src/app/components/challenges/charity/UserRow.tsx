/*
 * Draws one row of the executive leaderboard and shades it when the executive's client id matches
 * the member's own. The figure is read from the field named after the selected metric and
 * formatted for the member's unit type. The caller supplies the order, as the place shown is
 * simply the row's index plus one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatMetric } from '#/app/components/dashboard/userStats/MetricRows';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import type { CampaignExecutive, CampaignMetric } from './campaignService';

export type UserRowProps = {
  /**
   * Without a client no row is highlighted.
   */
  currentUser: { unitType?: string | null; client?: { id: string } | null };
  index: number;
  member: CampaignExecutive;
  selectedMetric: CampaignMetric;
  style?: StyleProp<ViewStyle>;
};

/** Whether the executive belongs to the member's organisation (ids compared exactly). */
export function isOwnOrganisation(
  clientId: unknown,
  memberClientId: string | null | undefined,
): boolean {
  // The executive's id must be a number while the member's is a string, hence the conversion: 101
  // matches '101'. Null is ruled out first because Number(null) is 0 and would match a client id
  // of 0. Text that isn't a number becomes NaN, which equals nothing.
  return (
    typeof clientId === 'number' &&
    memberClientId !== null &&
    memberClientId !== undefined &&
    memberClientId !== '' &&
    clientId === Number(memberClientId)
  );
}

/** One executive: place, picture, name and company, and the metric's value. */
export function UserRow({
  currentUser,
  index,
  member,
  selectedMetric,
  style,
}: UserRowProps) {
  const isHighlighted = isOwnOrganisation(
    member.client_id,
    currentUser.client?.id,
  );
  // The lookup relies on the executive's fields bearing the same names as the metrics.
  const value = formatMetric(
    selectedMetric,
    member[selectedMetric],
    currentUser.unitType,
  ).value;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isHighlighted ? palette.slate20 : palette.white100 },
        style,
      ]}
      testID={`qel-row-${index}${isHighlighted ? '-own' : ''}`}
    >
      <Text style={styles.place}>{index + 1}</Text>
      {member.avatar ? (
        <ThumborImage
          avatar
          source={{ uri: member.avatar }}
          style={styles.avatar}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.names}>
        <Text style={styles.name}>{member.name}</Text>
        {member.company ? (
          <Text style={styles.company}>{member.company}</Text>
        ) : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The row's width is a default that the caller's style, applied last, can replace, as the full
 * leaderboard does with 100%. The avatar's fixed size and grey fill also serve executives without
 * a picture, so the names stay aligned.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    alignSelf: 'center',
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    width: dimensions.width - 80,
  },
  place: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '500',
    width: 24,
  },
  avatar: {
    backgroundColor: palette.slate30,
    borderRadius: 16,
    height: 32,
    marginRight: 8,
    width: 32,
  },
  names: { flex: 1 },
  name: { color: palette.slate100, fontSize: 16, fontWeight: '500' },
  company: { color: palette.slate80, fontSize: 14, fontWeight: '400' },
  value: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
});
