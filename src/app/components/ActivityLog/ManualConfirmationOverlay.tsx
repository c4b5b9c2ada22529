/*
 * Shows the typed name, the chosen day and one line per metric, so that the member can check them
 * before saving. It holds no state: the values come live from the surrounding form, and saving and
 * closing go back through callbacks. Discard and the overlay's own dismissal share onClose, so
 * neither sends anything.
 */
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { longDate, METRIC_ORDER, type ManualValues } from './activityChoices';
import {
  ConfirmationSummary,
  metricDisplay,
  OverlayHeader,
  SummaryChoice,
  SummaryGap,
  SummaryRow,
  SummaryRowsContainer,
} from './SummaryParts';

export type ConfirmationOverlayProps = {
  unitType?: string | null;
  isVisible: boolean;
  /** The chosen day, "YYYY-MM-DD". */
  manualDate: string;
  /**
   * The strings as typed; a field that was not filled in may be missing, which is why the reads
   * below have fallbacks.
   */
  values: ManualValues;
  onClose: () => void;
  handleSubmit: () => void;
  /**
   * Disables Save while a save is running; Discard stays enabled.
   */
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
      <ConfirmationSummary
        isSaveDisabled={isSaving}
        onDiscard={onClose}
        onSave={handleSubmit}
        testIDPrefix="manual-confirmation"
      >
        <OverlayHeader>
          {localize('feature.activityConverter.recHxzckhu8ropHsr')}
        </OverlayHeader>
        <SummaryChoice iconName="pace" label={values.activityName ?? ''} />
        <SummaryChoice iconName="calendar-date" label={longDate(manualDate)} />
        <SummaryGap />
        <OverlayHeader>
          {localize('feature.activityConverter.recDJfyg7ukpfMxEb')}
        </OverlayHeader>
        <SummaryRowsContainer>
          {METRIC_ORDER.map((metric) => {
            // A missing metric becomes an empty string, and its line then shows 0.
            const typed = values[metric] ?? '';
            // The distance shows as typed, in the member's own unit.
            const details = metricDisplay(metric, typed, unitType);
            // For distance, only the unit word of details is used, because its value has been
            // through metricDisplay's unit handling and the typed one already is in the member's
            // unit. A typed " 12.5 " shows as 12.5, and blanks alone show as 0.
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
      </ConfirmationSummary>
    </Overlay>
  );
}
