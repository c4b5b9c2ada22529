/*
 * Draws a card with today's steps, distance and minutes above a line that tells when and from what
 * the member last synced. TodaysStats takes flat props and does the drawing; MemberTodaysStats is
 * a thin adapter that unpacks a profile's member into them. Neither holds state or fetches, and
 * missing activity still gives a full card with zeros.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';

import { syncedAgo, syncSourceName } from './todaysStatsRules';

/**
 * Each name is used as the key into activity, the icon's name, the colour lookup and the test id,
 * so a new entry has to exist in all of them. The order here is the order on screen, and the const
 * assertion is what lets the names index activity with type checking.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;

export type TodaysStatsProps = {
  activity?: {
    steps?: number | null;
    distance?: number | null;
    minutes?: number | null;
  } | null;
  device?: string | null;
  provider?: string | null;
  lastSyncAt?: string | null;
  /** The card's member's own unit setting, not the viewer's. */
  unitType?: string | null;
};

/** The member's steps, distance and minutes today, and their last sync. */
export function TodaysStats({
  activity,
  device,
  provider,
  lastSyncAt,
  unitType,
}: TodaysStatsProps) {
  // The current time is read once per render through the shared clock, so tests can fix it, and
  // the text ages only when the card renders again. When syncedAgo gives null or undefined, a
  // fixed localized text takes its place in the sentence.
  const date =
    syncedAgo(lastSyncAt, now()) ??
    String(localize('feature.sync.recvyyHGqpte2HZcd'));
  return (
    <View style={styles.card} testID="todays-stats">
      <View style={styles.top}>
        <Text style={styles.label}>
          {String(localize('feature.profile.recLfy4NT0r9ZJv9v')).toUpperCase()}
        </Text>
        {METRICS.map((metric) => {
          // The icon and its value share this colour, which keeps each pair recognisable in the
          // row.
          const color = getMetricColor(metric).metricColor;
          return (
            <View
              key={metric}
              style={styles.metric}
              testID={`todays-stats-${metric}`}
            >
              <CustomIcon name={metric} size={24} color={color} />
              <Text style={[styles.value, { color }]}>
                {formatMetricValue(metric, activity?.[metric] ?? 0, unitType)}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <CustomIcon name="sync-refresh" size={16} color={palette.slate80} />
        <Text style={styles.sync} numberOfLines={2} testID="todays-stats-sync">
          {localize('feature.profile.reciwWJidJnGUzULn', {
            device: syncSourceName(provider, device),
            date,
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's height is a minimum, not fixed, so the two-line sync text can make it grow. The top
 * row, the rule and the bottom row share the width of 87.7% so that their edges line up. The sync
 * text may shrink, which makes it wrap beside the icon rather than run past the row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: dimensions.width - 48,
    // A longer sync line (French, Spanish) takes a second line.
    minHeight: 91,
    paddingVertical: 10,
    gap: 10,
    borderRadius: 12,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  top: {
    width: '87.7%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    letterSpacing: 1.4,
    color: palette.slate80,
  },
  metric: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: fontSize.SIXTEEN, fontWeight: fontWeight.SEVEN_HUNDRED },
  rule: { width: '87.7%', height: 1, backgroundColor: palette.slate30 },
  bottom: {
    width: '87.7%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  sync: {
    flexShrink: 1,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
});

/**
 * Picking three fields from the props keeps both types in step. The device is redefined because a
 * member nests it: the outer device is an object whose own device and provider are the two flat
 * props.
 */
export type StatsMember = Pick<
  TodaysStatsProps,
  'activity' | 'lastSyncAt' | 'unitType'
> & { device?: { device?: string | null; provider?: string | null } | null };

/** Today's stats of a member as a profile reads them. */
export function MemberTodaysStats({ member }: { member: StatsMember }) {
  // With no device on the member, both device and provider arrive as undefined, and syncSourceName
  // is left to settle the name.
  return (
    <TodaysStats
      activity={member.activity}
      device={member.device?.device}
      lastSyncAt={member.lastSyncAt}
      provider={member.device?.provider}
      unitType={member.unitType}
    />
  );
}
