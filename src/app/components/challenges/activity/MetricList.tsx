/*
 * Turns a challenge summary into one card each for steps, distance and minutes. `MetricList` walks
 * a fixed list of metric names, and `metricLines` uses each name to pick the matching total and
 * average and has both formatted for the member's unit type. The same name also selects the card's
 * colour, icon and test id. Nothing is fetched or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { formatMetric } from '#/app/components/dashboard/userStats/MetricRows';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/** A challenge's activity since its start: totals and averages per participant. */
export type ChallengeSummary = {
  groupId?: string | number | null;
  stepsTotal?: number | null;
  stepsAverage?: number | null;
  distanceTotal?: number | null;
  distanceAverage?: number | null;
  minutesTotal?: number | null;
  minutesAverage?: number | null;
};

export type MetricListProps = {
  currentUser: { unitType?: string | null };
  /**
   * May be missing: the cards are still drawn, and the formatter then receives undefined for each
   * value.
   */
  challengeSummary: ChallengeSummary | null | undefined;
};

/**
 * The order here is the order on screen. The names are also prefixes of the `ChallengeSummary`
 * fields, and `as const` keeps them as literal types so that the built field names are
 * type-checked. A new entry needs matching `Total` and `Average` fields.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;
type SummaryMetric = (typeof METRICS)[number];

/** The shown lines of one metric: total with its unit, and the average line. */
export function metricLines(
  metric: SummaryMetric,
  summary: ChallengeSummary | null | undefined,
  unitType: string | null | undefined,
) {
  // The key is built from the metric, so 'steps' reads `stepsTotal`; a value of 123456 comes back
  // as '123,456'.
  const total = formatMetric(metric, summary?.[`${metric}Total`], unitType);
  // Formatted separately from the total, with its own units inside the sentence. A distance
  // average of 2.5 miles for the unit type 'metric' gives '4.02 avg kilometers per participant'.
  const average = formatMetric(metric, summary?.[`${metric}Average`], unitType);
  return {
    total: total.value,
    units: total.units,
    average: String(
      localize('feature.challenges.recik2EFh310OPGYQ', {
        activity: average.value,
        metric: average.units,
      }),
    ),
  };
}

/** One card per metric, always steps, distance, minutes. */
export function MetricList({ currentUser, challengeSummary }: MetricListProps) {
  return (
    <View style={styles.list}>
      {METRICS.map((metric) => {
        // One colour is shared by the icon, the total and its units; the average line keeps the
        // neutral text colour.
        const { metricColor } = getMetricColor(metric);
        const lines = metricLines(
          metric,
          challengeSummary,
          currentUser.unitType,
        );
        return (
          <View
            key={metric}
            style={styles.card}
            testID={`challenge-metric-${metric}`}
          >
            <CustomIcon color={metricColor} name={metric} size={32} />
            <View style={styles.texts}>
              <Text style={styles.totalLine}>
                <Text
                  style={[styles.total, { color: metricColor }]}
                  testID={`challenge-metric-${metric}-total`}
                >
                  {lines.total}
                </Text>
                <Text style={[styles.units, { color: metricColor }]}>
                  {` ${lines.units}`}
                </Text>
              </Text>
              <Text style={styles.average}>{lines.average}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  card: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    height: 86,
    marginBottom: 12,
    paddingHorizontal: 16,
    width: '100%',
  },
  texts: { flex: 1, marginLeft: 16 },
  totalLine: { alignItems: 'baseline' },
  total: { fontSize: 36, fontWeight: '700' },
  units: { fontSize: fontSize.TWENTY_TWO, fontWeight: '500' },
  average: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: '400',
  },
});
