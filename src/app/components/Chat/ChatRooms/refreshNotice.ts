import { localize } from '#/shared/infrastructure/localization';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

/** What the member sees when a re-read fails and the old answer stays. */
export function notifyRefreshFailed(): void {
  showAlert({
    alertType: 'error',
    title: localize('feature.chat.recRefreshFail01'),
    message: localize('feature.chat.recRefreshFail02'),
    position: 'bottom',
  });
}
