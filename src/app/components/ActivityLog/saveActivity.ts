import { dimensions } from '#/shared/infrastructure/constants';
import { refusalReasonOf } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';

type Pusher = { push?: (route: string, params?: object) => void };

/** Opens the logged-activities list in the host's tab. */
export function pushLoggedActivities(navigation: unknown, prefix: string) {
  (navigation as Pusher | undefined)?.push?.(`${prefix}_LoggedActivities`, {});
}

/** Where the saved toast's "View" leads; none from the list itself. */
export type ToastNavigation = { navigation?: unknown; prefix: string } | null;

/** The confirmation after an activity was saved. */
export function showSavedToast(toastNavigation: ToastNavigation = null): void {
  const view = toastNavigation
    ? () =>
        pushLoggedActivities(toastNavigation.navigation, toastNavigation.prefix)
    : undefined;
  Toast({
    message: String(localize('feature.activityConverter.reclZEVNoAa76O8Ld')),
    hasCheckmark: true,
    bottomInset: 40,
    width: Math.min(351, dimensions.width - 24),
    ...(view
      ? {
          buttonLabel: String(localize('cta.view')),
          onPress: view,
          onTapped: view,
          shouldHideOnTap: false,
        }
      : {}),
  });
}

/**
 * A save that failed: the sheets stay open with their values; a refusal the
 * server explained shows its reason.
 */
function showSaveFailed(reason: string | null = null): void {
  showAlert({
    alertType: 'error',
    title: String(localize('feature.activityConverter.recSaveFailTitle1')),
    message:
      reason ?? String(localize('feature.activityConverter.recSaveFailBody01')),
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
  toastNavigation: ToastNavigation = null,
): Promise<boolean> {
  setIsSaving(true);
  try {
    await send();
  } catch (failure) {
    setIsSaving(false);
    showSaveFailed(refusalReasonOf(failure));
    return false;
  }
  setIsSaving(false);
  onSaved();
  showSavedToast(toastNavigation);
  return true;
}
