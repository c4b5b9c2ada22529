import { MissingModuleViewError } from './MissingModuleViewError';

/** A module view that draws nothing. */
export function None() {
  return null;
}

/**
 * The placeholder a kind registers in a slot whose view is not built yet;
 * the kind binds it to the slot's names when it is made.
 */
export const NotYetImplemented = MissingModuleViewError;
