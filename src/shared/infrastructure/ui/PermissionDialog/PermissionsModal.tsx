/*
 * Shows a one-button explanation with camera or storage texts and reports back through a single
 * callback. The back button calls the same `onPress` as the Continue button, so leaving by it also
 * counts as going on.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { PERMISSION_KINDS } from './permissionKinds';
import { PERMISSION_TEXTS } from './permissionTexts';

export type PermissionsModalProps = {
  isVisible: boolean;
  permissionType: unknown;
  /** The only way out: the member has read why and goes on. */
  onPress: () => void;
  testID?: string;
};

/** Explains, before the system is first asked, why the app needs the access. */
export function PermissionsModal({
  isVisible,
  permissionType,
  onPress,
  testID = 'permissions-modal',
}: PermissionsModalProps) {
  // Only the exact camera kind selects the camera texts; everything else, such as '' or 'video',
  // gets the storage ones. `permissionType` is `unknown`, so no value is rejected by the type
  // check.
  const isCamera = permissionType === PERMISSION_KINDS.CAMERA;
  const params = { project: appConfig.PROJECT };
  return (
    <ModalWithButtons
      isVisible={isVisible}
      primaryText={localize(
        isCamera
          ? PERMISSION_TEXTS.explainCameraTitle
          : PERMISSION_TEXTS.explainStorageTitle,
        params,
      )}
      secondaryText={localize(
        isCamera
          ? PERMISSION_TEXTS.explainCameraMessage
          : PERMISSION_TEXTS.explainStorageMessage,
        params,
      )}
      buttonLabel={localize(PERMISSION_TEXTS.continue)}
      onBackButtonPress={onPress}
      onPress={onPress}
      testID={testID}
    />
  );
}
