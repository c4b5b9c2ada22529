import type { WrappedFieldProps } from 'redux-form';

import type { SupplementalEntry } from './supplementalRules';

/** What the form binding hands every field view. */
export type BoundFieldProps = Pick<WrappedFieldProps, 'input' | 'meta'>;

export type { SupplementalEntry };

/** The text of an error a validator gave; nothing for none. */
export const errorText = (error: unknown): string =>
  typeof error === 'string' ? error : error == null ? '' : String(error);
