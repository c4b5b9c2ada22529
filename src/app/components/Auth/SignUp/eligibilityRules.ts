// What an eligibility answer means for the step that asked, and the fields
// of an organisation's own (legacy) eligibility definition.
import { SUPPLEMENTAL_TYPES, optionsOf } from '../formKit/supplementalRules';
import type {
  DrawnQuestion,
  SupplementalType,
} from '../formKit/supplementalRules';

export type EligibilityAnswer = {
  success: boolean;
  validationType: string | null;
};

const INVALID_ELIGIBILITY = 'InvalidEligibility';
const ELIGIBILITY_UNIQUENESS_ERROR = 'EligibilityUniquenessError';

export type EligibilityRefusal =
  typeof INVALID_ELIGIBILITY | typeof ELIGIBILITY_UNIQUENESS_ERROR;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** `check.<field>` of a check's data; a malformed answer counts as a refusal. */
export function readEligibilityAnswer(
  data: unknown,
  field: string,
): EligibilityAnswer {
  const check = isRecord(data) ? data.check : undefined;
  const answer = isRecord(check) ? check[field] : undefined;
  if (!isRecord(answer)) {
    return { success: false, validationType: null };
  }
  return {
    success: answer.success === true,
    validationType:
      typeof answer.validationType === 'string' ? answer.validationType : null,
  };
}

/**
 * The dialog for a refused check, or null when the person may go on. Only
 * an explicit success lets them through: a refusal of any kind, known or
 * not, keeps them on the step.
 */
export function eligibilityRefusal(
  answer: EligibilityAnswer,
): EligibilityRefusal | null {
  if (answer.success === true) {
    return null;
  }
  return answer.validationType === 'not_unique'
    ? ELIGIBILITY_UNIQUENESS_ERROR
    : INVALID_ELIGIBILITY;
}

/** Which of the two steps an organisation's definition asks for. */
export function isLegacyEligibility(eligibility: unknown): boolean {
  return isRecord(eligibility) && eligibility.hasLegacyEligibility === true;
}

/** The definition's texts, empty where the server sent none. */
export function eligibilityTexts(eligibility: unknown): {
  title: string;
  instructions: string;
  label: string;
} {
  const text = (name: string) =>
    isRecord(eligibility) && typeof eligibility[name] === 'string'
      ? eligibility[name]
      : '';
  return {
    title: text('title'),
    instructions: text('instructions'),
    label: text('label'),
  };
}

/**
 * The legacy definition's fields, each required: a gap above all but the
 * list's first, and the return key submits only on the list's last.
 */
export function legacyFields(eligibility: unknown): DrawnQuestion[] {
  const fields =
    isRecord(eligibility) && Array.isArray(eligibility.fields)
      ? eligibility.fields
      : [];
  return fields.flatMap((field, index): DrawnQuestion[] => {
    if (
      !isRecord(field) ||
      typeof field.name !== 'string' ||
      field.name === '' ||
      !SUPPLEMENTAL_TYPES.includes(field.type as SupplementalType)
    ) {
      return [];
    }
    return [
      {
        name: field.name,
        label: typeof field.label === 'string' ? field.label : '',
        type: field.type as SupplementalType,
        options: optionsOf(field.options),
        isEnabled: true,
        isOnboarding: true,
        isRequired: true,
        hasGapAbove: index > 0,
        isLastEnabled: index === fields.length - 1,
      },
    ];
  });
}
