/** The string-table keys of the permission dialogs and toasts. */
export const PERMISSION_TEXTS = {
  cameraToast: 'feature.general.requiresCamera',
  storageToast: 'feature.general.requiresStorage',
  explainCameraTitle: 'feature.createChallenge.reckyYLQKFsaTbW9W',
  explainCameraMessage: 'feature.createChallenge.rec3TVBemwrnYTMru',
  explainStorageTitle: 'feature.createChallenge.rech1ZF8h3dx6Oy6j',
  explainStorageMessage: 'feature.createChallenge.rec0zI3iDzoFNVF6B',
  blockedStorageTitle: 'feature.general.recuwatRjRTbh4mPO',
  blockedStorageMessage: 'feature.general.rec9X3YoGVDz5WP8z',
  blockedCameraTitle: 'feature.general.recltax61CceQyjiG',
  blockedCameraMessage: 'feature.general.recKVEiwCHA3WG0NO',
  continue: 'cta.continue',
  cancel: 'cta.cancel',
  openSettings: 'cta.openSettings',
} as const;
