/*
 * Thanks the member after a "no" through a modal with one button. It keeps no state: the button
 * and the back button both call `onClose`, and the caller decides when it disappears.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

/** The thank-you after a "no". */
export function RejectionModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  return (
    <ModalWithButtons
      buttonLabel={localize('cta.done')}
      iconColor={palette.fig40}
      iconName="happy_24px"
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onPress={onClose}
      primaryColor={palette.fig40}
      primaryText={localize('feature.calendar.recmNMkcQCeEHbLNS')}
      testID="calendar-rejection-modal"
    />
  );
}
