import { StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { longDate, METRIC_ORDER, type ManualValues } from './activityChoices';
import {
  DiscardSaveButtons,
  metricDisplay,
  OverlayHeader,
  SummaryChoice,
  SummaryRow,
  SummaryRowsContainer,
  SummaryScroll,
} from './SummaryParts';

export type ConfirmationOverlayProps = {
  unitType?: string | null;
  isVisible: boolean;
  /** The chosen day, "YYYY-MM-DD". */
  manualDate: string;
  values: ManualValues;
  onClose: () => void;
  handleSubmit: () => void;
  isSaving: boolean;
};

/** The totals a manual activity adds, before it is saved. */
export function ConfirmationOverlay({
  unitType,
  isVisible,
  manualDate,
  values,
  onClose,
  handleSubmit,
  isSaving,
}: ConfirmationOverlayProps) {
  return (
    <Overlay
      isChild
      isVisible={isVisible}
      onClose={onClose}
      title={String(localize('feature.activityConverter.recSG4QTvZHqCYAfw'))}
    >
      <SummaryScroll testID="manual-confirmation-scroll">
        <View style={styles.content} testID="manual-confirmation">
          <OverlayHeader>
            {localize('feature.activityConverter.recHxzckhu8ropHsr')}
          </OverlayHeader>
          <SummaryChoice iconName="pace" label={values.activityName ?? ''} />
          <SummaryChoice
            iconName="calendar-date"
            label={longDate(manualDate)}
          />
          <View style={styles.gap} />
          <OverlayHeader>
            {localize('feature.activityConverter.recDJfyg7ukpfMxEb')}
          </OverlayHeader>
          <SummaryRowsContainer>
            {METRIC_ORDER.map((metric) => {
              const typed = values[metric] ?? '';
              // The distance shows as typed, in the member's own unit.
              const details = metricDisplay(metric, typed, unitType);
              return (
                <SummaryRow
                  key={metric}
                  metric={metric}
                  metricDetails={
                    metric === 'distance'
                      ? { value: typed.trim() || '0', units: details.units }
                      : details
                  }
                  testID={`manual-confirmation-${metric}`}
                />
              );
            })}
          </SummaryRowsContainer>
          <DiscardSaveButtons
            isSaveDisabled={isSaving}
            onDiscard={onClose}
            onSave={handleSubmit}
            testIDPrefix="manual-confirmation"
          />
        </View>
      </SummaryScroll>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: {
    width: dimensions.width - 48,
    alignItems: 'stretch',
    paddingBottom: 32,
  },
  gap: { height: 16 },
});
