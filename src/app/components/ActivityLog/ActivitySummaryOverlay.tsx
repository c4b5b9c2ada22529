import {
  ConfirmationOverlay,
  type ConfirmationOverlayProps,
} from './ConversionConfirmationOverlay';

export type ActivitySummaryOverlayProps = ConfirmationOverlayProps;

/** The summary sheet of a conversion, opened by the converter. */
export default function ActivitySummaryOverlay(
  props: ActivitySummaryOverlayProps,
) {
  return <ConfirmationOverlay {...props} />;
}
