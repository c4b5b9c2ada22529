/*
 * Shows two labelled figures one above the other, in the colour of the metric. `StatSection`
 * formats both numbers for the user's unit type, and `StatLine` lays out a label and finished text
 * without knowing about metrics.
 */
import { StyleSheet, View } from 'react-native';

import { formatMetricValue } from '#/app/views/moduleViewKit';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type StatSectionProps = {
  topValue: number;
  /**
   * Handed to the formatter as it is, including null and undefined; no default is set here.
   */
  bottomValue: number | null | undefined;
  metric: string;
  currentUser: { unitType?: string | null };
};

/**
 * Takes text that is already formatted, so a change of units or rounding belongs in the caller.
 */
function StatLine({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** The group's total over its goal, converted, without unit words. */
export function StatSection({
  topValue,
  bottomValue,
  metric,
  currentUser,
}: StatSectionProps) {
  // One colour for both lines, so total and goal read as a pair.
  const color = getMetricColor(metric).metricColor;
  const unitType = currentUser.unitType;
  return (
    <View>
      <StatLine
        testID="group-target-total"
        label={String(localize('feature.groupTarget.recFhGFA9ZD5V5sbQ'))}
        value={formatMetricValue(metric, topValue, unitType)}
        color={color}
      />
      <StatLine
        testID="group-target-goal"
        label={String(localize('feature.groupTarget.recgKFl8lI9s68ly1'))}
        value={formatMetricValue(metric, bottomValue, unitType)}
        color={color}
      />
    </View>
  );
}

/**
 * The label and the value are pushed to opposite ends of the line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, fontWeight: '500' },
  value: { fontSize: 28, fontWeight: '700', textAlign: 'right' },
});
