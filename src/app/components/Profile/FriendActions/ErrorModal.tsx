/*
 * Shows a one-button error dialog whose OK press and hardware back press both end in `onClose`. It
 * holds no state, so it stays open until the parent turns `isVisible` off or stops rendering it.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

/** "Uh oh, there was a problem.": a friendship change that did not go through. */
export function ErrorModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.ok'))}
      iconColor={palette.errorRed40}
      iconName="exclamation-in-circle-outline"
      isVisible={isVisible}
      onPress={onClose}
      onBackButtonPress={onClose}
      primaryText={String(localize('error.UNAUTHENTICATED.title'))}
      secondaryText={String(localize('feature.general.recLz8m1kvXdqo5Rs'))}
      testID="friend-actions-error"
    />
  );
}
