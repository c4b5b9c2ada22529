import type { LocalizeOptions, LocalizeParams } from './types';

/**
 * Reads a number from a count or amount as callers give it: nothing is 0,
 * a grouped text such as "1,234" is 1234; NaN when no number can be read.
 */
export function normalizeNumber(value: unknown): number {
  if (value === null || value === undefined) {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  return parseFloat(String(value).replace(/[^0-9.-]/g, ''));
}

/** True when the caller asks for a plural choice and gives a count. */
export function shouldPluralize(
  params: LocalizeParams | undefined,
  options: LocalizeOptions | undefined,
): boolean {
  return (
    options != null &&
    Object.prototype.hasOwnProperty.call(options, 'pluralize') &&
    options.pluralize !== false &&
    params != null &&
    Object.prototype.hasOwnProperty.call(params, 'count')
  );
}

/** Whether the chosen form keeps its count (`inclusive: false` drops it). */
export function isInclusive(options: LocalizeOptions | undefined): boolean {
  const pluralize = options?.pluralize;
  return !(
    typeof pluralize === 'object' &&
    pluralize !== null &&
    pluralize.inclusive === false
  );
}

/**
 * Index of the form a count takes in a two-form text. French treats every
 * count below 2 as singular; the other languages only exactly 1.
 */
export function pluralFormIndex(count: number, baseLanguage: string): 0 | 1 {
  if (baseLanguage === 'fr') {
    return count < 2 ? 0 : 1;
  }
  return count === 1 ? 0 : 1;
}

/**
 * The form of a ";"-separated text that `count` selects, trimmed; the empty
 * text when the text has no such form.
 */
export function selectPluralForm(
  text: string,
  count: number,
  baseLanguage: string,
): string {
  const forms = text.split(';').map((form) => form.trim());
  return forms[pluralFormIndex(count, baseLanguage)] ?? '';
}
