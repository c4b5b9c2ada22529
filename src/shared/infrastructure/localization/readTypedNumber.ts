/** The decimal and group marks a language writes numbers with. */
export type NumberMarks = { decimal: string; group: string };

// Languages that write a decimal comma, for an engine without number parts.
const DECIMAL_COMMA = new Set(['de', 'es', 'fr', 'it', 'nl', 'pt', 'ru']);

const marksCache = new Map<string, NumberMarks>();

/** The marks of `language` ("de": "," and "."); any white space counts as " ". */
export function numberMarksOf(language: string): NumberMarks {
  const cached = marksCache.get(language);
  if (cached) {
    return cached;
  }
  let marks: NumberMarks;
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(12345.6);
    const decimal = parts.find((part) => part.type === 'decimal')?.value;
    const group = parts.find((part) => part.type === 'group')?.value;
    if (!decimal || !group) {
      throw new Error('no number parts');
    }
    marks = { decimal, group: /\s/.test(group) ? ' ' : group };
  } catch {
    marks = DECIMAL_COMMA.has(language.split('-')[0].toLowerCase())
      ? { decimal: ',', group: '.' }
      : { decimal: '.', group: ',' };
  }
  marksCache.set(language, marks);
  return marks;
}

const POINT_MARKS = new Set(['.', ',']);

// A group mark stands only before groups of exactly three digits, after a
// first group of one to three that does not start with 0.
const isGrouped = (groups: readonly string[]): boolean =>
  /^[1-9]\d{0,2}$/.test(groups[0]) &&
  groups.slice(1).every((group) => /^\d{3}$/.test(group));

export type TypedNumberOptions = {
  /**
   * A whole-number field: a decimal mark makes the text no number, so
   * "3.000" in English is refused rather than read as 3.
   */
  isWhole?: boolean;
};

/**
 * A number as a member types it in `language`, NaN when the text is none.
 * The language's own marks come first ("3,5" in French, "1,234.5" and
 * "10,000" in English); a mark that cannot be a group mark there is a
 * decimal mark, so "3.5" in German is 3.5 and "3,5" in English 3.5, never
 * 35. ".5" is 0.5; white space groups too ("10 000"). Only digits, marks
 * and a leading sign count: a member never types an exponent, so "5e3" is
 * no number (the letter is a slip of the keyboard, not 5,000). One pass, no
 * backtracking, whatever the text.
 */
export function readTypedNumber(
  value: unknown,
  language: string,
  { isWhole = false }: TypedNumberOptions = {},
): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) && (!isWhole || Number.isInteger(value))
      ? value
      : Number.NaN;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const text = value.trim();
  const signed = /^([-+\u2212]?)([\d.,\s]+)$/.exec(text);
  if (!signed) {
    return Number.NaN;
  }
  const [, sign, body] = signed;
  // Digits and single marks by turns: groups[i] stands before marks[i].
  const pieces = body.replace(/\s/g, ' ').split(/([., ])/);
  const groups = pieces.filter((_, index) => index % 2 === 0);
  const marks = pieces.filter((_, index) => index % 2 === 1);
  const { decimal, group } = numberMarksOf(language);

  let whole: string[];
  let fraction = '';
  const last = marks[marks.length - 1];
  if (marks.length === 0) {
    whole = groups;
  } else if (
    last !== decimal &&
    (last === group || last === ' ') &&
    marks.every((mark) => mark === last) &&
    isGrouped(groups)
  ) {
    whole = groups;
  } else if (POINT_MARKS.has(last)) {
    if (isWhole) {
      return Number.NaN;
    }
    whole = groups.slice(0, -1);
    fraction = groups[groups.length - 1];
    const groupMarks = marks.slice(0, -1);
    const isPlain = groupMarks.length === 0;
    const isWellGrouped =
      groupMarks.every((mark) => mark === groupMarks[0] && mark !== last) &&
      isGrouped(whole);
    if (!(isPlain || isWellGrouped) || (whole[0] === '' && fraction === '')) {
      return Number.NaN;
    }
  } else {
    return Number.NaN;
  }
  const digits = whole.join('');
  const minus = sign === '-' || sign === '\u2212' ? '-' : '';
  const number = Number(`${minus}${digits || '0'}.${fraction || '0'}`);
  // `|| 0` turns -0 into 0.
  return Number.isFinite(number) && (!isWhole || Number.isInteger(number))
    ? number || 0
    : Number.NaN;
}
