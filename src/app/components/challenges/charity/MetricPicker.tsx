/*
 * Lets the member mark one metric in a sheet and hands it back on Apply. The mark lives in the
 * sheet's own state and reaches the parent only through changeMetric, so tapping rows loads
 * nothing. The parent owns both the visibility and the metric in force. The label component is
 * shared with the leaderboard's metric button, which keeps the name in the same style in both
 * places.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { CAMPAIGN_METRICS, type CampaignMetric } from './campaignService';
import { qelText } from './qelTexts';

/**
 * Looked up by metric when the rows are drawn, so a metric added to the campaign's list needs a
 * label here as well.
 */
const PICKER_LABELS = {
  steps: 'feature.challenges.recQeL0PickSteps1',
  distance: 'feature.challenges.recQeL0PickDist01',
  minutes: 'feature.challenges.recQeL0PickMins01',
} as const;

/** A metric's name beside its icon. */
export function MetricLabel({ children }: { children: string }) {
  return <Text style={styles.metricLabel}>{children}</Text>;
}

export type MetricPickerProps = {
  isVisible: boolean;
  /**
   * Runs when the overlay is dismissed and also after Apply. A dismissal leaves the parent's
   * metric unchanged.
   */
  onClose: () => void;
  /**
   * Read only for the first mark: a later change of this prop doesn't move the mark while the
   * component stays mounted.
   */
  selectedMetric: CampaignMetric;
  /**
   * Called on Apply even if the marked metric is the one already selected; the leaderboard's key
   * then stays the same and no load starts.
   */
  changeMetric: (metric: CampaignMetric) => void;
};

/** The sheet for choosing the leaderboard's metric; "Apply" takes the marked one. */
export function MetricPicker({
  isVisible,
  onClose,
  selectedMetric,
  changeMetric,
}: MetricPickerProps) {
  // Kept across openings: a closed sheet remembers the last marked metric.
  const [marked, setMarked] = useState(selectedMetric);
  // Visibility is passed down to the overlay and the component itself isn't removed, which is what
  // keeps the mark between openings.
  return (
    <BareOverlay isVisible={isVisible} onClose={onClose} testID="qel-picker">
      <View style={styles.top}>
        <Pill />
        <Text style={styles.title}>{qelText('chooseMetric')}</Text>
      </View>
      <View style={styles.panel}>
        {CAMPAIGN_METRICS.map((metric) => {
          // Compared with the mark and not with selectedMetric, so the radio moves at the tap,
          // before anything is applied.
          const isMarked = metric === marked;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              key={metric}
              onPress={() => setMarked(metric)}
              style={styles.row}
              testID={`qel-picker-${metric}`}
            >
              <View style={styles.rowLabel}>
                <CustomIcon
                  color={getMetricColor(metric).metricColor}
                  name={metric}
                  size={24}
                />
                <MetricLabel>{localize(PICKER_LABELS[metric])}</MetricLabel>
              </View>
              <View
                style={[
                  styles.radio,
                  {
                    borderColor: isMarked ? palette.slate100 : palette.slate30,
                  },
                ]}
              >
                {isMarked ? <View style={styles.dot} /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Both calls set state in the parent during one press, so React draws the new metric
            // and the closed sheet together.
            changeMetric(marked);
            onClose();
          }}
          style={styles.apply}
          testID="qel-picker-apply"
        >
          <Text style={styles.applyLabel}>{localize('cta.apply')}</Text>
        </TouchableOpacity>
      </View>
    </BareOverlay>
  );
}

/**
 * The radii are half the sizes, 12.5 of 25 and 6 of 12, which makes the ring and its dot round.
 * Keep the ratio when resizing either.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingBottom: 16 },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '700',
    marginTop: 16,
  },
  panel: {
    backgroundColor: palette.slate20,
    borderTopColor: palette.slate30,
    borderTopWidth: 1,
    padding: 24,
  },
  row: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'space-between',
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  rowLabel: { alignItems: 'center', flexDirection: 'row' },
  metricLabel: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '500',
    marginLeft: 8,
  },
  radio: {
    alignItems: 'center',
    borderRadius: 12.5,
    borderWidth: 2,
    height: 25,
    justifyContent: 'center',
    width: 25,
  },
  dot: {
    backgroundColor: palette.slate100,
    borderRadius: 6,
    height: 12,
    width: 12,
  },
  apply: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 8,
    height: 48,
    justifyContent: 'center',
    marginTop: 16,
  },
  applyLabel: { color: palette.white100, fontSize: 14, fontWeight: '700' },
});
