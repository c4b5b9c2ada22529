/*
 * Draws a progress ring with the day's figure and unit in its middle and, when the goal is met, a
 * round sticker over its top right corner. The percentage runs through `ringSlices` into
 * `PieChart`, while the activity's amount is converted for the unit system and formatted as text.
 * The two paths are independent: the ring is not computed from the figure, so the caller must pass
 * values that agree.
 */
import { StyleSheet, View } from 'react-native';

import {
  GraphComponentContainer,
  PieChart,
} from '#/shared/infrastructure/ui/charts/chartKit';
import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { ringSlices } from './ringSlices';

const SIZE = 180;
/**
 * Half of `SIZE`. It serves as the ring's centre as well, so the outer edge touches all four sides
 * of the canvas; change the two together.
 */
const RADIUS = 90;
/**
 * About 62.07, which leaves a band about 27.93 thick inside the radius of 90.
 */
const INNER_RADIUS = 1800 / 29;
const STICKER = 72;

export type RadialChartActivity = {
  steps?: number | null;
  distance?: number | null;
  minutes?: number | null;
} | null;

export type RadialChartProps = {
  /**
   * On a scale of 100, so 40 fills four tenths. Above 100 the ring stays full, and a value that is
   * not finite counts as 0.
   */
  percent: number;
  activity?: RadialChartActivity;
  metric?: string;
  unitType?: string;
  isGoalMet?: boolean;
  stickerName?: string;
  marginTop?: number;
  /**
   * Hides the figure and its unit; the ring and the sticker stay.
   */
  shouldShowLabel?: boolean;
};

const AMOUNT_FIELDS = ['steps', 'distance', 'minutes'] as const;

/**
 * Keeps a missing activity apart from an empty one. Without an activity the result is `undefined`,
 * which the ring shows as a dash; an activity with no figure for the metric counts as 0 and shows
 * as a number.
 */
function amountOf(activity: RadialChartActivity | undefined, metric: string) {
  if (!activity) return undefined;
  return figureOf(AMOUNT_FIELDS, activity, metric) ?? 0;
}

/** The ring of a day's progress toward the daily goal. */
export function RadialChart({
  percent,
  activity,
  metric = 'steps',
  unitType = 'imperial',
  isGoalMet = false,
  stickerName,
  marginTop = 0,
  shouldShowLabel = true,
}: RadialChartProps) {
  const color = getMetricColor(metric).metricColor;
  const amount = amountOf(activity, metric);
  // The unit is drawn even when there is no activity, so 0 stands in for the missing amount here.
  // The value converted from it is then dropped in favour of the dash.
  const details = toMetricUnitDetails(metric, amount ?? 0, unitType);
  const value =
    amount === undefined ? '-' : formatConvertedValue(metric, details.value);
  // `isGoalMet` decides, not `percent`: a ring at 100 without the flag has no sticker, and neither
  // has a met goal with a missing or empty sticker name.
  const showSticker = Boolean(stickerName) && isGoalMet;
  return (
    <View style={[styles.column, { marginTop }]} testID="radial-chart">
      <View style={styles.canvas}>
        <GraphComponentContainer width={SIZE} height={SIZE}>
          <PieChart
            testID="radial-chart-ring"
            data={ringSlices(percent, color)}
            radius={RADIUS}
            innerRadius={INNER_RADIUS}
            cx={RADIUS}
            cy={RADIUS}
          />
          {shouldShowLabel ? (
            <>
              <SvgText
                x={90}
                y={85}
                textAnchor="middle"
                alignmentBaseline="central"
                fontSize={34}
                fontWeight="700"
                fill={palette.slate100}
              >
                {value}
              </SvgText>
              <SvgText
                x={90}
                y={112}
                textAnchor="middle"
                alignmentBaseline="central"
                fontSize={14}
                fontWeight="400"
                fill={palette.slate80}
              >
                {details.units.toLowerCase()}
              </SvgText>
            </>
          ) : null}
        </GraphComponentContainer>
        {showSticker && stickerName ? (
          <View
            testID="radial-chart-sticker"
            style={[
              styles.sticker,
              {
                backgroundColor:
                  stickerName === 'sticktoit-check-fat'
                    ? palette.blueberry40
                    : palette.papaya40,
              },
            ]}
          >
            <CustomIcon
              name={stickerName}
              size={40.5}
              color={palette.white100}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sticker is positioned against `canvas`, which has the fixed size of the drawing, so it keeps
 * its place on the ring however wide the column stretches.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  canvas: { width: SIZE, height: SIZE },
  sticker: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: STICKER,
    height: STICKER,
    borderRadius: STICKER / 2,
    borderWidth: 5,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.slate100,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
