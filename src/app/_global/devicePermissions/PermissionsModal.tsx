/*
 * Builds one set of texts and callbacks for the consent and hands it to one of two dialogs, chosen
 * by the device name. Refusing and going back both call `closePermissions`, while accepting calls
 * `handleAccept`.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { GoogleFitPermissionModal } from './GoogleFitPermissionModal';

export type PermissionsModalProps = {
  /** The chosen entry's `name` of the device list. */
  deviceName?: string;
  closePermissions: () => void;
  handleAccept: () => void;
};

/**
 * Compared exactly, case included, with the device's `name`.
 */
const GOOGLE_SOURCES = ['google_fit', 'wearOS'];

/** The consent asked before every connection of an activity source. */
export function PermissionsModal({
  deviceName,
  closePermissions,
  handleAccept,
}: PermissionsModalProps) {
  // `isVisible` is fixed at true, so the parent shows or hides the consent by mounting or
  // unmounting this component.
  const texts = {
    isVisible: true,
    primaryColor: palette.mahonia40,
    primaryText: localize('feature.deviceConnection.recod6zUORkn7Uu8b', {
      project: appConfig.PROJECT,
    }),
    secondaryText: localize('feature.profileSettings.rec8sXQSd2B79tlEF'),
    leftButtonLabel: localize('cta.dontAllow'),
    onLeftButtonPress: closePermissions,
    onBackButtonPress: closePermissions,
    rightButtonLabel: localize('cta.allow'),
    onRightButtonPress: handleAccept,
  };
  // The Google dialog does not read `onBackButtonPress`; it ties the back button to
  // `onLeftButtonPress`, which is the same function here.
  if (deviceName && GOOGLE_SOURCES.includes(deviceName)) {
    return <GoogleFitPermissionModal {...texts} />;
  }
  // A missing or empty device name ends up here too.
  return <ModalWithButtons {...texts} testID="device-permissions" />;
}
