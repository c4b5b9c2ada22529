// How an organisation's own questions (its supplemental set, and the fields
// of a legacy eligibility definition) are read from the server's JSON and
// which of them a registration page asks.
import type { FieldOption } from './pickerRules';

export type QuestionType = 'dropdown' | 'radio' | 'text';

const QUESTION_TYPES: readonly string[] = ['dropdown', 'radio', 'text'];

/** One question as the pages draw it; `type` is null for kinds not drawn. */
export type Question = {
  name: string;
  label: string;
  type: QuestionType | null;
  options: FieldOption[];
  isEnabled: boolean;
  isOnboarding: boolean;
  isRequired: boolean;
};

export type QuestionSet = {
  title: string;
  instructions: string;
  fields: Question[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

function optionsOf(value: unknown): FieldOption[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((option) =>
    isRecord(option) && typeof option.text === 'string'
      ? [{ text: option.text }]
      : [],
  );
}

/** A question of the server's JSON; anything without a name is dropped. */
function questionOf(value: unknown): Question | null {
  if (!isRecord(value) || typeof value.name !== 'string' || !value.name) {
    return null;
  }
  const type = QUESTION_TYPES.includes(textOf(value.type))
    ? (value.type as QuestionType)
    : null;
  return {
    name: value.name,
    label: textOf(value.label),
    type,
    options: optionsOf(value.options),
    isEnabled: value.isEnabled === true,
    isOnboarding: value.isOnboarding === true,
    isRequired: value.isRequired === true,
  };
}

/** A question set (or eligibility definition) from the server; empty when malformed. */
export function readQuestionSet(value: unknown): QuestionSet {
  const set = isRecord(value) ? value : {};
  const fields = Array.isArray(set.fields) ? set.fields : [];
  return {
    title: textOf(set.title),
    instructions: textOf(set.instructions),
    fields: fields
      .map(questionOf)
      .filter((question): question is Question => question !== null),
  };
}

/** A supplemental question is asked during registration when enabled and meant for it. */
export function isAskedQuestion(question: Question): boolean {
  return question.isEnabled && question.isOnboarding && question.type !== null;
}

/** Whether a set asks anything during registration. */
export function hasAskedQuestions(value: unknown): boolean {
  return readQuestionSet(value).fields.some(isAskedQuestion);
}

/**
 * A text question's return key: it submits when no enabled question follows
 * it in the whole list (asked during registration or not), else it only
 * closes the keyboard.
 */
export function isLastEnabledQuestion(
  fields: readonly Question[],
  index: number,
): boolean {
  return !fields.slice(index + 1).some((question) => question.isEnabled);
}
