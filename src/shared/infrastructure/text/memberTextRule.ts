// The one rule for the texts members type that other members read: names,
// nicknames, titles, activity names, bios, answers, comments and messages.
// The app checks a field with it before sending and the server stores by it,
// so a text the app offers is one the server takes.
// What draws nothing (format and control characters, and the fillers that
// are default-ignorable such as U+3164) does not count, so a text is judged
// by what is left without them; a text of only blanks (spaces, the braille
// blank U+2800, combining accents with nothing to sit on) shows nothing. The
// lengths are those of the app's own fields. Direction controls never reach
// the store: in a label they are refused, anywhere else removed; a label
// refuses line and paragraph separators too, which break it in two.

export const TEXT_LIMITS = {
  name: 30,
  nicknameMin: 3,
  nickname: 20,
  title: 38,
  description: 500,
  comment: 140,
  bio: 25,
  activityName: 20,
} as const;

const INVISIBLE = /[\p{Cf}\p{Cc}\p{Default_Ignorable_Code_Point}]/gu;
// Embeddings, overrides and isolates turn the text after them around: in a
// one-line label they make "rotcod" read as "doctor", and "abc \u202Egnp.exe"
// reads as "abc exe.png".
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/u;
const ALL_DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
// Control characters: NUL and the like (a longer text keeps its line breaks).
const CONTROLS = /\p{Cc}/gu;
// U+2028 and U+2029 are not controls, yet every text view breaks at them.
const LINE_SEPARATORS = /[\p{Zl}\p{Zp}]/u;
// Characters that take room but draw no mark: spaces of every width, the
// braille blank and the Hangul fillers; combining marks draw only on a base.
const BLANKS =
  /[\s\p{Z}\p{M}\p{Cf}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800\u3164\uFFA0\u115F\u1160]/gu;

/** Whether `text` draws no mark at all (empty, spaces, fillers, lone accents). */
export const drawsNothing = (text: string): boolean =>
  text.replace(BLANKS, '') === '';

/** A text as it shows: what draws nothing removed, outer spaces trimmed. */
export const shownText = (text: string): string =>
  text.replace(INVISIBLE, '').trim();

const IS_OUTER_INVISIBLE =
  /^[\s\p{Cf}\p{Cc}\p{Default_Ignorable_Code_Point}]$/u;

/** `text` without what draws nothing at either end, in one pass each way. */
function trimInvisible(text: string): string {
  const characters = Array.from(text);
  let start = 0;
  let end = characters.length;
  while (start < end && IS_OUTER_INVISIBLE.test(characters[start])) {
    start += 1;
  }
  while (end > start && IS_OUTER_INVISIBLE.test(characters[end - 1])) {
    end -= 1;
  }
  return characters.slice(start, end).join('');
}

/**
 * A member's text as the server stores it: direction controls and control
 * characters removed (a longer text keeps its line breaks), then what draws
 * nothing trimmed from both ends. Joiners and selectors inside stay, so
 * that joined emoji keep their form.
 */
export function storedText(text: string, isMultiline = true): string {
  const cleaned = text
    .replace(ALL_DIRECTION_CONTROLS, '')
    .replace(CONTROLS, (control) =>
      isMultiline && control === '\n' ? control : '',
    );
  return trimInvisible(cleaned);
}

/** Characters as a member counts them: an emoji counts once. */
export const countOf = (text: string): number => Array.from(text).length;

export type TextRule = {
  /** At most this many characters shown. */
  max: number;
  /** Whether it may show nothing (a description, say). */
  mayBeBlank?: boolean;
  /**
   * A one-line label (a name, a title) may not hold direction controls nor
   * line or paragraph separators.
   */
  isLabel?: boolean;
};

/** Why a text breaks its rule, as a code each side words its own way. */
export type TextProblem =
  | { code: 'notText' }
  | { code: 'directionControls' }
  | { code: 'lineBreak' }
  | { code: 'blank' }
  | { code: 'tooLong'; max: number };

/** Why `value` breaks `rule`, or null when it passes. */
export function textProblemOf(
  value: unknown,
  rule: TextRule,
): TextProblem | null {
  if (typeof value !== 'string') {
    return { code: 'notText' };
  }
  if (rule.isLabel && DIRECTION_CONTROLS.test(value)) {
    return { code: 'directionControls' };
  }
  if (rule.isLabel && LINE_SEPARATORS.test(value)) {
    return { code: 'lineBreak' };
  }
  const shown = shownText(storedText(value, !rule.isLabel));
  if (drawsNothing(shown) && !rule.mayBeBlank) {
    return { code: 'blank' };
  }
  if (countOf(shown) > rule.max) {
    return { code: 'tooLong', max: rule.max };
  }
  return null;
}

export const NAME_RULE: TextRule = { max: TEXT_LIMITS.name, isLabel: true };
export const TITLE_RULE: TextRule = { max: TEXT_LIMITS.title, isLabel: true };
export const DESCRIPTION_RULE: TextRule = {
  max: TEXT_LIMITS.description,
  mayBeBlank: true,
};
export const COMMENT_RULE: TextRule = { max: TEXT_LIMITS.comment };
export const BIO_RULE: TextRule = { max: TEXT_LIMITS.bio, mayBeBlank: true };
export const ACTIVITY_NAME_RULE: TextRule = {
  max: TEXT_LIMITS.activityName,
  isLabel: true,
};
