import stringTable, {
  numberMarksOf,
  readTypedNumber,
} from '#/shared/infrastructure/localization';

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole number in a typed text, for fields that show their value
 * grouped ("100,000"): group marks are ignored. A typed decimal mark makes
 * no whole number ("16.09" and "2." stay as typed, never 16, 1609 or 2), a
 * number given is cut to its whole part. An empty text gives an empty
 * value; a text that is no number stays as typed, for the field's check to
 * refuse.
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
  const amount = readTypedNumber(regrouped, undefined, { isWhole: true });
  return Number.isFinite(amount) ? amount || 0 : text;
}
