import { failureMessageOf } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';

import { showAlert } from './messageBarManager';

/**
 * Tells the member a save failed, in the server's words when it explained
 * its refusal; what they typed stays where it was.
 */
export function showFailedSave(
  failure: unknown,
  titleKey = 'feature.content.recChangeNotSaved',
): void {
  showAlert({
    alertType: 'error',
    title: localize(titleKey),
    message: failureMessageOf(failure),
    position: 'bottom',
  });
}
