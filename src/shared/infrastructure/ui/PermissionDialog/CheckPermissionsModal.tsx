/*
 * Shows a two-button dialog whose texts depend on the blocked permission. Cancel and the back
 * button just call the close callback, while the right button also starts opening the phone's
 * settings. Visibility belongs to the caller: the dialog stays until `isVisible` changes.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { openAppSettings } from '#/shared/infrastructure/platform/permissions';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { PERMISSION_KINDS } from './permissionKinds';
import { PERMISSION_TEXTS } from './permissionTexts';

const logger = createLogger('permissions');

export type CheckPermissionsModalProps = {
  isVisible: boolean;
  permissionType: unknown;
  /** Hides the dialog; both buttons call it. */
  closeCheckPermissionsModalOpen: () => void;
  testID?: string;
};

/** Sends a member whose access is blocked to the phone's settings. */
export function CheckPermissionsModal({
  isVisible,
  permissionType,
  closeCheckPermissionsModalOpen,
  testID = 'check-permissions-modal',
}: CheckPermissionsModalProps) {
  // Any value other than the storage kind, an empty string or an unknown kind included, gets the
  // camera texts. `PermissionsModal` falls back the other way, to storage.
  const isStorage = permissionType === PERMISSION_KINDS.STORAGE;
  // The blocked texts receive the name as `product`, while those in `PermissionsModal` receive it
  // as `project`; the key has to match the placeholder in the text.
  const params = { product: appConfig.PROJECT };
  const title = localize(
    isStorage
      ? PERMISSION_TEXTS.blockedStorageTitle
      : PERMISSION_TEXTS.blockedCameraTitle,
    params,
  );
  return (
    <ModalWithButtons
      isVisible={isVisible}
      iconName="exclamation-in-circle-outline"
      iconSize={32}
      iconColor={palette.errorRed40}
      primaryText={`${title} 📷`}
      secondaryText={localize(
        isStorage
          ? PERMISSION_TEXTS.blockedStorageMessage
          : PERMISSION_TEXTS.blockedCameraMessage,
        params,
      )}
      leftButtonLabel={localize(PERMISSION_TEXTS.cancel)}
      onBackButtonPress={closeCheckPermissionsModalOpen}
      onLeftButtonPress={closeCheckPermissionsModalOpen}
      rightButtonLabel={localize(PERMISSION_TEXTS.openSettings)}
      primaryColor={palette.mahonia40}
      onRightButtonPress={() => {
        // The call is not awaited, so the dialog closes at once; a rejection is logged instead of
        // going unhandled.
        openAppSettings().catch((error: unknown) =>
          logger.warn('settings could not be opened', error),
        );
        closeCheckPermissionsModalOpen();
      }}
      backdropTransitionOutTiming={0}
      testID={testID}
    />
  );
}
