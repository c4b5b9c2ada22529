// The server's side of the member text rule: the judgement itself is shared
// with the app, so the app never offers a text the server refuses.
import type { GraphQLError } from 'graphql';

import { badInput } from './refusals';

import {
  ACTIVITY_NAME_RULE,
  BIO_RULE,
  COMMENT_RULE,
  DESCRIPTION_RULE,
  NAME_RULE,
  TEXT_LIMITS,
  TITLE_RULE,
  countOf,
  drawsNothing,
  shownText,
  storedText,
  textProblemOf,
  type TextProblem,
  type TextRule,
} from '../../src/shared/infrastructure/text/memberTextRule';

export {
  ACTIVITY_NAME_RULE,
  BIO_RULE,
  COMMENT_RULE,
  DESCRIPTION_RULE,
  NAME_RULE,
  TEXT_LIMITS,
  TITLE_RULE,
  drawsNothing,
  shownText,
  storedText,
};

const NICKNAME = /^[A-Za-z0-9_-]+$/;

/** The server's words for a problem of the shared rule. */
function problemText(problem: TextProblem): string {
  switch (problem.code) {
    case 'notText':
      return 'Not a text';
    case 'directionControls':
      return 'Direction controls are not allowed';
    case 'lineBreak':
      return 'A line break is not allowed';
    case 'blank':
      return 'Nothing shows';
    case 'tooLong':
      return `At most ${problem.max} characters`;
  }
}

/** Why `value` breaks `rule`, or null when it passes. */
export function textProblem(value: unknown, rule: TextRule): string | null {
  const problem = textProblemOf(value, rule);
  return problem ? problemText(problem) : null;
}

/** Bad input naming the field at fault. */
const refusedField = (field: string, message: string): GraphQLError =>
  badInput(message, { [field]: message });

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
    throw refusedField(field, problem);
  }
  const stored = storedText(value as string, !rule.isLabel);
  return drawsNothing(stored) ? '' : stored;
}

/**
 * A nickname as stored and compared: format characters removed, then 3 to
 * 20 letters, digits, underscores or dashes; refused otherwise.
 */
export function checkedNickname(value: unknown, field = 'username'): string {
  if (typeof value !== 'string') {
    throw refusedField(field, 'Not a text');
  }
  const shown = shownText(value);
  if (shown === '') {
    throw refusedField(field, 'A nickname is required');
  }
  const count = countOf(shown);
  if (count < TEXT_LIMITS.nicknameMin || count > TEXT_LIMITS.nickname) {
    throw refusedField(
      field,
      `A nickname has ${TEXT_LIMITS.nicknameMin} to ${TEXT_LIMITS.nickname} characters`,
    );
  }
  if (!NICKNAME.test(shown)) {
    throw refusedField(
      field,
      'A nickname holds only letters, digits, underscores and dashes',
    );
  }
  return shown;
}

/** Whether two nicknames read the same: format characters aside, any case. */
export const sameNickname = (a: string, b: string): boolean =>
  shownText(a).toLowerCase() === shownText(b).toLowerCase();
