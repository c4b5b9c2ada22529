import { localize } from '#/shared/infrastructure/localization';
import type { TextParams } from '#/shared/infrastructure/localization';

import { UNKNOWN_ERROR } from './codedFailure';

export type ErrorMessage = { title: string; body: string };

/**
 * The title and message of a code. A code the tables do not know shows the
 * UNKNOWN_ERROR texts rather than an empty dialog.
 */
export function formatErrorMessage(
  code: string,
  params?: TextParams,
): ErrorMessage {
  const title = localize(`error.${code}.title`);
  if (title === '' && code !== UNKNOWN_ERROR) {
    return formatErrorMessage(UNKNOWN_ERROR, params);
  }
  return { title, body: localize(`error.${code}.message`, params) };
}
