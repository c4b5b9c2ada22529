// The one rule for the texts members type that other members read: names,
// nicknames, titles, activity names, bios, answers, comments and messages.
// What draws nothing (format and control characters, and the fillers that
// are default-ignorable such as U+3164) does not count, so a text is judged
// by what is left without them; the lengths are those of the app's own
// fields. Direction controls never reach the store: in a label they are
// refused, anywhere else removed.
import { GraphQLError } from 'graphql';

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
const NICKNAME = /^[A-Za-z0-9_-]+$/;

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
const countOf = (text: string): number => Array.from(text).length;

function refuse(field: string, message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', invalidArgs: { [field]: message } },
  });
}

type TextRule = {
  /** At most this many characters shown. */
  max: number;
  /** Whether it may show nothing (a description, say). */
  mayBeBlank?: boolean;
  /** A one-line label (a name, a title) may not hold direction controls. */
  isLabel?: boolean;
};

/** Why `value` breaks `rule`, or null when it passes. */
export function textProblem(value: unknown, rule: TextRule): string | null {
  if (typeof value !== 'string') {
    return 'Not a text';
  }
  if (rule.isLabel && DIRECTION_CONTROLS.test(value)) {
    return 'Direction controls are not allowed';
  }
  const shown = shownText(storedText(value, !rule.isLabel));
  if (shown === '' && !rule.mayBeBlank) {
    return 'Nothing shows';
  }
  if (countOf(shown) > rule.max) {
    return `At most ${rule.max} characters`;
  }
  return null;
}

/**
 * `value` as stored (see `storedText`; a text that may be blank and shows
 * nothing is stored empty), or a refusal.
 */
export function checkedText(
  value: unknown,
  field: string,
  rule: TextRule,
): string {
  const problem = textProblem(value, rule);
  if (problem) {
    throw refuse(field, problem);
  }
  const stored = storedText(value as string, !rule.isLabel);
  return shownText(stored) === '' ? '' : stored;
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

/**
 * A nickname as stored and compared: format characters removed, then 3 to
 * 20 letters, digits, underscores or dashes; refused otherwise.
 */
export function checkedNickname(value: unknown, field = 'username'): string {
  if (typeof value !== 'string') {
    throw refuse(field, 'Not a text');
  }
  const shown = shownText(value);
  if (shown === '') {
    throw refuse(field, 'A nickname is required');
  }
  const count = countOf(shown);
  if (count < TEXT_LIMITS.nicknameMin || count > TEXT_LIMITS.nickname) {
    throw refuse(
      field,
      `A nickname has ${TEXT_LIMITS.nicknameMin} to ${TEXT_LIMITS.nickname} characters`,
    );
  }
  if (!NICKNAME.test(shown)) {
    throw refuse(
      field,
      'A nickname holds only letters, digits, underscores and dashes',
    );
  }
  return shown;
}

/** Whether two nicknames read the same: format characters aside, any case. */
export const sameNickname = (a: string, b: string): boolean =>
  shownText(a).toLowerCase() === shownText(b).toLowerCase();
