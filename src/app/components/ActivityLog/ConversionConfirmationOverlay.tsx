/*
 * Shows what a chosen activity, duration and day convert to, and saves the metrics that stay
 * ticked. The tick flags feed both the displayed totals and the mutation input, so what is sent
 * follows what is on screen. The sheet can be left by closing, discarding or saving, and each path
 * ticks every metric again, because the state would otherwise carry over to the next conversion if
 * the component stays mounted.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  ALL_METRICS,
  convertInput,
  estimate,
  longDate,
  METRIC_ORDER,
  minutesLabel,
  type ChosenActivity,
  type MetricFlags,
} from './activityChoices';
import { CONVERT_MEMBER_ACTIVITY_DETAIL } from './activityLog.graphql';
import { saveActivity } from './saveActivity';
import {
  ConfirmationSummary,
  metricDisplay,
  OverlayHeader,
  SummaryChoice,
  SummaryGap,
  SummaryRow,
} from './SummaryParts';

export type ConfirmationOverlayProps = {
  selectedActivity: ChosenActivity;
  /**
   * Minutes. Used for the label, the estimate and the saved input alike.
   */
  durationValue: number;
  /** The chosen day, "YYYY-MM-DD". */
  dateValue: string;
  /**
   * Affects how the totals are displayed; the mutation input is built without it.
   */
  unitType?: string | null;
  isVisible: boolean;
  /**
   * When false, saveActivity receives null in place of the navigation target.
   */
  isToastNavEnabled?: boolean;
  navigation?: unknown;
  prefix?: string;
  /** Hides this sheet only; the converter keeps its choices. */
  onClose: () => void;
  /** After a save: resets the converter and closes the whole stack. */
  onCloseParent: () => void;
  /**
   * Clears the converter's choices. Called on discard, but not on a plain close.
   */
  resetValues: () => void;
};

/** What a conversion adds, which metrics to record, and the save. */
export function ConfirmationOverlay({
  selectedActivity,
  durationValue,
  dateValue,
  unitType,
  isVisible,
  isToastNavEnabled = true,
  navigation,
  prefix = 'Dashboard',
  onClose,
  onCloseParent,
  resetValues,
}: ConfirmationOverlayProps) {
  // One flag per metric, all ticked at first. The checkboxes update it from the held value, so
  // quick presses on different boxes do not overwrite each other.
  const [flags, setFlags] = useState<MetricFlags>(ALL_METRICS);
  // Switched by saveActivity through the setter it is given. While true it disables the save
  // button, which prevents a second save of the same conversion.
  const [isSaving, setIsSaving] = useState(false);
  // No refetch and no cache write: the created event re-runs the lists.
  const [convert] = useMutation(CONVERT_MEMBER_ACTIVITY_DETAIL);
  // Worked out anew on each render, so the rows follow a change of duration, activity or ticks
  // without any stored totals that could go stale.
  const totals = estimate(durationValue, selectedActivity.steps, flags);
  // Saving needs at least one ticked metric. With just minutes ticked it is allowed; with all
  // three boxes clear the button is disabled.
  const hasMetric = flags.steps || flags.distance || flags.minutes;

  // Goes back to the converter for a correction. The ticks are reset, but the activity, duration
  // and day are kept.
  const close = () => {
    onClose();
    setFlags(ALL_METRICS);
  };
  // Differs from close by also calling resetValues, so the converter behind this sheet is left
  // empty.
  const discard = () => {
    resetValues();
    setFlags(ALL_METRICS);
    onClose();
  };
  // The input is built before the request starts, so ticks changed while it is running do not
  // alter what is sent.
  const save = () => {
    const input = convertInput(
      selectedActivity,
      dateValue,
      durationValue,
      flags,
    );
    // The request is passed as a function, which leaves it to saveActivity to start it and to
    // track its progress. The callback resets the ticks before onCloseParent takes the whole stack
    // down.
    void saveActivity(
      () => convert({ variables: { input } }),
      setIsSaving,
      () => {
        setFlags(ALL_METRICS);
        onCloseParent();
      },
      isToastNavEnabled ? { navigation, prefix } : null,
    );
  };

  // Closing through the Overlay runs close rather than the bare onClose prop, so the ticks are
  // reset on that path too. A row whose box is cleared stays in place and can be ticked again.
  return (
    <Overlay
      isChild
      isVisible={isVisible}
      onClose={close}
      subtext={String(localize('feature.activityConverter.recpLfOVqFHJvaxMe'))}
      subtextColor={palette.slate80}
      title={String(localize('feature.activityConverter.recOVHRqLGVwTkutC'))}
    >
      <ConfirmationSummary
        isSaveDisabled={!hasMetric || isSaving}
        onDiscard={discard}
        onSave={save}
        testIDPrefix="activity-confirmation"
      >
        <OverlayHeader>
          {localize('feature.activityConverter.recHxzckhu8ropHsr')}
        </OverlayHeader>
        <SummaryChoice iconName="calculator" label={selectedActivity.title} />
        <SummaryChoice
          iconName="clock-time"
          label={minutesLabel(durationValue)}
        />
        <SummaryChoice iconName="calendar-date" label={longDate(dateValue)} />
        <SummaryGap />
        <OverlayHeader>
          {localize('feature.activityConverter.recJmCfzpYM8Rwfzb')}
        </OverlayHeader>
        {METRIC_ORDER.map((metric) => (
          <View key={metric} style={styles.metricLine}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: flags[metric] }}
              hitSlop={8}
              onPress={() =>
                setFlags((held) => ({ ...held, [metric]: !held[metric] }))
              }
              style={[styles.box, flags[metric] ? styles.ticked : null]}
              testID={`activity-confirmation-${metric}-box`}
            >
              {flags[metric] ? (
                <CustomIcon
                  color={palette.mahonia40}
                  name="checkmark_16px"
                  size={16}
                />
              ) : null}
            </TouchableOpacity>
            <SummaryRow
              metric={metric}
              metricDetails={metricDisplay(metric, totals[metric], unitType)}
              testID={`activity-confirmation-${metric}`}
            />
          </View>
        ))}
      </ConfirmationSummary>
    </Overlay>
  );
}

/**
 * The box has a fixed size of 24, so the thicker border of the ticked state does not move the row.
 * With the hitSlop of 8 on each side, the area that takes a press is 40 by 40.
 */
const styles = StyleSheet.create({
  metricLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ticked: { borderWidth: 2, borderColor: palette.mahonia40 },
});
