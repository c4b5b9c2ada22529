import stringTable, {
  numberMarksOf,
  readTypedNumber,
} from '#/shared/infrastructure/localization';

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole number in a typed text, for fields that show their value
 * grouped ("100,000"): group marks are ignored and a decimal part is cut
 * ("16.09" gives 16, never 1609). An empty text gives an empty value; a
 * text that is no number stays as typed, for the field's check to refuse.
 */
export function int(value: unknown): number | string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) || 0 : '';
  }
  const text = String(value).trim();
  if (text === '') {
    return '';
  }
  const { group } = numberMarksOf(stringTable.getLanguage());
  const groupMark = group === ' ' ? '\\s' : escape(group);
  // A digit typed into a grouped display ("1,0000") breaks the grouping; the
  // marks were ours, not the member's.
  const regrouped = new RegExp(`${groupMark}\\d{4,}`).test(text)
    ? text.replace(new RegExp(groupMark, 'g'), '')
    : text;
  const amount = readTypedNumber(regrouped);
  return Number.isFinite(amount) ? Math.trunc(amount) || 0 : text;
}
