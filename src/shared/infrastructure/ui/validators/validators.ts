import isEmail from 'validator/lib/isEmail';

import {
  localize,
  localizeInteger,
  readTypedNumber,
} from '#/shared/infrastructure/localization';

import {
  textProblemOf,
  type TextProblem,
} from '#/shared/infrastructure/text/memberTextRule';
import { withoutFormatCharacters } from '#/shared/infrastructure/utils/outsideText';

import { isEmptyValue } from './isEmptyValue';
import type { FieldValidator } from './types';

// Characters as the member sees them: an emoji counts once.
const characterCount = (value: unknown): number =>
  Array.from(String(value)).length;

/**
 * Whether `check` passes; a value it cannot read (half an emoji pasted, an
 * object without a text form) does not. A validator never throws.
 */
const passes = (check: () => boolean): boolean => {
  try {
    return check();
  } catch {
    return false;
  }
};

/**
 * Something must be entered; a text of invisible format characters alone
 * (zero-width spaces, bidi overrides) is nothing.
 */
export const required: FieldValidator = (value) =>
  isEmptyValue(value) ||
  (typeof value === 'string' && isEmptyValue(withoutFormatCharacters(value)))
    ? localize('validation.required')
    : undefined;

/** An e-mail address, when anything is entered. */
export const email: FieldValidator = (value) =>
  isEmptyValue(value) || passes(() => isEmail(String(value)))
    ? undefined
    : localize('validation.email');

/** At least `min` characters, when anything is entered. */
export const minLength =
  (min: number): FieldValidator =>
  (value) =>
    isEmptyValue(value) || passes(() => characterCount(value) >= min)
      ? undefined
      : localize('validation.minLength', { min });

/** At most `max` characters. */
export const maxLength =
  (max: number): FieldValidator =>
  (value) =>
    isEmptyValue(value) || passes(() => characterCount(value) <= max)
      ? undefined
      : localize('validation.maxLength', { max });

// Typed numbers are read by the marks of the member's language: "3,5" in
// French, never 35 for "3.5" anywhere.
const numberOf = (value: unknown): number => readTypedNumber(value);

/** A decimal number, when anything other than zero is entered. */
export const float: FieldValidator = (value) => {
  if (value === undefined || value === null || value === '' || value === 0) {
    return undefined;
  }
  return Number.isFinite(numberOf(value))
    ? undefined
    : localize('validation.float');
};

/** A number from `min` to `max`, both included, when anything is entered. */
export const range =
  (min: number, max: number): FieldValidator =>
  (value) => {
    if (isEmptyValue(value)) {
      return undefined;
    }
    const amount = numberOf(value);
    return Number.isFinite(amount) && amount >= min && amount <= max
      ? undefined
      : localize('validation.range', { min, max });
  };

const LIMIT_TEXTS: Readonly<Record<string, string>> = {
  steps: 'count.stepsLimit',
  minutes: 'count.minutesLimit',
};

/**
 * At most `max` of the metric, read in the unit the member types (a
 * distance in kilometres for a "metric" member), when a number is entered.
 */
export const metricLimit =
  (max: number, metric: string, unitType?: string | null): FieldValidator =>
  (value) => {
    if (isEmptyValue(value)) {
      return undefined;
    }
    const amount = numberOf(value);
    if (!Number.isFinite(amount) || amount <= max) {
      return undefined;
    }
    const key =
      metric === 'distance'
        ? unitType === 'metric'
          ? 'count.kmLimit'
          : 'count.milesLimit'
        : (LIMIT_TEXTS[metric] ?? 'validation.range');
    return localize(key, { count: localizeInteger(max), min: 0, max });
  };

/**
 * A whole number of zero or more, digits and group marks only ("3,000"),
 * when anything is entered; a decimal mark is refused ("3.000" in English).
 */
export const wholeNumber: FieldValidator = (value) => {
  if (isEmptyValue(value)) {
    return undefined;
  }
  const amount = readTypedNumber(value, undefined, { isWhole: true });
  return Number.isInteger(amount) && /^[\d.,\s]+$/.test(String(value).trim())
    ? undefined
    : localize('validation.int');
};

/** What the server's text rule asks of a text members read. */
export type MemberTextRule = {
  /** At most this many characters show. */
  max: number;
  /** A one-line label (a name, a title, an answer): no direction controls. */
  isLabel?: boolean;
  /** Nothing may be entered; a text that shows nothing (spaces) is still refused. */
  isOptional?: boolean;
};

/** The field's words for a problem the shared text rule finds. */
export function textProblemMessage(problem: TextProblem): string {
  switch (problem.code) {
    case 'directionControls':
      return localize('validation.directionControls');
    case 'lineBreak':
      return localize('validation.lineBreak');
    case 'blank':
      return localize('validation.blank');
    case 'tooLong':
      return localize('validation.maxLength', { max: problem.max });
    case 'notText':
      return localize('validation.required');
  }
}

/**
 * The server's rule for names, titles, answers, comments and bios, checked
 * before anything is sent by the one judgement both sides share.
 */
export const memberText =
  ({
    max,
    isLabel = false,
    isOptional = false,
  }: MemberTextRule): FieldValidator =>
  (value) => {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') {
      return isOptional ? undefined : localize('validation.required');
    }
    const problem = textProblemOf(text, { max, isLabel });
    return problem ? textProblemMessage(problem) : undefined;
  };

/** The first error of the given validators, in order. */
export const compose =
  (...validators: FieldValidator[]): FieldValidator =>
  (value, allValues, meta) => {
    for (const validate of validators) {
      const error = validate(value, allValues, meta);
      if (error) {
        return error;
      }
    }
    return undefined;
  };

const NICKNAME_CHARACTERS = /^[A-Za-z0-9_-]+$/;

/** A nickname: letters, digits, underscores and dashes, no outer spaces. */
export const username: FieldValidator = (value) => {
  if (isEmptyValue(value)) {
    return undefined;
  }
  const text = String(value);
  if (text.trim() !== text) {
    return localize('validation.nicknameSpace');
  }
  return NICKNAME_CHARACTERS.test(text)
    ? undefined
    : localize('validation.nickname');
};
