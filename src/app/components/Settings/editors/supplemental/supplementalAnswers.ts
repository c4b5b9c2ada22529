// The answers the supplemental editor starts from and sends, each under its
// question's name.
import {
  ENTRY_KEYS,
  isEntryKey,
  type EntryKey,
  type SettingsEntry,
} from '../../settingsRules';

export const EDIT_SUPPLEMENTAL_FORM = 'EDIT_SUPPLEMENTAL';

/** The most characters the server stores of a typed answer. */
export const SUPPLEMENTAL_ANSWER_MAX_LENGTH = 256;

export type SupplementalValues = Record<EntryKey, string | null>;

/** The question kinds that have an answer control. */
const ANSWER_TYPES = ['text', 'dropdown', 'radio'] as const;
export type AnswerType = (typeof ANSWER_TYPES)[number];

export const answerTypeOf = (type: unknown): AnswerType | null =>
  ANSWER_TYPES.includes(type as AnswerType) ? (type as AnswerType) : null;

const answerOf = (response: unknown): string | null =>
  typeof response === 'string' && response !== '' ? response : null;

/**
 * The five answers as stored: each question's response under its own name,
 * null where no question of that name has one.
 */
export function supplementalInitialValues(
  entries: readonly SettingsEntry[],
): SupplementalValues {
  const values = Object.fromEntries(
    ENTRY_KEYS.map((key) => [key, null]),
  ) as SupplementalValues;
  entries.forEach((entry) => {
    if (isEntryKey(entry.name) && values[entry.name] === null) {
      values[entry.name] = answerOf(entry.response);
    }
  });
  return values;
}

/**
 * What the save sends: the edited answer (an emptied one as the empty
 * text, so the server clears it) and the other four as they were.
 */
export function supplementalChanges(
  values: Partial<Record<string, unknown>>,
  editedName: string | undefined,
): SupplementalValues {
  const changes = {} as SupplementalValues;
  ENTRY_KEYS.forEach((key) => {
    const value = values[key];
    if (key === editedName) {
      changes[key] = typeof value === 'string' ? value : '';
    } else {
      changes[key] = typeof value === 'string' ? value : null;
    }
  });
  return changes;
}

export type SaveSupplementalSteps = {
  editSupplemental: (changes: SupplementalValues) => Promise<unknown>;
  updateUserAttributes: (values: SupplementalValues) => Promise<unknown>;
};

/**
 * Stores the answers with the server, then in the identity provider's
 * attributes; a server failure leaves the attributes alone.
 */
export async function saveSupplemental(
  changes: SupplementalValues,
  steps: SaveSupplementalSteps,
): Promise<void> {
  await steps.editSupplemental(changes);
  await steps.updateUserAttributes(changes);
}

/** A question's options in display order; one without a text is left out. */
export function optionsOf(options: unknown): { text: string }[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return options
    .filter(
      (option): option is { text: string } =>
        typeof option === 'object' &&
        option !== null &&
        typeof (option as { text?: unknown }).text === 'string',
    )
    .map((option) => ({ text: option.text }));
}
