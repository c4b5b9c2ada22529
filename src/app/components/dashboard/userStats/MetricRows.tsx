/*
 * Turns the steps, distance and minutes of a day into localized text and draws them as three rows.
 * Every row takes its number through the same formatter, which converts units first and then picks
 * decimal or whole-number notation. The formatter is exported too, so other code can write a value
 * exactly as the rows do.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/**
 * The order here is the order of the rows on screen, and the metric type is derived from this
 * list.
 */
const DAY_METRICS = ['steps', 'distance', 'minutes'] as const;
export type DayMetric = (typeof DAY_METRICS)[number];

/**
 * Being a full record over the metric type, this stops compiling if a metric is added without a
 * colour for its unit word.
 */
const UNIT_COLORS: Record<DayMetric, string> = {
  steps: palette.raspberry30,
  distance: palette.mahonia30,
  minutes: palette.mango30,
};

/** A value in the member's units, written as the day slides write it. */
export function formatMetric(
  metric: DayMetric,
  value: number | null | undefined,
  unitType: string | null | undefined,
): { value: string; units: string } {
  // Null and undefined count as 0, so a day without a reading still gets a number and a unit word.
  const details = toMetricUnitDetails(metric, value ?? 0, unitType);
  // Only distance keeps decimals: a cap of 125 miles reads "201.17" for a metric member, while
  // 250000 steps read "250,000".
  return {
    value:
      metric === 'distance'
        ? localizeFloat(details.value)
        : localizeInteger(details.value),
    units: details.units,
  };
}

export type MetricRowsProps = {
  /**
   * A metric may be left out or null; its row is still drawn, with 0.
   */
  values: Partial<Record<DayMetric, number | null>>;
  unitType: string | null | undefined;
  /**
   * A prefix for the ids of the numbers: "day" gives "day-steps", "day-distance" and
   * "day-minutes". Without it the numbers get no id.
   */
  testID?: string;
};

/** Steps, distance and minutes, each with its icon, number and unit word. */
export function MetricRows({ values, unitType, testID }: MetricRowsProps) {
  return (
    <View>
      {DAY_METRICS.map((metric) => {
        const shown = formatMetric(metric, values[metric], unitType);
        return (
          <View key={metric} style={styles.row}>
            <CustomIcon metric={metric} name={metric} size={30} />
            <Text
              style={[
                styles.value,
                { color: getMetricColor(metric).metricColor },
              ]}
              testID={testID ? `${testID}-${metric}` : undefined}
            >
              {shown.value}
            </Text>
            <Text style={[styles.units, { color: UNIT_COLORS[metric] }]}>
              {shown.units}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: {
    fontSize: fontSize.THIRTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    marginHorizontal: 8,
  },
  units: { fontSize: fontSize.SIXTEEN },
});
