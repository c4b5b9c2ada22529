// The one rule for the texts members type that other members read: names,
// nicknames, challenge titles and comments. Format characters (zero-width
// spaces, joiners, direction marks) draw nothing, so a text is judged by what
// is left without them; the lengths are those of the app's own fields.
import { GraphQLError } from 'graphql';

export const TEXT_LIMITS = {
  name: 30,
  nicknameMin: 3,
  nickname: 20,
  title: 38,
  description: 500,
  comment: 140,
} as const;

const FORMAT_CHARACTERS = /\p{Cf}/gu;
// Embeddings, overrides and isolates turn the text after them around: in a
// one-line label they make "rotcod" read as "doctor".
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/u;
const NICKNAME = /^[A-Za-z0-9_-]+$/;

/** A text as it shows: format characters removed, outer spaces trimmed. */
export const shownText = (text: string): string =>
  text.replace(FORMAT_CHARACTERS, '').trim();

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
  const shown = shownText(value);
  if (shown === '' && !rule.mayBeBlank) {
    return 'Nothing shows';
  }
  if (countOf(shown) > rule.max) {
    return `At most ${rule.max} characters`;
  }
  return null;
}

/**
 * `value` as stored (outer spaces and outer format characters trimmed; the
 * ones inside stay, so that joined emoji keep their form), or a refusal.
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
  return trimmedText(value as string);
}

const OUTER_INVISIBLE = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

const trimmedText = (text: string): string => text.replace(OUTER_INVISIBLE, '');

export const NAME_RULE: TextRule = { max: TEXT_LIMITS.name, isLabel: true };
export const TITLE_RULE: TextRule = { max: TEXT_LIMITS.title, isLabel: true };
export const DESCRIPTION_RULE: TextRule = {
  max: TEXT_LIMITS.description,
  mayBeBlank: true,
};
export const COMMENT_RULE: TextRule = { max: TEXT_LIMITS.comment };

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
