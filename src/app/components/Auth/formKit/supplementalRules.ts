import type { FieldOption } from './pickerRules';

export const SUPPLEMENTAL_TYPES = ['dropdown', 'radio', 'text'] as const;

export type SupplementalType = (typeof SUPPLEMENTAL_TYPES)[number];

/** One question of an organisation's own, as its setting lists it. */
export type SupplementalQuestion = {
  name: string;
  label: string;
  type: SupplementalType;
  options: FieldOption[];
  isEnabled: boolean;
  isOnboarding: boolean;
  isRequired: boolean;
};

/** A question as the list draws it. */
export type DrawnQuestion = SupplementalQuestion & {
  /** A 32-unit gap stands above every question but the list's first. */
  hasGapAbove: boolean;
  /** Its return key submits: no enabled question follows it in the list. */
  isLastEnabled: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The options of a question, those without a text left out. */
export const optionsOf = (value: unknown): FieldOption[] =>
  Array.isArray(value)
    ? value.filter(
        (option): option is FieldOption =>
          isRecord(option) && typeof option.text === 'string',
      )
    : [];

/**
 * The questions to draw during registration, in list order: enabled,
 * asked at onboarding, of a known type and with a field name.
 */
export function drawnQuestions(supplemental: unknown): DrawnQuestion[] {
  const fields =
    isRecord(supplemental) && Array.isArray(supplemental.fields)
      ? supplemental.fields
      : [];
  const isEnabledAt = fields.map(
    (field) => isRecord(field) && field.isEnabled === true,
  );
  const drawn: DrawnQuestion[] = [];
  fields.forEach((field, index) => {
    if (
      !isRecord(field) ||
      field.isEnabled !== true ||
      field.isOnboarding !== true ||
      typeof field.name !== 'string' ||
      field.name === '' ||
      !SUPPLEMENTAL_TYPES.includes(field.type as SupplementalType)
    ) {
      return;
    }
    drawn.push({
      name: field.name,
      label: typeof field.label === 'string' ? field.label : '',
      type: field.type as SupplementalType,
      options: optionsOf(field.options),
      isEnabled: true,
      isOnboarding: true,
      isRequired: field.isRequired === true,
      hasGapAbove: index > 0,
      isLastEnabled: !isEnabledAt.slice(index + 1).includes(true),
    });
  });
  return drawn;
}
