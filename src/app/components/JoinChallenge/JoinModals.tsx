import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

export type GatekeeperModalProps = {
  group: { title?: string | null };
  navigateToSupplemental: () => void;
  onHideModal: () => void;
  onNotNowPress: () => void;
};

/** A join that needs the questionnaire first: "Not now" or "Continue". */
export function GatekeeperModal({
  group,
  navigateToSupplemental,
  onNotNowPress,
}: GatekeeperModalProps) {
  return (
    <ModalWithButtons
      iconColor={palette.mango40}
      iconName="exclamation-in-circle-outline"
      isVisible
      leftButtonLabel={String(localize('cta.notNow'))}
      onLeftButtonPress={onNotNowPress}
      onRightButtonPress={navigateToSupplemental}
      primaryColor={palette.mango40}
      primaryText={String(localize('error.GATEKEEPER_REQUIRED.title'))}
      rightButtonLabel={String(localize('cta.continue'))}
      secondaryText={String(
        localize('error.GATEKEEPER_REQUIRED.message', {
          title: group.title ?? '',
        }),
      )}
      testID="gatekeeper-modal"
    />
  );
}

export type GroupFailModalProps = {
  closeModal: () => void;
  error: { title: string; message: string };
};

/** A refused join, with the texts its caller mapped. */
export function GroupFailModal({ closeModal, error }: GroupFailModalProps) {
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.okay'))}
      iconColor={palette.raspberry40}
      iconName="exclamation-in-circle-outline"
      isVisible
      onPress={closeModal}
      primaryText={error.title}
      secondaryText={error.message}
      testID="group-fail-modal"
    />
  );
}
