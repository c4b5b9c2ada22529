/*
 * Lists the metric options as radio rows in a sheet, under an optional note that can open a second
 * sheet about scoring. The chosen metric comes in through props and a press only reports the
 * option, so the selection moves once the caller passes a new activeMetric. The one piece of state
 * kept here is whether the scoring sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { metricIconName, metricOptionLabel } from './metricOptionLabel';
import { TeamScoringOverlay } from './TeamScoringOverlay';

export type MetricFilterOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Adds only the "learn more" words to the note. Whether a press opens the scoring sheet depends
   * on defaultMetrics.
   */
  hasSubtitleOverlay?: boolean;
  /**
   * Each option's value serves as list key and test id and is compared with activeMetric, so
   * values must be unique. The icon and colour come from its metric field instead.
   */
  options: readonly MetricOption[];
  activeMetric: string;
  /**
   * Used twice: its members are starred in the list, and the presence of 'distanceAverage' lets
   * the note open the scoring sheet.
   */
  defaultMetrics: readonly string[];
  abbrMetric: string;
  /**
   * Gets the whole option, not just its value. It has to close the sheet too if a choice should do
   * so, since closeModal isn't called on selection.
   */
  selectMetric: (option: MetricOption) => void;
  pillMarginBottom?: number;
};

/** The sheet of sort metrics; the caller keeps the choice and closes it. */
export function MetricFilterOverlay({
  isVisible,
  closeModal,
  title,
  subtitle,
  hasSubtitleOverlay = false,
  options,
  activeMetric,
  defaultMetrics,
  abbrMetric,
  selectMetric,
  pillMarginBottom = 0,
}: MetricFilterOverlayProps) {
  // Separate from isVisible, so closing the scoring sheet leaves the metric sheet as it was.
  const [isScoringOpen, setScoringOpen] = useState(false);
  // Only averages are explained by the scoring sheet.
  const explainsScoring = defaultMetrics.includes('distanceAverage');
  // The scoring sheet is nested in this overlay's children and not placed beside it, so it belongs
  // to the metric sheet's content.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      title={title}
      paddingBottom={0}
      pillMarginBottom={pillMarginBottom}
    >
      <View testID="metric-filter-overlay">
        {subtitle ? (
          <TouchableOpacity
            activeOpacity={1}
            testID="metric-filter-note"
            onPress={() => {
              // Without an average among the defaults a press does nothing, and the note's
              // activeOpacity of 1 keeps it from dimming as if it had.
              if (explainsScoring) {
                setScoringOpen(true);
              }
            }}
            style={styles.note}
          >
            <Text style={styles.noteText}>
              {subtitle}
              {hasSubtitleOverlay ? (
                <Text style={styles.noteLink}>
                  {' '}
                  {localize('cta.learnMore')}
                </Text>
              ) : null}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.gap} />
        )}
        {options.map((option) => (
          <SelectionWithButton
            key={option.value}
            testID={`metric-option-${option.value}`}
            iconName={metricIconName(option.metric)}
            iconColor={getMetricColor(option.metric).metricColor}
            primaryLabel={metricOptionLabel(option, abbrMetric)}
            isStarred={defaultMetrics.includes(option.value)}
            buttonType="radio"
            isSelected={activeMetric === option.value}
            onPress={() => selectMetric(option)}
          />
        ))}
        <View style={styles.foot} />
      </View>
      <TeamScoringOverlay
        isVisible={isScoringOpen}
        onClose={() => setScoringOpen(false)}
      />
    </Overlay>
  );
}

/**
 * gap stands in for the note when there is no subtitle, keeping 24 above the first option, the
 * same distance the note leaves below itself.
 */
const styles = StyleSheet.create({
  note: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    backgroundColor: palette.slate10,
    borderRadius: 8,
    marginTop: 8,
    marginBottom: 24,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  noteText: {
    textAlign: 'center',
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    color: palette.slate80,
  },
  noteLink: { fontWeight: '500', color: palette.mahonia40 },
  gap: { height: 24 },
  foot: { height: 32 },
});
