import { PICKER_CANCELLED } from './types';

export type PickerCancelled = Error & { code: typeof PICKER_CANCELLED };

export function createPickerCancelled(): PickerCancelled {
  return Object.assign(new Error('User cancelled image selection'), {
    code: PICKER_CANCELLED as typeof PICKER_CANCELLED,
  });
}

/** The member closed the picker without choosing; not an error to show. */
export function isPickerCancelled(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === PICKER_CANCELLED
  );
}
