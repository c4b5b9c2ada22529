/** One choice of a picker or radio field; the field stores its `text`. */
export type FieldOption = { text: string };

/** The stored value when it is one of the options' texts, else null. */
export function pickerValue(
  value: unknown,
  options: readonly FieldOption[] | null | undefined,
): string | null {
  if (typeof value !== 'string' || !Array.isArray(options)) {
    return null;
  }
  return options.some((option) => option?.text === value) ? value : null;
}

/** More than this many options scroll, in a sheet that starts lower. */
export const PICKER_SCROLL_AFTER = 6;
export const SCROLLING_SHEET_TOP = 280;
