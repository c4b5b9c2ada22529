import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';

/** The confirmation after an activity was saved. */
export function showSavedToast(): void {
  Toast({
    message: String(localize('feature.activityConverter.reclZEVNoAa76O8Ld')),
    hasCheckmark: true,
    bottomInset: 40,
    width: Math.min(351, dimensions.width - 24),
  });
}

/** A save that failed: the sheets stay open with their values. */
export function showSaveFailed(): void {
  showAlert({
    alertType: 'error',
    title: String(localize('feature.activityConverter.recSaveFailTitle1')),
    message: String(localize('feature.activityConverter.recSaveFailBody01')),
    position: 'bottom',
  });
}

/**
 * Sends a save once: the caller's button is disabled while `setIsSaving`
 * holds true; on success `onSaved` closes the sheets before the toast.
 */
export async function saveActivity(
  send: () => Promise<unknown>,
  setIsSaving: (isSaving: boolean) => void,
  onSaved: () => void,
): Promise<boolean> {
  setIsSaving(true);
  try {
    await send();
  } catch {
    setIsSaving(false);
    showSaveFailed();
    return false;
  }
  setIsSaving(false);
  onSaved();
  showSavedToast();
  return true;
}
