import {
  ConfirmDeleteOverlay,
  type ConfirmDeleteOverlayProps,
} from './ConfirmDeleteOverlay';
import {
  ConfirmationOverlay,
  type ConfirmationOverlayProps,
} from './ConversionConfirmationOverlay';

export type ActivitySummaryOverlayProps =
  | ({ isDeleting?: false } & ConfirmationOverlayProps)
  | ({ isDeleting: true } & ConfirmDeleteOverlayProps);

/**
 * The summary sheet of an activity: of a conversion before it is saved, or,
 * with `isDeleting`, of a logged activity with its deletion.
 */
export default function ActivitySummaryOverlay(
  props: ActivitySummaryOverlayProps,
) {
  if (props.isDeleting) {
    return <ConfirmDeleteOverlay {...props} />;
  }
  return <ConfirmationOverlay {...props} />;
}
