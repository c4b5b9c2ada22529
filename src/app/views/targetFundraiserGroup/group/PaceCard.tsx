/*
 * Shows a pace as a large number with its unit phrase beside it and a label at the far end of the
 * box. The caller supplies the value and its unit together, and this component formats the one and
 * puts the other into a localized phrase. The metric decides both the number format and the two
 * text colours.
 */
import { StyleSheet, View } from 'react-native';

import { formatConvertedValue } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/** The group's overall daily pace. */
export function PaceCard({
  metric,
  paceDetails,
  width,
}: {
  metric: string;
  /**
   * Value and units must belong to the same unit system, as no unit type is passed in to check or
   * convert them here.
   */
  paceDetails: MetricUnitDetails;
  /**
   * The cast to number below affects type checking alone; a string such as '100%' reaches the
   * style unchanged.
   */
  width: number | string;
}) {
  const colors = getMetricColor(metric);
  return (
    <View
      testID="fundraiser-pace"
      style={[styles.box, { width: width as number }]}
    >
      <View style={styles.row}>
        <Text style={[styles.value, { color: colors.metricColor }]}>
          {formatConvertedValue(metric, paceDetails.value)}
        </Text>
        <Text style={[styles.unit, { color: colors.metricTextColor }]}>
          {localize('feature.groupTargetFundraiser.recZFZpIaDmJwvT3U', {
            metric: paceDetails.units,
          })}
        </Text>
      </View>
      <Text style={styles.label}>
        {localize('feature.journey.recOMg9hVL0LGdo3H')}
      </Text>
    </View>
  );
}

/**
 * `top` moves the small unit word down beside the much larger number without changing the layout
 * around it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    marginTop: 8,
    paddingTop: 8,
    paddingRight: 12,
    paddingBottom: 8,
    paddingLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row' },
  value: { fontWeight: '700', fontSize: 38 },
  unit: { fontWeight: '500', fontSize: 16, top: 20, marginLeft: 2 },
  label: { fontWeight: '500', fontSize: 14, color: palette.slate100 },
});
