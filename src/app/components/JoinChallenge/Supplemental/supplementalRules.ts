// Reading a join gate's questionnaire as the server sends it, and building
// what the submission sends back.
import { localize } from '#/shared/infrastructure/localization';

const ENTRY_TYPES = ['dropdown', 'radio', 'text'] as const;
export type EntryType = (typeof ENTRY_TYPES)[number];

/** One question of a gate, as its field views read it. */
export type SupplementalEntry = {
  name: string;
  type: EntryType;
  label: string;
  description?: string;
  placeholder?: string;
  isRequired: boolean;
  options: { text: string }[];
};

/** The only answers the server takes. */
const SENT_ENTRY_NAMES = [
  'entry1',
  'entry2',
  'entry3',
  'entry4',
  'entry5',
] as const;

export type ApplicantValues = Record<string, unknown>;

export type UpdateApplicantInput = Partial<
  Record<(typeof SENT_ENTRY_NAMES)[number], string>
> & {
  isWaiverAccepted: boolean;
  isTermsAccepted: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const optionsOf = (value: unknown): { text: string }[] =>
  Array.isArray(value)
    ? value
        .filter(
          (option): option is { text: string } =>
            isRecord(option) && typeof option.text === 'string',
        )
        .map((option) => ({ text: option.text }))
    : [];

/**
 * The questions to draw, in order: `fields` is a list, or an object whose
 * values are taken in key order. An entry of another type, or one without
 * a name to hold its answer, is left out: it shows nothing and asks nothing.
 */
export function entriesOf(supplemental: unknown): SupplementalEntry[] {
  const fields = isRecord(supplemental) ? supplemental.fields : undefined;
  let list: unknown[] = [];
  if (Array.isArray(fields)) {
    list = fields;
  } else if (isRecord(fields)) {
    list = Object.values(fields);
  }
  const entries: SupplementalEntry[] = [];
  const names = new Set<string>();
  list.forEach((field) => {
    if (
      !isRecord(field) ||
      typeof field.name !== 'string' ||
      field.name === '' ||
      names.has(field.name) ||
      !ENTRY_TYPES.includes(field.type as EntryType)
    ) {
      return;
    }
    names.add(field.name);
    entries.push({
      name: field.name,
      type: field.type as EntryType,
      label: typeof field.label === 'string' ? field.label : '',
      description: textOr(field.description),
      placeholder: textOr(field.placeholder),
      isRequired: field.isRequired === true,
      options: optionsOf(field.options),
    });
  });
  return entries;
}

/** The screen's heading: the gate's own title, else the standard one. */
export function headingOf(supplemental: unknown): string {
  const title = isRecord(supplemental) ? supplemental.title : undefined;
  return typeof title === 'string' && title.trim() !== ''
    ? title
    : String(localize('feature.registration.rech3DvPjyEIs4gML'));
}

export function instructionsOf(supplemental: unknown): string {
  const instructions = isRecord(supplemental)
    ? supplemental.instructions
    : undefined;
  return typeof instructions === 'string' ? instructions : '';
}

/**
 * What `UpdateGroupApplicant` sends: the answers held under entry1 to
 * entry5 (an unanswered one is left out) and both acceptances, so the
 * server can hold the member to the waiver and the terms it requires.
 */
export function applicantInput(values: ApplicantValues): UpdateApplicantInput {
  const input: UpdateApplicantInput = {
    isWaiverAccepted: values.isWaiverAccepted === true,
    isTermsAccepted: values.isTermsAccepted === true,
  };
  SENT_ENTRY_NAMES.forEach((name) => {
    const value = values[name];
    if (typeof value === 'string' && value.trim() !== '') {
      input[name] = value;
    }
  });
  return input;
}
