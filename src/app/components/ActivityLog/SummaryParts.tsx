/*
 * Supplies the pieces from which a summary sheet is built: a scroller with a height limit,
 * headers, choice lines, metric lines and the Discard and Save pair. ConfirmationSummary puts the
 * caller's children inside the scroller and adds the buttons after them. Metric numbers are
 * formatted by metricDisplay before they reach a line, so the line itself only draws text. The one
 * piece of state is the scroller's measured content height.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/**
 * Both parts are ready for display: value is already formatted, so nothing should calculate with
 * it.
 */
export type MetricDisplay = { value: string; units: string };

/** The summary sheets scroll once their content reaches this height. */
export const summaryScrollHeight = (
  screenHeight: number = dimensions.height,
): number => 0.9 * screenHeight - 100;

/**
 * The content of a summary sheet: it scrolls, without a scroll bar, only
 * while its measured height reaches the limit above.
 */
export function SummaryScroll({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  // Starts at 0, so the content does not scroll until it has been measured.
  const [height, setHeight] = useState(0);
  // At a window height of 1000 the limit is 900 - 100 = 800: content of 799 stays still, and
  // content of 800 scrolls. The same number caps the scroller's height.
  const limit = summaryScrollHeight();
  return (
    <ScrollView
      onContentSizeChange={(_width, contentHeight) => setHeight(contentHeight)}
      scrollEnabled={height >= limit}
      showsVerticalScrollIndicator={false}
      style={{ maxHeight: limit }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A metric's value in the member's units, as display text and unit word. */
export function metricDisplay(
  metric: string,
  value: number | string | null | undefined,
  unitType: string | null | undefined,
): MetricDisplay {
  // toMetricUnitDetails settles the number and its unit word together, so the two always belong to
  // the same unit.
  const details = toMetricUnitDetails(metric, value, unitType);
  // Zero skips the formatters and shows as a plain 0. Distance keeps its fraction through the
  // float formatter, while the other metrics are shown as whole numbers, such as 3,600 steps.
  const shown =
    details.value === 0
      ? '0'
      : metric === 'distance'
        ? localizeFloat(details.value)
        : localizeInteger(details.value);
  return { value: shown, units: details.units };
}

/**
 * The testID sits on the number alone, so a test can read the value without the unit word next to
 * it.
 */
function MetricNumberText({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Text style={[styles.number, { color }]} testID={testID}>
      {children}
    </Text>
  );
}

export function OverlayHeader({ children }: { children: ReactNode }) {
  return <Text style={styles.header}>{children}</Text>;
}

export function SummaryRowsContainer({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** One metric line: its icon, the display value and the unit word. */
export function SummaryRow({
  metric,
  metricDetails,
  testID,
}: {
  metric: string;
  metricDetails: MetricDisplay;
  testID?: string;
}) {
  // The metric name does double duty: it selects both colours here and names the icon below. The
  // icon and number share one colour, and the unit word has the other.
  const { metricColor, metricTextColor } = getMetricColor(metric);
  return (
    <View style={styles.row}>
      <CustomIcon color={metricColor} name={metric} size={32} />
      <View style={styles.values}>
        <MetricNumberText color={metricColor} testID={testID}>
          {metricDetails.value}
        </MetricNumberText>
        <Text style={[styles.type, { color: metricTextColor }]}>
          {` ${metricDetails.units}`}
        </Text>
      </View>
    </View>
  );
}

/** A chosen value, shown without its chooser. */
export function SummaryChoice({
  iconName,
  label,
}: {
  iconName: string;
  label: string;
}) {
  // Reuses the row that normally offers a choice, with its feedback and shadow switched off and no
  // press handler given.
  return (
    <SelectionWithButton
      hasFeedback={false}
      hasShadow={false}
      iconName={iconName}
      primaryLabel={label}
    />
  );
}

/**
 * At a window width of 390 each button is 165 wide. The content is 342 wide, so a gap of 12 is
 * left between the two.
 */
const BUTTON_WIDTH = (dimensions.width - 60) / 2;

/** The sheet's "Discard" and "Save" buttons, side by side. */
function DiscardSaveButtons({
  onDiscard,
  onSave,
  isSaveDisabled,
  testIDPrefix,
}: {
  onDiscard: () => void;
  onSave: () => void;
  isSaveDisabled: boolean;
  testIDPrefix: string;
}) {
  // Discard has no disabled state, so it can still be pressed while a save is running.
  return (
    <View style={styles.buttons}>
      <Button
        color={palette.slate20}
        fontColor={palette.slate100}
        label={String(localize('feature.activityConverter.recptQiNymg8Pvk6o'))}
        onPress={onDiscard}
        style="rounded"
        testID={`${testIDPrefix}-discard`}
        width={BUTTON_WIDTH}
      />
      <Button
        color={palette.mahonia40}
        disabled={isSaveDisabled}
        label={String(localize('feature.activityConverter.recPVD0wWQHmx5wwD'))}
        onPress={onSave}
        style="rounded"
        testID={`${testIDPrefix}-save`}
        width={BUTTON_WIDTH}
      />
    </View>
  );
}

/** The gap between a summary's choices and its totals. */
export function SummaryGap() {
  return <View style={styles.gap} />;
}

/**
 * A summary sheet before its activity is saved: what the member chose, then
 * Discard and Save. `testIDPrefix` names the scroller, the content and both
 * buttons.
 */
export function ConfirmationSummary({
  children,
  testIDPrefix,
  ...buttons
}: {
  /**
   * The remaining props, the two callbacks and the disabled flag, are gathered by the rest
   * parameter and passed on as a group. testIDPrefix is taken out of that group and must therefore
   * be handed to the buttons separately.
   */
  children: ReactNode;
  onDiscard: () => void;
  onSave: () => void;
  isSaveDisabled: boolean;
  testIDPrefix: string;
}) {
  // With the prefix "manual-confirmation" the ids are "manual-confirmation-scroll",
  // "manual-confirmation", "manual-confirmation-discard" and "manual-confirmation-save". The
  // buttons are part of the scrolled content and move with it.
  return (
    <SummaryScroll testID={`${testIDPrefix}-scroll`}>
      <View style={styles.content} testID={testIDPrefix}>
        {children}
        <DiscardSaveButtons {...buttons} testIDPrefix={testIDPrefix} />
      </View>
    </SummaryScroll>
  );
}

/**
 * The unit word is far smaller than the number, so the values row aligns both on their baseline
 * and not on their centres.
 */
const styles = StyleSheet.create({
  content: {
    width: dimensions.width - 48,
    alignItems: 'stretch',
    paddingBottom: 32,
  },
  gap: { height: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  number: {
    fontSize: fontSize.THIRTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  type: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
  header: {
    alignSelf: 'flex-start',
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    lineHeight: 24,
    marginBottom: 8,
    color: palette.slate100,
  },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  values: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 2 },
});
