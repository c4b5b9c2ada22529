/*
 * Shows a team's total steps, distance and minutes in one bordered box, side by side or stacked.
 * The totals are converted and formatted first, because the layout choice is made from the
 * finished texts and the screen width. That one choice then sets the box height, the direction,
 * the item spacing and the test id.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';

import { BoldText } from './parts';
import { shouldStackTotals } from './teamTotalsLayout';

export type TeamTotalsProps = {
  teamStat: {
    stepsTotal?: number | null;
    distanceTotal?: number | null;
    minutesTotal?: number | null;
  };
  unitType?: string | null;
  /**
   * Feeds both the stacking decision and the box width, so the two always agree; a 390px screen
   * gives a 342px box.
   */
  screenWidth?: number;
};

/**
 * The order here is the order on screen. Each name also builds a field name, as `steps` gives
 * `stepsTotal`, and serves as the icon's name, so a new entry needs both.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;

/** A team's overall steps, distance and minutes. */
export function TeamTotals({
  teamStat,
  unitType,
  screenWidth = dimensions.width,
}: TeamTotalsProps) {
  // `values` runs parallel to `METRICS`; the rendering below looks each text up by the same index.
  const values = METRICS.map((metric) =>
    formatConvertedValue(
      metric,
      toMetricUnitDetails(metric, teamStat[`${metric}Total`], unitType).value,
    ),
  );
  // Stacked, three 24px icons with 8px under each need 96px, which fits the 106px box; a single
  // row gets 46px.
  const isStacked = shouldStackTotals(values, screenWidth);
  return (
    <View style={styles.block}>
      <BoldText style={styles.title}>
        {String(
          localize('feature.teamLeaderboard.rec07gw4TjvEDosqv'),
        ).toUpperCase()}
      </BoldText>
      <View
        style={[
          styles.box,
          { width: screenWidth - 48, height: isStacked ? 106 : 46 },
          isStacked ? null : styles.row,
        ]}
        testID={isStacked ? 'team-totals-stacked' : 'team-totals-row'}
      >
        {METRICS.map((metric, index) => {
          const { metricColor } = getMetricColor(metric);
          // In a row the first item gets no left margin, leaving two 12px gaps between three
          // items.
          return (
            <View
              key={metric}
              style={[
                styles.item,
                isStacked
                  ? styles.stackedItem
                  : index > 0
                    ? styles.spaced
                    : null,
              ]}
            >
              <CustomIcon name={metric} size={24} color={metricColor} />
              <Text style={[styles.value, { color: metricColor }]}>
                {values[index]}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 60 },
  title: { marginTop: 24 },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
    marginTop: 12,
  },
  row: { flexDirection: 'row' },
  item: { flexDirection: 'row', alignItems: 'center' },
  stackedItem: { marginBottom: 8 },
  spaced: { marginLeft: 12 },
  value: { fontWeight: '700', fontSize: 18, lineHeight: 22 },
});
