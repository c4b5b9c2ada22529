import {
  canShowErrorModal,
  getActiveErrorCode,
} from '#/shared/infrastructure/errors';
import type { FormErrorState } from '#/shared/infrastructure/errors';

/** The fallback dialog's entry in a table of dialogs by error code. */
export const FALLBACK_MODAL_CODE = '';

/**
 * The dialog for the code of a failed submission: the table's own entry for
 * that code, else its fallback under the empty text, else nothing. Nothing
 * while the failure may not show (the member changed the form since).
 */
export function handleAlertModal<Modal>(
  formState: FormErrorState,
  modals: Readonly<Record<string, Modal>>,
): Modal | null {
  if (!canShowErrorModal(formState)) {
    return null;
  }
  const code = getActiveErrorCode(formState);
  const has = (key: string) =>
    Object.prototype.hasOwnProperty.call(modals, key);
  if (typeof code === 'string' && has(code)) {
    return modals[code];
  }
  return has(FALLBACK_MODAL_CODE) ? modals[FALLBACK_MODAL_CODE] : null;
}
