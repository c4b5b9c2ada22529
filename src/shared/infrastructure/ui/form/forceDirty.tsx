import type { Mutator } from 'final-form';
import { Field } from 'react-final-form';

import { now } from '#/shared/infrastructure/utils/clock';

/** The hidden field that `forceDirty` changes. */
export const FORCE_DIRTY_FIELD = 'forceDirty';

/**
 * A form mutator that writes the current date and time into the hidden
 * "forceDirty" field, so that the form counts as changed since its last
 * submission: an open error dialog closes and the submit button comes back.
 */
export const forceDirty: Mutator = (_args, state, tools) => {
  tools.changeValue(state, FORCE_DIRTY_FIELD, () => new Date(now()));
};

const drawNothing = () => null;

/**
 * Registers the hidden "forceDirty" field; the form library only counts
 * registered fields when it decides whether the form changed.
 */
export function ForceDirtyField() {
  return (
    <Field name={FORCE_DIRTY_FIELD} subscription={{}} render={drawNothing} />
  );
}
