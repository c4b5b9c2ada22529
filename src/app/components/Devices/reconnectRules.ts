import type {
  Device,
  DeviceName,
} from '#/shared/infrastructure/constants/getDevices';
import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';
import {
  googleFit,
  healthConnect,
  HEALTH_CONNECT_MIN_API_LEVEL,
} from '#/shared/infrastructure/sync';

export type LogoSize = { width: number; height: number };

const LOGO_SIZES: Partial<Record<DeviceName, LogoSize>> = {
  android_via_fitbit: { width: 250, height: 24 },
  health_app: { width: 227, height: 46 },
  google_fit: { width: 260, height: 29 },
  wearOS: { width: 195, height: 32 },
  withings: { width: 140, height: 18 },
};

/** The logo of a row; Health Connect's is an icon beside its name. */
export function getLogoSize(name: string): LogoSize {
  if (name === 'health_connect') {
    return { width: 40, height: 40 };
  }
  return LOGO_SIZES[name as DeviceName] ?? { width: 114, height: 30 };
}

/** The dialog that a chosen row opens. */
export const SELECTION_MODALS = {
  PERMISSIONS: 'permissions',
  DOWNLOAD_GOOGLE_FIT: 'downloadGoogleFit',
  DOWNLOAD_HEALTH_CONNECT: 'downloadHealthConnect',
} as const;
export type SelectionModal =
  (typeof SELECTION_MODALS)[keyof typeof SELECTION_MODALS];

/** Whether Google Fit is on the phone; a failure counts as no. */
export async function isGoogleFitAvailable(): Promise<boolean> {
  try {
    return Boolean(await googleFit.isAvailable());
  } catch {
    return false;
  }
}

/** Health Connect runs from Android 9; a failure counts as no. */
async function isHealthConnectAvailable(): Promise<boolean> {
  if (getApiLevel() < HEALTH_CONNECT_MIN_API_LEVEL) {
    return false;
  }
  try {
    return Boolean(await healthConnect.isEnabled());
  } catch {
    return false;
  }
}

/** Google Fit and Wear OS share one check; Health Connect has its own. */
export async function chooseSelectionModal(
  name: string,
): Promise<SelectionModal> {
  if (name === 'google_fit' || name === 'wearOS') {
    return (await isGoogleFitAvailable())
      ? SELECTION_MODALS.PERMISSIONS
      : SELECTION_MODALS.DOWNLOAD_GOOGLE_FIT;
  }
  if (name === 'health_connect') {
    return (await isHealthConnectAvailable())
      ? SELECTION_MODALS.PERMISSIONS
      : SELECTION_MODALS.DOWNLOAD_HEALTH_CONNECT;
  }
  return SELECTION_MODALS.PERMISSIONS;
}

/** What accepting the consent does for a row. */
export type AcceptAction =
  | { kind: 'signIn'; provider: string }
  | { kind: 'connect'; provider: string; device: string };

const DIRECT_CONNECTIONS: Partial<
  Record<DeviceName, { provider: string; device: string }>
> = {
  apple_watch: { provider: 'apple', device: 'Apple Watch' },
  health_app: { provider: 'apple', device: 'Health App' },
  google_fit: { provider: 'google', device: 'none' },
  wearOS: { provider: 'google', device: 'none' },
  health_connect: { provider: 'health_connect', device: 'none' },
};

export function getAcceptAction(name: string): AcceptAction {
  if (name === 'android_via_fitbit') {
    return { kind: 'signIn', provider: 'fitbit' };
  }
  const direct = DIRECT_CONNECTIONS[name as DeviceName];
  return direct
    ? { kind: 'connect', ...direct }
    : { kind: 'signIn', provider: name };
}

/**
 * The row whose message a cloud account's success shows: the one the server
 * says it connected. The chosen row when it signs in to that provider
 * ("Android via Fitbit" for "fitbit"), else that provider's own row; the
 * chosen row when the answer names no row of the list.
 */
export function connectedDevice(
  chosen: Device | null,
  provider: string | null | undefined,
  devices: readonly Device[],
): Device | null {
  if (!provider) {
    return chosen;
  }
  const action = chosen ? getAcceptAction(chosen.name) : null;
  if (action?.kind === 'signIn' && action.provider === provider) {
    return chosen;
  }
  return devices.find((entry) => entry.name === provider) ?? chosen;
}
