import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { longDate, METRIC_ORDER, type ManualValues } from './activityChoices';
import {
  metricDisplay,
  OverlayHeader,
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

const BUTTON_WIDTH = (dimensions.width - 60) / 2;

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
          <SelectionWithButton
            hasFeedback={false}
            hasShadow={false}
            iconName="pace"
            primaryLabel={values.activityName ?? ''}
          />
          <SelectionWithButton
            hasFeedback={false}
            hasShadow={false}
            iconName="calendar-date"
            primaryLabel={longDate(manualDate)}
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
          <View style={styles.buttons}>
            <Button
              color={palette.slate20}
              fontColor={palette.slate100}
              label={String(
                localize('feature.activityConverter.recptQiNymg8Pvk6o'),
              )}
              onPress={onClose}
              style="rounded"
              testID="manual-confirmation-discard"
              width={BUTTON_WIDTH}
            />
            <Button
              color={palette.mahonia40}
              disabled={isSaving}
              label={String(
                localize('feature.activityConverter.recPVD0wWQHmx5wwD'),
              )}
              onPress={handleSubmit}
              style="rounded"
              testID="manual-confirmation-save"
              width={BUTTON_WIDTH}
            />
          </View>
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
  },
});
